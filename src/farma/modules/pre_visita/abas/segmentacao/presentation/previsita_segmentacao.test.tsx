// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SegmentacaoEntity } from '@core/db/tables/referencia/segmentacao';
import { dateTimeToDateTimeFormat } from '@core/extensions/date_time_extension';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { SegmentacaoEventBus } from '@farma/base/events/app_events';
import { profissionalRow } from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';
import { PesquisaType } from '@farma/modules/pre_visita/comum/domain/entities/segmentacao';
import { IDoSegmentacao } from '../domain/use_cases/do_segmentacao';
import { SegmentacaoPdvBloc } from './bloc/segmentacao_pdv_bloc';
import { SegmentacaoProfissionalBloc } from './bloc/segmentacao_profissional_bloc';
import { LoadQuestionario, SalvarQuestionario } from './bloc/segmentacao_event';
import { PrevisitaPdvSegmentacao, PrevisitaProfissionalSegmentacao } from './previsita_segmentacao';
import { catalogo, definicao, respostaEstab, respostaProf, respostasDoEstab, respostasDoProfissional, segmentacaoDeps } from './segmentacao.fixture';

// The fixtures' clock reads 2025-01-06; groups end on 2025-12-31 unless told otherwise.

let db: AppDatabase;
let deps: ReturnType<typeof segmentacaoDeps>;
let avisos: string[];
let restoreLog: () => void;

// No catalogue is stored here: each test, or its group's own setup, adds the survey groups it
// needs.
beforeEach(async () => {
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  deps = segmentacaoDeps(db);
  avisos = [];
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation((message) => void avisos.push(message));
});

afterEach(async () => {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  vi.restoreAllMocks();
  restoreLog();
  await db.close();
});

/**
 * The end date is the very day the fixtures' clock reads, so these cases also fix the boundary: on
 * its end date a group already counts as ended.
 */
const ENCERRADO = { dtvigfim: '20250106' } as const;
/** How the fixtures' answer date (2025-01-02 03:04:05) reads in the current locale. */
const DATA = dateTimeToDateTimeFormat(new Date(2025, 0, 2, 3, 4, 5));

