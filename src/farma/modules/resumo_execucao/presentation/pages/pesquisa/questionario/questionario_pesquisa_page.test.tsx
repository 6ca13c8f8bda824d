// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { MdtExecPdvPesquisaFoto } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { GetExecPDVPesquisasCurrentEvent, LoadExecPDVPesquisaQuestionarioEvent } from '../exec_pdv_pesquisa_events';
import { blocDePesquisa, GUID, pergunta, pesquisa, resposta, settle, type DadosPesquisa } from '../pesquisa_pages.fixture';
import { QuestionarioPesquisaPage } from './questionario_pesquisa_page';

// The inputs stand in as their question's title and the number of answer rows handed to them.
vi.mock('./inputs/input_type_by_pergunta', () => ({
  // With the real inputs replaced, these tests cover the page's own work: which questions it
  // shows, in what order, and how many answer rows it passes down. The text "Preço:0" means the
  // question Preço with no answer rows.
  InputTypeByPergunta: ({ pergunta: p, respostas }: { pergunta: { descricao: string }; respostas: readonly unknown[] }) => (
    <div data-testid="input-double">{`${p.descricao}:${respostas.length}`}</div>
  ),
}));

const messenger = KestrelSnackbar.key;
// The messenger is shared by the whole module, so a lasting snackbar would still be there for the
// next test. It is cleared while the host is mounted, hence the `act`, and the tree is removed
// afterwards.
afterEach(() => {
  act(() => messenger.clearSnackBars());
  cleanup();
});

const survey = pesquisa({ codPesquisa: 7, descricao: 'Ruptura de gôndola' });

/**
 * A promise settled from outside, which lets a test look at the page while a save is pending. The
 * executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Feito = ReturnType<typeof blocDePesquisa>;

/**
 * Brings the controller to the state it has when a questionnaire is opened, then renders the page
 * with a mocked `pop`. `dados` is spread last, so a test can replace even the survey list. With
 * `esperar` false the page is handed back before its load has settled, which is how the loader can
 * be seen.
 */
async function abrir(dados: DadosPesquisa = {}, { esperar = true, preparar }: { esperar?: boolean; preparar?: (feito: Feito) => unknown } = {}) {
  const feito = blocDePesquisa({ pesquisas: () => Promise.resolve([survey]), ...dados });
  // The list was read before a questionnaire opens from it.
  await feito.bloc.add(new GetExecPDVPesquisasCurrentEvent());
  // Forgets the list read made just above, so that a later count of one means the reload after
  // closing. The mock keeps its implementation.
  feito.getPesquisas.mockClear();
  // Runs after the list was read and before the page mounts, so mocks changed here already apply
  // to the page's own load.
  await preparar?.(feito);
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <QuestionarioPesquisaPage pesquisa={survey} bloc={feito.bloc} />
      </KestrelNavigatorScope>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  if (esperar) await act(settle);
  return { ...feito, pop };
}

/**
 * The texts come in document order, so comparing this array checks the order of the questions as
 * well.
 */
const inputs = () => screen.queryAllByTestId('input-double').map((i) => i.textContent);
const saveButton = () => screen.getByRole('button', { name: 'execucao_pdv.pesquisas.salvar_respostas' });
async function press(button: HTMLElement) {
  fireEvent.click(button);
  await act(settle);
}

const foto = (init: Partial<MdtExecPdvPesquisaFoto>): MdtExecPdvPesquisaFoto => ({
  id: 1,
  guid: GUID,
  codPesquisa: 7,
  codPerg: 1,
  descricao: 'foto-1.jpg',
  obrigaFoto: 'S',
  dtResposta: '202401011200',
  tpperg: 3,
  descResposta: '',
  ...init,
});

const obrigatoria = pergunta({ codPerg: 1, codPesquisa: 7, tpperg: 3, obrigatorio: 'S', descricao: 'Há ruptura?' });
/**
 * An answer row numbered 11 that demands a photo. It belongs to the mandatory question above, so
 * its `status` and the photos supplied decide which check stops the save.
 */
const opcao = (init: Partial<MdtExecPdvPesquisaPerguntaResposta>) => resposta({ codPerg: 1, codPesquisa: 7, codResposta: 11, obrigaFoto: 'S', ...init });

