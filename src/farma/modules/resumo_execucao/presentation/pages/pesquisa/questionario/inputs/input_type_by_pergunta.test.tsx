// @vitest-environment jsdom
import { setTranslator } from '@ds/i18n';
import { photoCapture } from '@ds/camera';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { ControleFalso, foto, pergunta, resposta, type Chamada } from './inputs.fixture';
import { InputTypeByPergunta } from './input_type_by_pergunta';

beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function abrir(p: MdtExecPdvPergunta, respostas: readonly MdtExecPdvPesquisaPerguntaResposta[], bloc = new ControleFalso(respostas)) {
  const view = render(<InputTypeByPergunta bloc={bloc} pergunta={p} respostas={respostas} />);
  return { bloc, ...view };
}

const digitar = (value: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value } });

function escolher(option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox'));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

const opcoes = [resposta(1, { ordem: 1, descricao: 'Um' }), resposta(2, { ordem: 2, descricao: 'Dois' })];
const texto = [resposta(5, { descricao: 'Texto fixo' }), resposta(6, { descricao: 'outro' })];

interface Caso {
  readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[];
  /** What shows, checked before the change. */
  readonly mostra: () => void;
  /** The change; nothing for a question that cannot be answered here. */
  readonly muda?: (bloc: ControleFalso) => Promise<void> | void;
  readonly chamadas: readonly Chamada[];
}

describe('InputTypeByPergunta by question type', () => {
  it.each<[string, number, Caso]>([
    ['1 free text', 1, { respostas: [resposta(5, { descricao: 'antes' })], mostra: () => expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('antes'), muda: () => digitar('depois'), chamadas: [['addResposta', 5, 2]] }],
    ['2 whole number', 2, { respostas: [], mostra: () => expect(screen.getByRole('textbox').getAttribute('inputmode')).toBe('numeric'), muda: () => digitar('42'), chamadas: [['addResposta', 9001, 2]] }],
    ['3 radio buttons', 3, { respostas: opcoes, mostra: () => expect(screen.getAllByRole('radio')).toHaveLength(2), muda: () => fireEvent.click(screen.getByRole('radio', { name: 'Dois' })), chamadas: [['addResposta', 2, 2]] }],
    [
      '4 money, a second after the change',
      4,
      {
        respostas: [],
        mostra: () => expect(screen.getByRole('textbox').getAttribute('inputmode')).toBe('decimal'),
        muda: (bloc) => {
          vi.useFakeTimers();
          digitar('1234');
          act(() => vi.advanceTimersByTime(999));
          expect(bloc.chamadas).toEqual([]);
          act(() => vi.advanceTimersByTime(1));
        },
        chamadas: [['addResposta', 9001, 2]],
      },
    ],
    ['5 drop-down', 5, { respostas: opcoes, mostra: () => expect(screen.getByTestId('divisor-pergunta')).toBeTruthy(), muda: () => escolher('Dois'), chamadas: [['addResposta', 2, 2]] }],
    [
      '6 check boxes',
      6,
      { respostas: [resposta(1, { flgExclusi: '2', descricao: 'Um' })], mostra: () => expect(screen.getByTestId('divisor-pergunta')).toBeTruthy(), muda: () => fireEvent.click(screen.getByRole('checkbox', { name: 'Um' })), chamadas: [['addResposta', 1, 2]] },
    ],
    [
      '7 photos',
      7,
      {
        respostas: [],
        mostra: () => expect(screen.getByRole('button', { name: 'general.adicionar_foto' })).toBeTruthy(),
        muda: async () => {
          vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('novo');
          fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' }));
          await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(1));
        },
        chamadas: [['addFotos', 9001, ['novo']], ['addResposta', 9001, 2]],
      },
    ],
    ['8 read-only text', 8, { respostas: texto, mostra: () => expect(screen.getByText('Texto fixo')).toBeTruthy(), chamadas: [] }],
    ['9 read-only text', 9, { respostas: texto, mostra: () => expect(screen.queryByText('outro')).toBeNull(), chamadas: [] }],
  ])('%s', async (_name, tpperg, { respostas, mostra, muda, chamadas }) => {
    const { bloc } = abrir(pergunta(7, tpperg, { obrigatorio: 'S' }), respostas);
    expect(screen.getByText('Pergunta 7', { exact: false }).textContent).toBe('Pergunta 7 *');
    mostra();
    if (muda === undefined) {
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    } else {
      await muda(bloc);
    }
    expect(bloc.chamadas).toEqual(chamadas);
  });

  it('an unknown type shows nothing', () => {
    const { container, bloc } = abrir(pergunta(7, 42, { obrigatorio: 'S' }), texto);
    expect(container.textContent).toBe('');
    expect(bloc.chamadas).toEqual([]);
  });

  it.each([
    [2, true],
    [1, false],
  ])('status %i shows the check mark: %s', (status, shown) => {
    abrir(pergunta(7, 1, { status }), []);
    expect(screen.queryByTestId('answered') !== null).toBe(shown);
  });
});