/** Shows the professional's view of P1 and waits for its first listing. */
async function mostrarProfissional({ existeSolicExclusao = false }: { existeSolicExclusao?: boolean } = {}) {
  const onNewSegmentation = vi.fn();
  let carregado: Promise<unknown> = Promise.resolve();
  // Subscribes as soon as the controller is made, so that the first listing cannot be emitted
  // before the test is watching for it.
  const createBloc = () => {
    const bloc = new SegmentacaoProfissionalBloc('P1', deps);
    carregado = firstValueFrom(bloc.stream);
    return bloc;
  };
  render(
    <KestrelThemeProvider>
      <PrevisitaProfissionalSegmentacao id="P1" onNewSegmentation={onNewSegmentation} existeSolicExclusao={existeSolicExclusao} createBloc={createBloc} />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // The wait sits inside act so that React has drawn the listing when the helper returns.
  await act(() => carregado);
  return { onNewSegmentation };
}

/**
 * Uses the query form, which returns an empty list when there are no tabs, so a missing strip can
 * be compared with [] and does not throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('data-testid'));
const selecionada = () => screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.getAttribute('data-testid');
const tags = () => screen.queryAllByTestId('segmentacao-tag').map((tag) => tag.textContent);
/**
 * Pairs each panel's test id with its open flag in page order. The flag is read from an attribute,
 * hence the strings 'true' and 'false' and not booleans.
 */
const paineis = () => screen.queryAllByTestId(/^segmentacao-historico-/).map((p) => [p.getAttribute('data-testid'), p.getAttribute('data-aberto')]);
/**
 * The test ids sit on wrapper boxes, so the button is looked up inside; the lookup throws if the
 * wrapper holds more than one.
 */
const apertar = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
/**
 * Clicks the panel's header, the first button in it, ahead of the delete buttons of its rows. The
 * click toggles: on a panel that is open, as panels are at start, it closes it.
 */
const abrirPainel = (chave: string) => fireEvent.click(within(screen.getByTestId(`segmentacao-historico-${chave}`)).getAllByRole('button')[0]);
/**
 * Fires the event that a saved questionnaire causes. The reload it starts offers no promise to
 * wait on, so a short pause inside act lets the reading and the redraw finish.
 */
const recarregar = () => act(async () => {
  deps.eventBus.fire(new SegmentacaoEventBus());
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('what the answers view lists', () => {
  // Each row gives the catalogue, the stored answers and what must be seen. The add button has
  // three outcomes: visible, hidden but keeping its place, or not there at all. In the first row
  // group 1 belongs to another public and group 2 is inactive, so nothing is left for a
  // professional.
  it.each<[string, SegmentacaoEntity[], ReturnType<typeof respostaProf>[], { semDados?: boolean; tabs: string[]; nova?: 'visivel' | 'oculta' | 'ausente'; excluir?: boolean }]>([
    ['a public without an active group shows "no data"', [definicao(1, 1, { fl_publico_segmentacao: 'P' }), definicao(2, 1, { fl_ativo: 'N' })], [], { semDados: true, tabs: [] }],
    ['groups that all ended unanswered give an empty strip and no page', [definicao(1, 1, ENCERRADO), definicao(2, 1, { dtvigfim: '20240101' })], [], { tabs: [] }],
    ['an ended group with answers: its answers, no add button, no delete', [definicao(1, 1, ENCERRADO)], [respostaProf(1, 1, 0, 'antiga')], { tabs: ['segmentacao-tab-1'], nova: 'ausente', excluir: false }],
    [
      "a group in force answered by the server's load: the add button hidden in its place, no delete",
      [definicao(1, 1, { fl_resposta_via_carga: 'S' })],
      [respostaProf(1, 1, 0, 'do servidor')],
      { tabs: ['segmentacao-tab-1'], nova: 'oculta', excluir: false },
    ],
    ['a group in force answered here: add and delete', [definicao(1, 1), definicao(1, 2)], [respostaProf(1, 1, 0, 'minha')], { tabs: ['segmentacao-tab-1'], nova: 'visivel', excluir: true }],
  ])('%s', async (_, perguntas, respostas, esperado) => {
    await catalogo(db, perguntas);
    // The rows without answers skip the insert instead of passing it an empty list.
    if (respostas.length > 0) await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries(respostas);
    await mostrarProfissional();
    // "No data" is not the same as an empty strip: ended, unanswered groups give no tabs and no
    // such message either.
    expect(screen.queryByText('general.nodata') !== null).toBe(esperado.semDados === true);
    expect(tabs()).toEqual(esperado.tabs);
    // Without tabs there must be no page, and the checks further down need one, so these rows end
    // here.
    if (esperado.tabs.length === 0) {
      expect(screen.queryByRole('tabpanel')).toBeNull();
      return;
    }
    const nova = screen.queryByTestId('segmentacao-nova-pesquisa');
    expect(nova === null ? 'ausente' : nova.getAttribute('data-oculto') === 'true' ? 'oculta' : 'visivel').toBe(esperado.nova);
    // The hidden option is needed because role queries skip elements kept from assistive
    // technology. The button must also be disabled, so that it cannot be pressed while unseen.
    if (nova !== null && esperado.nova === 'oculta') expect(within(nova).getByRole('button', { hidden: true })).toHaveProperty('disabled', true);
    expect(screen.queryAllByTestId(/^segmentacao-excluir-1-/).length > 0).toBe(esperado.excluir);
    expect(screen.getByTestId('segmentacao-resposta-1-1-0').textContent).toContain(DATA);
  });

  // Group 1 has two questions and only the first is answered, with two options, so it is partial
  // and its panel counts 2. Group 2 has no answer. Group 3 has its one question answered, so it
  // gets no tag, and its count of 1 takes the singular word.
  it('tags the partly and the unanswered surveys and counts answers with the plural word', async () => {
    await catalogo(db, [definicao(1, 1, { cd_tipo_pergunta: 4 }), definicao(1, 2), definicao(2, 1), definicao(3, 1)]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 1, 'A'), respostaProf(1, 1, 2, 'B'), respostaProf(3, 1, 0, 'só uma')]);
    await mostrarProfissional();
    expect(tags()).toEqual(['profissional.segmentacao.parcial', 'profissional.segmentacao.naorespondido']);
    // The tag's text comes before the group's title inside the tab, which is why the two run
    // together here.
    expect(screen.getByTestId('segmentacao-tab-1').textContent).toBe('profissional.segmentacao.parcialGrupo 1');
    expect(within(screen.getByTestId('segmentacao-historico-1-1')).getByTestId('segmentacao-qtde-respostas').textContent).toBe('2 profissional.segmentacao.qtde_respostas');
    fireEvent.click(screen.getByTestId('segmentacao-tab-3'));
    expect(screen.getByTestId('segmentacao-tab-3').textContent).toBe('Grupo 3');
    // This lookup throws on more than one match, so it also shows that the panels of group 1 are
    // gone once tab 3 is selected.
    expect(screen.getByTestId('segmentacao-qtde-respostas').textContent).toBe('1 profissional.segmentacao.qtde_resposta');
  });
});

describe('deleting a stored answer', () => {
  // Runs after the setup above, which has opened the database by then. Group 1 has a single
  // answered question and group 2 has two, so a deletion can leave a group either empty or partly
  // answered.
  beforeEach(async () => {
    await catalogo(db, [definicao(1, 1), definicao(2, 1), definicao(2, 2)]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 0, 'um'), respostaProf(2, 1, 0, 'dois'), respostaProf(2, 2, 0, 'três')]);
  });

  it('asks first: cancelling deletes nothing', async () => {
    await mostrarProfissional();
    apertar('segmentacao-excluir-1-1-0');
    const dialogo = await screen.findByTestId('segmentacao-excluir-dialogo');
    expect(within(dialogo).getByText('profissional.segmentacao.excluir_resposta')).toBeTruthy();
    expect(within(dialogo).getByText(`um - ${DATA}`)).toBeTruthy();
    apertar('segmentacao-excluir-cancelar');
    // Waited for because the dialog does not leave the page at once: it closes with a transition.
    await waitFor(() => expect(screen.queryByTestId('segmentacao-excluir-dialogo')).toBeNull());
    // All three rows are still stored with their dates, and no message was shown, neither of
    // success nor of failure.
    expect([await respostasDoProfissional(db), avisos]).toEqual([[[1, 1, 0, 'um', '20250102030405'], [2, 1, 0, 'dois', '20250102030405'], [2, 2, 0, 'três', '20250102030405']], []]);
  });

  // Tab 2 is selected and panel 2-2 closed before answer 2-1 is deleted. The reload drops panel
  // 2-1, as the history lists answered questions only, and must neither go back to tab 1 nor open
  // 2-2 again. Group 2 then has one of its two questions answered, hence the partial tag.
  it('the last answer of a question takes its panel away; the selected tab and closed panels stay', async () => {
    await mostrarProfissional();
    fireEvent.click(screen.getByTestId('segmentacao-tab-2'));
    abrirPainel('2-2');
    expect(paineis()).toEqual([['segmentacao-historico-2-1', 'true'], ['segmentacao-historico-2-2', 'false']]);
    apertar('segmentacao-excluir-2-1-0');
    apertar('segmentacao-excluir-confirmar');
    // The panel goes only once the deletion and the reload after it have finished, so this wait
    // also covers the checks that follow.
    await waitFor(() => expect(paineis()).toEqual([['segmentacao-historico-2-2', 'false']]));
    expect([selecionada(), tags(), avisos]).toEqual(['segmentacao-tab-2', ['profissional.segmentacao.parcial'], ['profissional.segmentacao.excluido_resposta']]);
    expect(await respostasDoProfissional(db)).toEqual([[1, 1, 0, 'um', '20250102030405'], [2, 2, 0, 'três', '20250102030405']]);
  });

  // Group 1 loses its only answer but is still in force, so its tab stays, without panels and with
  // the add button, ready to be answered again.
  it("the last answer of a group in force gives the unanswered tag and keeps the group shown", async () => {
    await mostrarProfissional();
    apertar('segmentacao-excluir-1-1-0');
    apertar('segmentacao-excluir-confirmar');
    await waitFor(() => expect(tags()).toEqual(['profissional.segmentacao.naorespondido']));
    expect([tabs(), paineis(), screen.queryByTestId('segmentacao-nova-pesquisa') !== null]).toEqual([['segmentacao-tab-1', 'segmentacao-tab-2'], [], true]);
  });

  it('a delete that fails warns and keeps the answer', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissionalRow({ prof_id: 'P1' })]);
    // The trigger refuses the change request, not the deletion itself. All three answers are still
    // there at the end, so an answer is not removed when its request cannot be stored.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await mostrarProfissional();
    apertar('segmentacao-excluir-1-1-0');
    apertar('segmentacao-excluir-confirmar');
    await waitFor(() => expect(avisos).toEqual(['profissional.segmentacao.erro_excluir_resposta']));
    expect(screen.getByTestId('segmentacao-resposta-1-1-0')).toBeTruthy();
    expect(await respostasDoProfissional(db)).toHaveLength(3);
  });
});