describe('QuestionarioPesquisaPage', () => {
  it('shows the loader, reads the survey by its execution and code, then its questions by ordem, those without one last', async () => {
    // Given in the order 1 to 5, the questions must come out as 3, 5, 2, 1, 4: the three with
    // `ordem` first, then the two without, in their given order. The two answer rows belong to
    // questions 2 and 3, yet each input reports 2.
    const { getPerguntas } = await abrir(
      {
        perguntas: [
          pergunta({ codPerg: 1, codPesquisa: 7, descricao: 'sem ordem A' }),
          pergunta({ codPerg: 2, codPesquisa: 7, descricao: 'terceira', ordem: 3 }),
          pergunta({ codPerg: 3, codPesquisa: 7, descricao: 'primeira', ordem: 1 }),
          pergunta({ codPerg: 4, codPesquisa: 7, descricao: 'sem ordem B' }),
          pergunta({ codPerg: 5, codPesquisa: 7, descricao: 'segunda', ordem: 2 }),
        ],
        respostas: [resposta({ codPerg: 2, codResposta: 20, codPesquisa: 7 }), resposta({ codPerg: 3, codResposta: 30, codPesquisa: 7 })],
      },
      { esperar: false },
    );
    expect(screen.getByTestId('exec-pdv-pesquisa-loader')).toBeTruthy();
    await act(settle);
    expect(getPerguntas).toHaveBeenCalledWith({ codPesquisa: 7 });
    expect(screen.getByRole('heading').textContent).toBe('Ruptura de gôndola');
    // Every input gets the answer rows of all the shown questions.
    expect(inputs()).toEqual(['primeira:2', 'segunda:2', 'terceira:2', 'sem ordem A:2', 'sem ordem B:2']);
    expect(saveButton()).toBeTruthy();
  });

  it('a survey without questions shows its header and the save button, whose checks pass: saved, it closes, reloads the list and confirms', async () => {
    const { pop, salvar, getPesquisas, updateModulo } = await abrir({ perguntas: [] });
    expect(inputs()).toEqual([]);
    expect(screen.getByRole('heading').textContent).toBe('Ruptura de gôndola');
    await press(saveButton());
    expect(salvar).toHaveBeenCalledTimes(1);
    // With no questions there is nothing mandatory to miss, so the save goes ahead with empty
    // lists and still marks the survey's status for update.
    expect(salvar.mock.calls[0]![0]).toMatchObject({ pesquisa: survey, perguntas: [], respostas: [], fotos: [], updateStatusPesquisa: true });
    expect(updateModulo).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(getPesquisas).toHaveBeenCalledTimes(1);
    expect(screen.getByText('execucao_pdv.pesquisas.respostas_salvas')).toBeTruthy();
  });

  // Status 1 stands for an unanswered row and 2 for an answered one. The first row lacks both the
  // answer and the photo, which shows that the mandatory check comes first. In the last row the
  // photo names answer 12 while the chosen one is 11, so it does not satisfy the photo check.
  it.each([
    { name: 'a mandatory question unanswered: the lasting warning first', respostas: [opcao({ status: 1 })], fotos: [], aviso: 'general.alerta_campos_obrigatorios', lasting: true },
    { name: 'answered, but a chosen answer lacks its photo: the short warning', respostas: [opcao({ status: 2 })], fotos: [], aviso: 'execucao_pdv.pesquisas.foto_obrigatoria', lasting: false },
    {
      name: 'a photo of another answer does not count',
      respostas: [opcao({ status: 2 })],
      fotos: [foto({ resposta: '12' })],
      aviso: 'execucao_pdv.pesquisas.foto_obrigatoria',
      lasting: false,
    },
  ])('$name, and nothing is saved', async ({ respostas, fotos, aviso, lasting }) => {
    const { salvar, pop } = await abrir({ perguntas: [obrigatoria], respostas, fotos });
    await press(saveButton());
    expect(screen.getByText(aviso)).toBeTruthy();
    // A lasting snackbar carries its own close button.
    expect(within(screen.getByRole('status')).queryByRole('button', { name: 'general.fechar' }) !== null).toBe(lasting);
    expect(salvar).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('QuestionarioPesquisaPage saving and closing', () => {
  it('answered, with the photo of the chosen answer, the survey is saved with the shown questions, answers and photos', async () => {
    const respostas = [opcao({ status: 2 })];
    // The photo refers to its answer by text, '11', while the row's `codResposta` is the number
    // 11; the two must be matched across those types for the save to pass.
    const fotos = [foto({ resposta: '11' })];
    const { salvar, pop } = await abrir({ perguntas: [obrigatoria], respostas, fotos });
    await press(saveButton());
    expect(salvar.mock.calls[0]![0]).toMatchObject({ perguntas: [obrigatoria], respostas, fotos });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('while the save runs the questions stay and the button waits; a failed save keeps them with a lasting warning', async () => {
    // Held open so that the saving state lasts until the test rejects it.
    const saving = deferred();
    const { salvar, pop, getPesquisas } = await abrir({ perguntas: [pergunta({ codPesquisa: 7, descricao: 'Preço' })], salvar: () => saving.promise });
    await press(saveButton());
    expect(inputs()).toEqual(['Preço:0']);
    expect(saveButton().hasAttribute('disabled')).toBe(true);
    // A second press during the save must not start another one; the call count stays at one.
    await press(saveButton());
    expect(salvar).toHaveBeenCalledTimes(1);

    // Rejecting inside `act` lets the controller's failure state and the re-render it causes
    // finish before the checks.
    await act(async () => {
      saving.reject(new Error('disco cheio'));
      await settle();
    });
    expect(inputs()).toEqual(['Preço:0']);
    expect(screen.getByText('general.erro_salvar')).toBeTruthy();
    // The button is released after the failure, so the user can try again with the answers still
    // on screen.
    expect(saveButton().hasAttribute('disabled')).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    expect(getPesquisas).not.toHaveBeenCalled();
  });

  it('the close button closes the questionnaire and reloads the list', async () => {
    const { pop, getPesquisas } = await abrir({ perguntas: [pergunta({ codPesquisa: 7 })] });
    await press(screen.getByRole('button', { name: 'general.fechar' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(getPesquisas).toHaveBeenCalledTimes(1);
    // The confirmation belongs to a finished save; closing by the button reloads the list without
    // it.
    expect(screen.queryByText('execucao_pdv.pesquisas.respostas_salvas')).toBeNull();
  });

  it('a questionnaire that cannot be read says so, with the close button and no save button', async () => {
    // The rejection has to be in place before the page mounts, since mounting starts the load.
    const { pop } = await abrir({}, { preparar: ({ getPerguntas }) => getPerguntas.mockRejectedValue(new Error('tabela ausente')) });
    const page = screen.getByTestId('questionario-pesquisa');
    // The search stays inside the page because the snackbar host is rendered beside it, and the
    // message must be part of the page itself.
    expect(within(page).getByRole('alert').textContent).toBe('execucao_pdv.pesquisas.erro_carregar_questionario');
    expect(within(page).queryByRole('button', { name: 'execucao_pdv.pesquisas.salvar_respostas' })).toBeNull();
    await press(within(page).getByRole('button', { name: 'general.fechar' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opened while the controller still holds the failed load of another survey, it shows the loader, then its own questions', async () => {
    await abrir(
      { perguntas: [pergunta({ codPesquisa: 7, descricao: 'Preço' })] },
      {
        esperar: false,
        preparar: async ({ bloc, getPerguntas }) => {
          // Rejects one read, the one for survey 3 below; the page's own read of survey 7 then
          // gets the questions supplied above.
          getPerguntas.mockRejectedValueOnce(new Error('outra'));
          await bloc.add(new LoadExecPDVPesquisaQuestionarioEvent(GUID, 3));
          // Confirms the leftover failure is really there. Judged by status alone, this state
          // would show the error message; the phase `abrindo` is what makes the page show the
          // loader instead.
          expect(bloc.state.falha).toBe('questionario');
        },
      },
    );
    expect(screen.getByTestId('exec-pdv-pesquisa-loader')).toBeTruthy();
    await act(settle);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(inputs()).toEqual(['Preço:0']);
  });
});