describe('InputTypeByPergunta: starting values and what changes record', () => {
  it('radio buttons start on the chosen answer', async () => {
    abrir(pergunta(7, 3), [opcoes[0], { ...opcoes[1], status: 2 }]);
    await waitFor(() => expect((screen.getByRole('radio', { name: 'Dois' }) as HTMLInputElement).checked).toBe(true));
  });

  it('a drop-down with photos shows the chosen answer\'s photos', async () => {
    const respostas = [resposta(1, { descricao: 'Um', obrigaFoto: 'S', status: 2 })];
    abrir(pergunta(7, 5), respostas, new ControleFalso(respostas, [foto('1', 'YQ=='), foto('1', 'Yg==')]));
    await waitFor(() => expect(screen.getByRole('combobox').textContent).toBe('Um'));
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(2));
  });

  it('a photo question starts with its current photos, and removing the last one unchooses it', async () => {
    const existente = resposta(30, { status: 2, obrigaFoto: 'S' });
    const bloc = new ControleFalso([existente], [foto('30', 'YQ=='), foto('99', 'x', { codPerg: 99 })]);
    abrir(pergunta(7, 7), [existente], bloc);
    expect(screen.getAllByTestId('photo-card')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'general.excluir' }));
    expect(bloc.chamadas).toEqual([['removeFotoResposta', 30], ['addResposta', 30, 1]]);
  });

  it('money: an amount still waiting when the input goes away is recorded', () => {
    vi.useFakeTimers();
    const { bloc, unmount } = abrir(pergunta(7, 4), [resposta(5, { descricao: '1,00', status: 2 })]);
    digitar('250');
    expect(bloc.chamadas).toEqual([]);
    unmount();
    expect(bloc.linhas.map((l) => [l.codResposta, l.descricao, l.status])).toEqual([[5, '2,50', 2]]);
    act(() => vi.advanceTimersByTime(2000));
    expect(bloc.chamadas).toHaveLength(1);
  });

  it('radio buttons whose "Sim" requires a photo: choosing it offers the picker, and the photo taken becomes its photo row', async () => {
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('novo');
    const respostas = [resposta(1, { ordem: 1, descricao: 'Sim', flgExclusi: '1', obrigaFoto: 'S' }), resposta(2, { ordem: 2, descricao: 'Não', flgExclusi: '1' })];
    const { bloc } = abrir(pergunta(7, 3), respostas);
    expect(screen.queryByRole('button', { name: 'general.adicionar_foto' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    expect(bloc.chamadas).toEqual([['addResposta', 1, 2]]);
    fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' }));
    await waitFor(() => expect(bloc.chamadas).toEqual([['addResposta', 1, 2], ['addFotos', 1, ['novo']], ['addResposta', 1, 2]]));
    expect(bloc.fotos.map((f) => [f.resposta, f.descricao])).toEqual([['1', 'novo']]);
    // "Não" needs no photo: the picker goes, and so does the photo taken for "Sim".
    fireEvent.click(screen.getByRole('radio', { name: 'Não' }));
    expect(bloc.chamadas.slice(3)).toEqual([['removeFotoResposta', 1], ['addResposta', 2, 2]]);
    expect(screen.queryByRole('button', { name: 'general.adicionar_foto' })).toBeNull();
  });

  it.each<[string, readonly ReturnType<typeof foto>[], number]>([
    ['with its photos', [foto('1', 'YQ=='), foto('1', 'Yg==')], 2],
    ['without one yet: the picker, empty', [], 0],
  ])('radio buttons start on a chosen answer that requires a photo %s', async (_name, fotos, quantas) => {
    const respostas = [resposta(1, { ordem: 1, descricao: 'Sim', obrigaFoto: 'S', status: 2 }), resposta(2, { ordem: 2, descricao: 'Não' })];
    abrir(pergunta(7, 3), respostas, new ControleFalso(respostas, fotos));
    await waitFor(() => expect((screen.getByRole('radio', { name: 'Sim' }) as HTMLInputElement).checked).toBe(true));
    await screen.findByRole('button', { name: 'general.adicionar_foto' });
    expect(screen.queryAllByTestId('photo-card')).toHaveLength(quantas);
  });

  it('a typed answer whose row requires a photo: a picker under the input; its photos go under that row, and removing them keeps the text typed', async () => {
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('novo');
    const linha = resposta(5, { descricao: '', obrigaFoto: 'S' });
    const { bloc } = abrir(pergunta(7, 1), [linha]);
    digitar('Cartaz');
    fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' }));
    await waitFor(() => expect(bloc.chamadas).toEqual([['addResposta', 5, 2], ['addFotos', 5, ['novo']]]));
    fireEvent.click(await screen.findByRole('button', { name: 'general.excluir' }));
    expect(bloc.chamadas.slice(2)).toEqual([['removeFotoResposta', 5], ['addResposta', 5, 2]]);
    expect(bloc.linhas.at(-1)?.descricao).toBe('Cartaz');
    cleanup();
    abrir(pergunta(7, 1), [resposta(5, { descricao: 'x' })]);
    expect(screen.queryByRole('button', { name: 'general.adicionar_foto' })).toBeNull();
  });

  it('check boxes with photos: a photo taken under a ticked answer becomes its photo row', async () => {
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('novo');
    const respostas = [resposta(1, { descricao: 'Um', flgExclusi: '1', obrigaFoto: 'S', status: 2 }), resposta(2, { descricao: 'Dois', flgExclusi: '1' })];
    const { bloc } = abrir(pergunta(7, 6), respostas);
    fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' }));
    await waitFor(() => expect(bloc.chamadas).toEqual([['addFotos', 1, ['novo']]]));
  });
});
