// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from '@core/services/event_bus';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { FvSugereDependenciaModel, FvSugerePerguntaModel, FvSugereRespostaModel } from '../../domain/models/fv_sugere_pergunta_model';
import { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import { estado, profissional } from '../../fv_sugere.fixture';
import { FvSugerePesquisaBloc } from '../bloc/fv_sugere_pesquisa_bloc';
import { FvSugerePesquisaBlocContext } from '../bloc/fv_sugere_pesquisa_bloc_context';
import { FvSugerePesquisaLoadedState, type FvSugerePesquisaState } from '../bloc/fv_sugere_pesquisa_state';
import { FvSugereFormField } from './fv_sugere_form_field';
import { FvSugereRespostasField, getRespostas } from './fv_sugere_respostas_field';

/**
 * Holds the controllers made by campo, because nothing else closes them: the field gets its
 * controller through the context and does not own it.
 */
let blocs: FvSugerePesquisaBloc[] = [];
afterEach(() => {
  // Unmounting comes first, so the field has stopped listening by the time its controller is
  // closed.
  cleanup();
  for (const bloc of blocs) bloc.close();
  blocs = [];
});

/**
 * Options start unticked unless told otherwise. The second argument is the code's last digit, so
 * 12 gives 2 and 13 gives 3.
 */
const opcao = (codresp: number, descricao: string, exclusiva: boolean, marcada = false) => new FvSugereRespostaModel(descricao, codresp % 10, 1, codresp, exclusiva, marcada);
/**
 * The code is fixed at 1, which is the number the test ids of this file's fields end in. The
 * question has no dependencies, so no other question influences it.
 */
const questao = (tp_perg: number, respostas: FvSugereRespostaModel[], extra: { obrigatorio?: boolean; resposta?: string } = {}) =>
  new FvSugerePerguntaModel({ codperg: 1, descricao: 'Qual?', tp_perg, status: 1, ordem: 1, obrigatorio: extra.obrigatorio ?? false, resposta: extra.resposta, respostas, dependencias: [] });

/** The field over a controller holding only this question (no database: the question is its list). */
async function campo(pergunta: FvSugerePerguntaModel, readOnly = false) {
  // The controller runs with stubs in place of its use cases. getPerguntas hands back the very
  // object the test made, so a test can read the resulting ticks and text from its own question.
  // The survey has no guid, so no saved record is expected to be read; the rejecting stub would
  // make such a read visible.
  const bloc = new FvSugerePesquisaBloc(new FvSugerePesquisaModel({ codpesq: 1, descricao: 'P', status: 1 }), undefined, '4711', {
    getPerguntas: { call: () => Promise.resolve([pergunta]) },
    savePesquisa: { call: () => Promise.resolve() },
    getRetornoByGuid: { call: () => Promise.reject(new Error('not used')) },
    deleteByGuid: { call: () => Promise.resolve() },
    getProfissionalById: { call: () => Promise.resolve(profissional()) },
    eventBus: new EventBus(),
    reprCodigo: () => Promise.resolve('1234'),
    newGuid: () => 'g',
    now: () => new Date(),
  });
  blocs.push(bloc);
  // Waits for the load to finish before rendering. interagiu depends on this too, since it casts
  // the state to the loaded type without checking it.
  await estado(bloc, (s: FvSugerePesquisaState): s is FvSugerePesquisaLoadedState => s instanceof FvSugerePesquisaLoadedState);
  render(
    <KestrelThemeProvider>
      <FvSugerePesquisaBlocContext.Provider value={bloc}>
        <FvSugereFormField pergunta={pergunta} readOnly={readOnly} />
      </FvSugerePesquisaBlocContext.Provider>
    </KestrelThemeProvider>,
  );
  return bloc;
}

const caixas = () => screen.queryAllByRole('checkbox') as HTMLInputElement[];
/**
 * Reads the ticks from the question object and not from the screen, so a test can check both sides
 * separately.
 */
const marcadas = (p: FvSugerePerguntaModel) => p.respostas.filter((r) => r.isSelected).map((r) => r.codresp);
const interagiu = (bloc: FvSugerePesquisaBloc) => (bloc.state as FvSugerePesquisaLoadedState).interactedWithForm;

describe('a choice question', () => {
  // Two options, both exclusive, give a drop-down and no check boxes. Option 11 starts ticked;
  // choosing "Não" must leave [12], not [11, 12].
  it('with two or more options, all exclusive, is a drop-down whose choice ticks that option alone', async () => {
    const p = questao(3, [opcao(11, 'Sim', true, true), opcao(12, 'Não', true)], { obrigatorio: true });
    const bloc = await campo(p);
    expect(caixas()).toEqual([]);
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    // The list opens on mouse down, not on click, so this event has to come before the option can
    // be found.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Qual?' }));
    // The controller handles the change asynchronously. The awaited promise inside act lets that
    // work and the following render finish before the assertions.
    await act(async () => {
      fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Não' }));
      await Promise.resolve();
    });
    expect(marcadas(p)).toEqual([12]);
    expect(interagiu(bloc)).toBe(true);
  });

  // The two ways to miss the drop-down rule: one option is too few even if exclusive, and a single
  // non-exclusive option among several is enough to need check boxes.
  it.each([
    ['a single exclusive option', [opcao(11, 'Sim', true)]],
    ['options not all exclusive', [opcao(11, 'Estudos', false), opcao(12, 'Nenhum', true)]],
  ])('with %s is a list of check boxes', async (_caso, respostas) => {
    await campo(questao(6, respostas));
    expect(caixas()).toHaveLength(respostas.length);
  });

  it('ticking an exclusive option unticks and locks the others; unticking it frees them', async () => {
    const p = questao(3, [opcao(11, 'Estudos', false, true), opcao(12, 'Amostras', false, true), opcao(13, 'Nenhum', true)]);
    const bloc = await campo(p);
    await act(async () => {
      fireEvent.click(caixas()[2]);
      await Promise.resolve();
    });
    expect(marcadas(p)).toEqual([13]);
    // Each pair is checked, then disabled. Options 11 and 12 began ticked; ticking 13 clears and
    // locks them, while 13 itself stays enabled so that it can be unticked.
    expect(caixas().map((c) => [c.checked, c.disabled])).toEqual([[false, true], [false, true], [true, false]]);
    expect(interagiu(bloc)).toBe(true);
    await act(async () => {
      fireEvent.click(caixas()[2]);
      await Promise.resolve();
    });
    // Unticking 13 unlocks the others but does not bring back their earlier ticks: the result is
    // nothing selected.
    expect(caixas().map((c) => [c.checked, c.disabled])).toEqual([[false, false], [false, false], [false, false]]);
  });

  it('read only, shows its ticks and takes no change', async () => {
    await campo(questao(3, [opcao(11, 'Estudos', false, true), opcao(12, 'Amostras', false)]), true);
    // Both boxes are locked whatever their tick, so the lock here comes from readOnly and not from
    // an exclusive option.
    expect(caixas().map((c) => [c.checked, c.disabled])).toEqual([[true, true], [false, true]]);
  });
});

describe('a free-text question', () => {
  it('starts with its text and keeps what is typed', async () => {
    const p = questao(5, [], { resposta: 'antes' });
    const bloc = await campo(p);
    const caixa = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(caixa.value).toBe('antes');
    await act(async () => {
      fireEvent.change(caixa, { target: { value: 'depois' } });
      await Promise.resolve();
    });
    // The typed text replaces the old one on the question object itself, and the change counts as
    // an interaction, which is what makes the page ask before leaving.
    expect(p.resposta).toBe('depois');
    expect(interagiu(bloc)).toBe(true);
  });

  it('read only, cannot be typed in', async () => {
    await campo(questao(5, []), true);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).disabled).toBe(true);
  });
});