describe('deleting an answer by its date as stored', () => {
  /** Shows the view of contact P1 (a professional, public "M") or E1 (a point of sale or an establishment) and waits for its first listing. */
  async function mostrarContato(publico: 'M' | PesquisaType) {
    // "M" stands for the professional's view here; the other two values are the kinds that the
    // shared view of points of sale and establishments takes.
    if (publico === 'M') {
      await mostrarProfissional();
      return;
    }
    let carregado: Promise<unknown> = Promise.resolve();
    const createBloc = () => {
      // The kind is given to the controller as well as to the view, as both the listing and the
      // reload after a deletion depend on it.
      const bloc = new SegmentacaoPdvBloc('E1', publico, deps);
      carregado = firstValueFrom(bloc.stream);
      return bloc;
    };
    render(
      <KestrelThemeProvider>
        <PrevisitaPdvSegmentacao id="E1" onNovaSegmentacao={vi.fn()} existeSolicExclusao={false} pesquisaType={publico} createBloc={createBloc} />
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    await act(() => carregado);
  }

  /** Stores the contact's answers to questions 1.1 and 1.2 with their dates. */
  async function guardar(publico: 'M' | PesquisaType, respostas: [number, string, string][]) {
    // The public is set on both questions, since a group of another public would not be listed for
    // this contact. Calling the helper again stores the same definitions once more and replaces an
    // answer with the same key.
    await catalogo(db, [definicao(1, 1, { fl_publico_segmentacao: publico }), definicao(1, 2, { fl_publico_segmentacao: publico })]);
    if (publico === 'M') await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries(respostas.map(([q, ds, dt]) => respostaProf(1, q, 0, ds, dt)));
    else await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries(respostas.map(([q, ds, dt]) => respostaEstab(1, q, 0, ds, dt)));
  }

  // Reads the table that belongs to the public, so that one test body can serve the three of them.
  const guardadas = (publico: 'M' | PesquisaType) => (publico === 'M' ? respostasDoProfissional(db) : respostasDoEstab(db));

  // Answers received with the server's data keep the server's date text: with milliseconds, or the day alone.
  it.each<['M' | PesquisaType, string]>([
    ['M', '20250102030405123'],
    ['M', '20250102'],
    [PesquisaType.pdv, '20250102030405123'],
    [PesquisaType.estabelecimento, '20250102030405123'],
  ])('public %s, stored date "%s": the answer is deleted and the success told', async (publico, dt) => {
    // The stored text must be matched as it is. Rebuilt from a date to the second,
    // "20250102030405123" would become "20250102030405" and match no row. The second answer has
    // the usual 14 digits and must survive.
    await guardar(publico, [[1, 'recebida', dt], [2, 'outra', '20250102030405']]);
    await mostrarContato(publico);
    apertar('segmentacao-excluir-1-1-0');
    apertar('segmentacao-excluir-confirmar');
    // The panel of question 1 goes because its only answer was deleted; the one of question 2
    // remains, still open.
    await waitFor(() => expect(paineis()).toEqual([['segmentacao-historico-1-2', 'true']]));
    expect([await guardadas(publico), avisos]).toEqual([[[1, 2, 0, 'outra', '20250102030405']], ['profissional.segmentacao.excluido_resposta']]);
  });

  // The date is part of what identifies the answer to delete. The view still holds 20250102030405
  // while the row now reads 20250106090000, so nothing matches, and that counts as a failure and
  // not as a silent success.
  it.each<['M' | PesquisaType]>([['M'], [PesquisaType.pdv]])('public %s: an answer given again since the listing is kept, and the delete warns', async (publico) => {
    await guardar(publico, [[1, 'antiga', '20250102030405'], [2, 'outra', '20250102030405']]);
    await mostrarContato(publico);
    // Another view stores question 1.1 again: the same row, a new date.
    await guardar(publico, [[1, 'nova', '20250106090000']]);
    // No event was fired after the second store, so the view has not reloaded and this button
    // still belongs to the old answer.
    apertar('segmentacao-excluir-1-1-0');
    apertar('segmentacao-excluir-confirmar');
    await waitFor(() => expect(avisos).toEqual(['profissional.segmentacao.erro_excluir_resposta']));
    // The newer answer is untouched, and so is the one of question 2.
    expect(await guardadas(publico)).toEqual([[1, 1, 0, 'nova', '20250106090000'], [1, 2, 0, 'outra', '20250102030405']]);
  });
});

describe('a new questionnaire', () => {
  it('asks the page for the group, unless an exclusion request is pending', async () => {
    await catalogo(db, [definicao(4, 1)]);
    const livre = await mostrarProfissional();
    apertar('segmentacao-nova-pesquisa');
    expect(livre.onNewSegmentation).toHaveBeenCalledWith(4);
    // The first view has to go before the second is drawn, or the lookups by test id would find
    // two add buttons.
    cleanup();

    const bloqueado = await mostrarProfissional({ existeSolicExclusao: true });
    apertar('segmentacao-nova-pesquisa');
    // With an exclusion request pending the button can still be pressed, but it explains the
    // refusal and does not ask for the questionnaire.
    expect(await screen.findByText('profissional.previsita_prof.existe_solic_exclusao')).toBeTruthy();
    expect(bloqueado.onNewSegmentation).not.toHaveBeenCalled();
  });

  it('once saved elsewhere adds its answered questions as open panels; what the user closed stays closed', async () => {
    await catalogo(db, [definicao(1, 1), definicao(1, 2), definicao(2, 1)]);
    await db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([respostaProf(1, 1, 0, 'um'), respostaProf(2, 1, 0, 'dois')]);
    await mostrarProfissional();
    // Closes panel 1-1, so that the reload has a choice of the user's to respect.
    abrirPainel('1-1');
    // Plays the part of the questionnaire page: a second controller, made without an id and so
    // listening to nothing, but sharing the event bus through which the view learns of the save.
    const pagina = new SegmentacaoProfissionalBloc(undefined, deps);
    await pagina.add(new LoadQuestionario('P1', 1));
    const pesquisa = pagina.state.currentPesquisa;
    const pergunta = pesquisa?.perguntas.find((p) => p.id === 2);
    // Stops with a clear message if the questionnaire was not loaded, and narrows the types for
    // the assignment that follows.
    if (pesquisa === undefined || pergunta?.resposta === undefined) throw new Error('no questionnaire');
    // Written straight into the loaded survey, as the page's inputs do; the save then takes that
    // same object.
    pergunta.resposta.respostas = [{ id: 0, descricao: 'nova', data: new Date(2025, 0, 6, 9, 0, 0) }];
    // Inside act because the save also makes the mounted view reload and redraw.
    await act(() => pagina.add(new SalvarQuestionario(pesquisa, 'P1')));
    // Panel 1-1 stays closed because its key is still in the closed set; 1-2 is new, its key is
    // not there, and so it opens.
    await waitFor(() => expect(paineis()).toEqual([['segmentacao-historico-1-1', 'false'], ['segmentacao-historico-1-2', 'true']]));
    // Both questions of group 1 and the one of group 2 are now answered, so no tag is left.
    expect(tags()).toEqual([]);
  });
});

describe('a reload that changes the shown surveys', () => {
  // Group 3 is second of two tabs, then third of three once group 2 comes in, and it must stay
  // selected: the selection follows the survey and not its position. When group 3 is removed, the
  // selection falls back to the first tab.
  it('the strip follows the count and keeps the selected survey while it is shown, else the first', async () => {
    await catalogo(db, [definicao(1, 1), definicao(3, 1)]);
    await mostrarProfissional();
    fireEvent.click(screen.getByTestId('segmentacao-tab-3'));
    await catalogo(db, [definicao(2, 1)]);
    await recarregar();
    expect([tabs(), selecionada()]).toEqual([['segmentacao-tab-1', 'segmentacao-tab-2', 'segmentacao-tab-3'], 'segmentacao-tab-3']);
    // The page is checked beside the tab, since the two must move together: a selected tab over
    // another survey's page would mislead the user.
    expect(screen.getByTestId('segmentacao-pagina-3')).toBeTruthy();

    // Removes the selected group's definition, so that the kept selection points to a survey no
    // longer listed.
    await db.run('DELETE FROM Segmentacao WHERE id_segmentacao_grupo = 3');
    await recarregar();
    expect([tabs(), selecionada()]).toEqual([['segmentacao-tab-1', 'segmentacao-tab-2'], 'segmentacao-tab-1']);
    expect(screen.getByTestId('segmentacao-pagina-1')).toBeTruthy();
  });
});

describe("an establishment's view", () => {
  it('lists its own public, deletes its answer and reloads with its kind', async () => {
    // Three groups for three publics: only group 6, marked "E", may appear for an establishment.
    // Its tab is still the only one after the deletion, which shows that the reload asked for the
    // same kind again.
    await catalogo(db, [definicao(6, 1, { fl_publico_segmentacao: 'E' }), definicao(5, 1, { fl_publico_segmentacao: 'P' }), definicao(1, 1)]);
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([respostaEstab(6, 1, 0, 'loja')]);
    const onNovaSegmentacao = vi.fn();
    let carregado: Promise<unknown> = Promise.resolve();
    const createBloc = () => {
      const bloc = new SegmentacaoPdvBloc('E1', PesquisaType.estabelecimento, deps);
      carregado = firstValueFrom(bloc.stream);
      return bloc;
    };
    render(
      <KestrelThemeProvider>
        <PrevisitaPdvSegmentacao id="E1" onNovaSegmentacao={onNovaSegmentacao} existeSolicExclusao={false} pesquisaType={PesquisaType.estabelecimento} createBloc={createBloc} />
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    await act(() => carregado);
    expect(tabs()).toEqual(['segmentacao-tab-6']);
    apertar('segmentacao-excluir-6-1-0');
    apertar('segmentacao-excluir-confirmar');
    // The unanswered tag appears only after the reload, so waiting for it also makes sure that the
    // deletion has been stored.
    await waitFor(() => expect(tags()).toEqual(['profissional.segmentacao.naorespondido']));
    expect([tabs(), await respostasDoEstab(db), avisos]).toEqual([['segmentacao-tab-6'], [], ['profissional.segmentacao.excluido_resposta']]);
    apertar('segmentacao-nova-pesquisa');
    // The page is asked for by the group's number, 6, and not by the position of its tab.
    expect(onNovaSegmentacao).toHaveBeenCalledWith(6);
  });

  it('without a controller given makes its own for its id and kind from the registered services', async () => {
    await catalogo(db, [definicao(5, 1, { fl_publico_segmentacao: 'P' }), definicao(6, 1, { fl_publico_segmentacao: 'E' })]);
    // Emptied first, so that what was registered before cannot get in the way of the two services
    // given here.
    locator.reset();
    locator.registerSingleton(IDoSegmentacao, deps.doSegmentacao);
    locator.registerSingleton(IEventBus, deps.eventBus);
    try {
      render(
        <KestrelThemeProvider>
          <PrevisitaPdvSegmentacao id="E1" onNovaSegmentacao={vi.fn()} existeSolicExclusao={false} pesquisaType={PesquisaType.pdv} />
        </KestrelThemeProvider>,
      );
      // The view makes the controller itself, so there is no stream to watch and the test polls
      // for the tab instead.
      await waitFor(() => expect(tabs()).toEqual(['segmentacao-tab-5']));
      // Stored directly through the table's access object, which does not tell the view. The
      // answer shows up only after the event, which proves that the view's own controller listens
      // for its contact.
      await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([respostaEstab(5, 1, 0, 'nova')]);
      await recarregar();
      expect(screen.getByTestId('segmentacao-resposta-5-1-0').textContent).toContain('nova');
    } finally {
      // Done in a finally block because the locator is shared: even a failing check must not leave
      // these services, tied to a database about to be closed, to another test.
      locator.reset();
    }
  });
});

