// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { SegmentacaoPdvBloc } from './bloc/segmentacao_pdv_bloc';
import { SegmentacaoProfissionalBloc } from './bloc/segmentacao_profissional_bloc';
import { PrevisitaPdvNovaSegmentacao, PrevisitaProfissionalNovaSegmentacao } from './previsita_nova_segmentacao';
import { catalogo, definicao, opcao, respostasDoEstab, respostasDoProfissional, segmentacaoDeps } from './segmentacao.fixture';

let db: AppDatabase;
let deps: ReturnType<typeof segmentacaoDeps>;
let avisos: string[];
let restoreLog: () => void;

beforeEach(async () => {
  // Translating each key to itself lets the tests compare with keys and not with the words of a
  // language.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  deps = segmentacaoDeps(db);
  avisos = [];
  // Replaced on the prototype, so a message shown by any snackbar instance lands in avisos. The
  // restore after each test puts the real method back.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation((message) => void avisos.push(message));
  // Group 1: a text, a number, a single choice (all options exclusive) and a multiple choice with one exclusive option.
  await catalogo(
    db,
    [definicao(1, 1), definicao(1, 2, { cd_tipo_pergunta: 2 }), definicao(1, 3, { cd_tipo_pergunta: 4 }), definicao(1, 4, { cd_tipo_pergunta: 4 })],
    [opcao(1, 3, 1, 'S'), opcao(1, 3, 2, 'S'), opcao(1, 4, 1), opcao(1, 4, 2), opcao(1, 4, 9, 'S')],
  );
});

afterEach(async () => {
  // The root layer is one object shared by the tests, so a dialog left open would show up in the
  // next one. Popping runs until nothing is left to pop, and before the unmount, while the host
  // can still react.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  vi.restoreAllMocks();
  restoreLog();
  await db.close();
});

type Publico = 'profissional' | 'pdv';