it('a question of another type shows nothing', async () => {
  // The question has an option that could be drawn, so the empty result comes from its type, 4,
  // and not from a lack of content.
  await campo(questao(4, [opcao(11, 'Sim', true)]));
  expect(screen.queryByTestId('fv-sugere-pergunta-1')).toBeNull();
});

it("the read-only answer shows the question, its text and the ticked options' texts in order", () => {
  // This question depends on answer 11 of question 1, which is not present, and it is still shown:
  // the widget draws what it is given and leaves visibility to its caller. Option 22 is unticked
  // and must be left out.
  const p = new FvSugerePerguntaModel({
    codperg: 2, descricao: 'Por quê?', tp_perg: 5, status: 1, ordem: 1, obrigatorio: false, resposta: 'Custo',
    respostas: [opcao(21, 'A', false, true), opcao(22, 'B', false), opcao(23, 'C', false, true)], dependencias: [new FvSugereDependenciaModel(1, [11])],
  });
  expect(getRespostas(p)).toEqual(['A', 'C']);
  render(<FvSugereRespostasField pergunta={p} />);
  // textContent joins the parts without separators: the question, then the free text "Custo", then
  // "A" and "C".
  expect(screen.getByTestId('fv-sugere-resposta-2').textContent).toBe('Por quê?CustoAC');
});