/** Opens the questionnaire of `idGrupo` for P1 (professional) or E1 (point of sale) and waits until it is read; `strict` renders it as the development build does. */
async function abrir(publico: Publico, idGrupo = 1, strict = false) {
  const fechar = vi.fn();
  // Assigned again for each controller made, so it ends up tied to the last one, the controller
  // the page keeps under strict mode.
  let carregado: Promise<unknown> = Promise.resolve();
  const acompanhar = <B extends SegmentacaoProfissionalBloc | SegmentacaoPdvBloc>(bloc: B): B => {
    // Under strict mode the first controller is closed unread: its stream completes empty.
    carregado = firstValueFrom(bloc.stream, { defaultValue: undefined });
    return bloc;
  };
  const pagina =
    publico === 'profissional' ? (
      <PrevisitaProfissionalNovaSegmentacao id="P1" idGrupo={idGrupo} fechar={fechar} createBloc={() => acompanhar(new SegmentacaoProfissionalBloc(undefined, deps))} />
    ) : (
      <PrevisitaPdvNovaSegmentacao id="E1" idGrupo={idGrupo} fechar={fechar} createBloc={() => acompanhar(new SegmentacaoPdvBloc(undefined, undefined, deps))} />
    );
  // The root layer's host is mounted beside the page because dialogs and the like are drawn there
  // and not inside the page.
  const arvore = (
    <KestrelThemeProvider>
      {pagina}
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
  render(strict ? <StrictMode>{arvore}</StrictMode> : arvore);
  // Read after the render, when the controller exists; taken earlier, it would be the already
  // resolved placeholder and the test would go on before the questions are there.
  await act(() => carregado);
  return { fechar };
}

const campo = (idPergunta: number) => within(screen.getByTestId(`segmentacao-pergunta-${idPergunta}`)).getByRole('textbox') as HTMLInputElement;
const digitar = (idPergunta: number, value: string) => fireEvent.change(campo(idPergunta), { target: { value } });
/**
 * Question 3 has only exclusive options and is drawn with radio buttons; question 4 mixes both
 * kinds and has checkboxes, hence the role chosen by question.
 */
const opcaoDe = (idPergunta: number, idOpcao: number) => within(screen.getByTestId(`segmentacao-opcao-${idPergunta}-${idOpcao}`)).getByRole(idPergunta === 3 ? 'radio' : 'checkbox') as HTMLInputElement;
const marcadas = (idPergunta: number, ids: number[]) => ids.filter((id) => opcaoDe(idPergunta, id).checked);
/**
 * Only clicks: the save runs on afterwards, so a test has to wait for the close or for the
 * warning.
 */
const salvar = () => fireEvent.click(within(screen.getByTestId('segmentacao-salvar')).getByRole('button'));
const titulo = () => screen.getByTestId('header-detail-card').textContent;

describe('the questionnaire page', () => {
  // The readers are wrapped in functions because this table is built while the tests are
  // collected, before any database has been opened.
  it.each<[Publico, () => Promise<unknown[]>]>([
    ['profissional', () => respostasDoProfissional(db)],
    ['pdv', () => respostasDoEstab(db)],
  ])('%s: saving at once closes with true and stores no answer', async (publico, respostas) => {
    const { fechar } = await abrir(publico);
    expect(titulo()).toBe('Grupo 1');
    expect(screen.getAllByTestId(/^segmentacao-pergunta-/).map((p) => p.getAttribute('data-tipo'))).toEqual(['Texto', 'Numero', 'Radio', 'Check']);
    salvar();
    await waitFor(() => expect(fechar).toHaveBeenCalledWith(true));
    // The count of calls is checked as well, since the page must close once even if the saved
    // status were reported again.
    expect([fechar.mock.calls.length, await respostas()]).toEqual([1, []]);
  });

  // The lists are the exact arguments of the single close call: the professional's page passes
  // none, the point of sale's passes false.
  it.each<[Publico, unknown[]]>([
    ['profissional', []],
    ['pdv', [false]],
  ])('%s: the back arrow closes with %j and stores nothing', async (publico, argumentos) => {
    const { fechar } = await abrir(publico);
    digitar(1, 'descartado');
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    expect(fechar.mock.calls).toEqual([argumentos]);
    expect([await respostasDoProfissional(db), await respostasDoEstab(db)]).toEqual([[], []]);
  });

  // The save button does nothing while no survey is loaded, so the close with true also shows that
  // group 77 still yields a survey, one without questions.
  it('a group without catalogue rows: empty title, no question, and saving stores nothing', async () => {
    const { fechar } = await abrir('profissional', 77);
    expect([titulo(), screen.queryAllByTestId(/^segmentacao-pergunta-/)]).toEqual(['', []]);
    salvar();
    await waitFor(() => expect(fechar).toHaveBeenCalledWith(true));
    expect(await respostasDoProfissional(db)).toEqual([]);
  });

  // Question 1 is typed and then emptied, so it has no row. In question 2 "-1a2,5." loses the
  // sign, letter, comma and point and becomes "125". In question 3 a second click on option 2
  // leaves it chosen, as a radio button does not untick. Question 4 gives one row per ticked
  // option.
  it('stores what the inputs hold: text emptied is unanswered, digits only, the last single choice, the ticked options', async () => {
    const { fechar } = await abrir('profissional');
    digitar(1, 'algo');
    digitar(1, '');
    digitar(2, '-1a2,5.');
    expect(campo(2).value).toBe('125');
    fireEvent.click(opcaoDe(3, 1));
    fireEvent.click(opcaoDe(3, 2));
    fireEvent.click(opcaoDe(3, 2));
    expect(marcadas(3, [1, 2])).toEqual([2]);
    fireEvent.click(opcaoDe(4, 1));
    fireEvent.click(opcaoDe(4, 2));
    salvar();
    await waitFor(() => expect(fechar).toHaveBeenCalledWith(true));
    expect((await respostasDoProfissional(db)).map(([, pergunta, id, texto]) => [pergunta, id, texto])).toEqual([
      [2, 0, '125'],
      [3, 2, 'Opção 2'],
      [4, 1, 'Opção 1'],
      [4, 2, 'Opção 2'],
    ]);
  });

  it.each<Publico>(['profissional', 'pdv'])('%s: reads the questionnaire once, so an option ticked at once is kept when effects run twice', async (publico) => {
    // The spy has to be in place before the page opens, because the reading starts with its first
    // effects.
    const readings = vi.spyOn(deps.doSegmentacao, 'getQuestionario');
    await abrir(publico, 1, true);
    // Ticked right after the first reading: a second one would bring a fresh survey object and
    // lose this tick.
    fireEvent.click(opcaoDe(4, 1));
    // Long enough for a second read of the questionnaire to land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([readings.mock.calls.length, marcadas(4, [1, 2])]).toEqual([1, [1]]);
  });

  // Option 9 is the exclusive one. With 1 and 2 ticked, ticking 9 leaves [9]; ticking 2 then
  // leaves [2]; clicking 2 again leaves nothing, so a multiple choice can go back to unanswered.
  it('an exclusive option clears every other ticked one, and an ordinary option clears it', async () => {
    await abrir('profissional');
    fireEvent.click(opcaoDe(4, 1));
    fireEvent.click(opcaoDe(4, 2));
    fireEvent.click(opcaoDe(4, 9));
    expect(marcadas(4, [1, 2, 9])).toEqual([9]);
    fireEvent.click(opcaoDe(4, 2));
    expect(marcadas(4, [1, 2, 9])).toEqual([2]);
    fireEvent.click(opcaoDe(4, 2));
    expect(marcadas(4, [1, 2, 9])).toEqual([]);
  });

  it('a failing save warns and keeps the page open with its answers; a retry stores them', async () => {
    // The trigger refuses inserts only, so the page still loads normally and the failure comes at
    // the save.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON EstabelecimentoSegmentacao BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    const { fechar } = await abrir('pdv');
    digitar(1, 'guardado');
    fireEvent.click(opcaoDe(4, 9));
    salvar();
    await waitFor(() => expect(avisos).toEqual(['general.erro_salvar']));
    // A failed write keeps the current survey in the state, so the typed text and the ticked
    // option are still there and the page has not been closed.
    expect([fechar.mock.calls, campo(1).value, marcadas(4, [1, 2, 9])]).toEqual([[], 'guardado', [9]]);

    // With the trigger gone the same button is pressed again without retyping, which shows that
    // the first failure left the answers ready to be stored.
    await db.run('DROP TRIGGER recusa');
    salvar();
    await waitFor(() => expect(fechar).toHaveBeenCalledWith(true));
    expect((await respostasDoEstab(db)).map(([, pergunta, id, texto]) => [pergunta, id, texto])).toEqual([[1, 0, 'guardado'], [4, 9, 'Opção 9']]);
  });
});
