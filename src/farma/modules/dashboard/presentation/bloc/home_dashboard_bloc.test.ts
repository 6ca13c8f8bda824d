/*
 * Runs the home dashboard's bloc on the real use case and repository over a freshly seeded test
 * database, with the clock held at 20 January 2024. Database, event bus and list of reported
 * errors are renewed before each test, and the blocs a test creates are closed after it. A test
 * adds an init event, waits behind it with an empty load, then looks at the final state or at the
 * states streamed on the way. A shorter table at the end checks the text of the daily average on
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { User } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { localDate } from '@core/helpers/iso_date';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import { SyncEvent } from '@farma/base/events/app_events';
import { homeRepository, periodo, put, representante, visita, visitaEstab } from '../../data/repositories/dashboard.fixture';
import { HomeCardEnum } from '../../domain/entities/dashboard_models';
import { DoHome, type IDoHome } from '../../domain/use_cases/do_home';
import { HomeDashboardBloc, type HomeDashboardDeps } from './home_dashboard_bloc';
import { HomeDashboardInitEvents, LoadCardsEvent, ShowBubbleNotifyEvent } from './home_dashboard_events';
import { HomeDashboardState, type HomeDashboardFields } from './home_dashboard_state';
import { mediaVisitasText } from './media_visitas_text';

// A cycle of 31 working days seen on its 20th day: professionals with five visits (one with a
// visual aid) and a draft, a point of sale with two visits (one with a visual aid), an
// establishment with one; the daily objectives 1 (professionals) and 0.5 (points of sale).

let db: AppDatabase;
let bus: EventBus;
/**
 * Errors the bloc hands to monitoring, in order of arrival.
 */
let reported: unknown[];
/**
 * Each bloc made by `createBloc`, kept so that `afterEach` can close it even when the test fails
 * halfway.
 */
const blocs: HomeDashboardBloc[] = [];

/**
 * Every expected figure below is worked out from these rows, so a changed or added row shifts
 * several of them at once.
 */
async function seed(): Promise<void> {
  await put(db, t.representanteTable, [representante(5)]);
  await put(db, t.calendarioTable, [periodo(5, 1, '20240101', '20240131')]);
  await put(db, t.locTrabTable, [
    { lotr_codigo: 20, cod_tipo_estab: '2' },
    { lotr_codigo: 30, cod_tipo_estab: '3' },
  ]);
  await put(db, t.estabelecimentoTable, [
    { estab_id: 'PDV', lotr_codigo: 20, nomefantasia: 'Drogaria' },
    { estab_id: 'EST', lotr_codigo: 30, nomefantasia: 'Clínica' },
  ]);
  await put(db, t.visitasTable, [
    visita('20240102', { prof_id: 'p1', flg_visita_va: 'S' }),
    visita('20240103', { prof_id: 'p2' }),
    visita('20240104', { prof_id: 'p3' }),
    visita('20240105', { prof_id: 'p4' }),
    visita('20240106', { prof_id: 'p5' }),
    visita('20240107', { prof_id: 'p6', visi_rascunho: 'S' }),
  ]);
  // Points of sale and other establishments share this table; the type of the workplace behind
  // `lotr_codigo` (20 or 30) tells them apart, which is how PDV counts 2 visits and ESTAB 1.
  await put(db, t.visitasEstabTable, [visitaEstab('20240108', 'PDV', { flg_visita_va: 'S' }), visitaEstab('20240109', 'PDV'), visitaEstab('20240110', 'EST')]);
  await put(db, t.objetivoVisitaEquipeProfTable, [{ ciclo: '5', num_visitas: 1 }]);
  await put(db, t.objetivoVisitaEquipePdvTable, [{ ciclo: '5', num_visitas: 0.5 }]);
  // The thresholds come out as 40 and 80: 40.7 loses its decimals rather than rounding to 41, and
  // the lower-case status is recognised as well.
  await put(db, t.cardStateTable, [
    { faixa: 40.7, status: 'A' },
    { faixa: 80, status: 'p' },
  ]);
  await put(db, t.profissionalTable, [{ prof_id: 'p1', nome: 'Ana', dtnasc: '0120' }]);
  await put(db, t.estabelecimentoFuncTable, [{ estab_id: 'PDV', func_id: 'F1', nome: 'Hugo', aniv: '0120' }]);
  await put(db, t.notificacaoTable, [{ desc_notificacao: 'Auditoria nova', dt_notificacao: '20240118', status_notificacao: 'N', tipo_notificacao: 1, flg_excluido: false }]);
  // Together with the establishment's request below, one request of each outcome: S1 approved, S3
  // refused, S2 pending.
  await put(db, t.profissionalSolicitacaoTable, [
    { guid_solic: 'S1', prof_id: 'p1', flg_oper: 'C', flg_aprov: 'A', transm: 'S' },
    { guid_solic: 'S2', prof_id: 'p2', flg_oper: 'F', flg_aprov: 'N', transm: 'N' },
  ]);
  await put(db, t.estabelecimentoSolicitacaoTable, [
    { guid_solic: 'S3', guid: 'G3', estab_id: 'PDV', tipo_solicitacao: 'E', flg_aprov: 'R', flg_transm: 'S', data: '20240103' },
  ]);
  // The values follow the table's column order. The positive share puts the row among the gains,
  // under the label "R 01/2024".
  await db.run("INSERT INTO PrescricaoProdutoMarketShare VALUES ('DORZERO', '202401', 'R', 12.5)");
}

const user = new User({ nome: 'Ana Lima', dtInicial: '20240101', dtFinal: '20240131', ciclo: 202401 });

/**
 * `change` receives the use case and returns the methods to replace. They are assigned onto that
 * same instance, where they hide the class's own methods, so the others keep reading the database.
 */
function createBloc(change: (doHome: IDoHome) => Partial<IDoHome> = () => ({})): HomeDashboardBloc {
  const repository = homeRepository(db);
  const doHome = new DoHome(repository);
  const deps: HomeDashboardDeps = {
    user,
    doHome: Object.assign(doHome, change(doHome)),
    aniversarios: (data, tipo) => repository.getAniversarios(data, tipo),
    eventBus: bus,
    monitoring: { logError: async (error) => void reported.push(error) },
  };
  const bloc = new HomeDashboardBloc(deps);
  blocs.push(bloc);
  return bloc;
}

/** Waits for the loads queued so far: an empty load runs after them and emits nothing. */
const loadsDone = (bloc: HomeDashboardBloc) => bloc.add(new LoadCardsEvent([], ENTipoPainel.TODOS));

/**
 * The init handler queues its own load before it ends, so the empty load added after the await
 * stands behind it. Added earlier, it could finish before any figure had been read.
 */
async function loaded(tipo: ENTipoPainel, bloc = createBloc()): Promise<HomeDashboardState> {
  await bloc.add(new HomeDashboardInitEvents(tipo));
  await loadsDone(bloc);
  return bloc.state;
}

/** The fields each emitted state changed, in order. */
function changes(bloc: HomeDashboardBloc): (keyof HomeDashboardFields)[][] {
  const seen: (keyof HomeDashboardFields)[][] = [];
  // The comparison starts from the state at the time of the call, so this has to be called before
  // the events are added. The returned list keeps filling as states arrive.
  let previous = bloc.state;
  bloc.stream.subscribe((state) => {
    const keys = Object.keys(state) as (keyof HomeDashboardFields)[];
    // Comparing as JSON lets equal dates and lists held in different objects count as unchanged.
    // The names come in the order of the state's keys: `dtInicioCiclo` before `dtFimCiclo`, though
    // the init handler passes them the other way round.
    seen.push(keys.filter((key) => JSON.stringify(state[key]) !== JSON.stringify(previous[key])));
    previous = state;
  });
  return seen;
}

/**
 * Reduces a state to the loaded figures, without header or bubble, so that two blocs can be
 * compared. Notifications are cut to their messages and the ranking to the labels of its gains;
 * what has not been loaded stays undefined.
 */
const figures = (s: HomeDashboardState) => ({
  visitaCiclo: s.visitaCiclo,
  qtdVisitasRascunho: s.qtdVisitasRascunho,
  mediaVisitasDiarias: s.mediaVisitasDiarias,
  aniversarios: s.aniversarios,
  visitasComVa: s.visitasComVa,
  percCobertura: s.percCobertura,
  percCobWarning: s.percCobWarning,
  percCobPositive: s.percCobPositive,
  notificacoes: s.notificacoes?.map((n) => n.mensagem),
  solicitacoes: [s.solAprovada, s.solReprovada, s.solPendente],
  qtdVisitar: s.qtdVisitar,
  ranking: s.rankingMktShare?.gruposAumento,
});

beforeEach(async () => {
  // Only `Date` is faked: real timers keep running, so database calls and `vi.waitFor` still make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDate(2024, 1, 20, 10));
  // Set again for each test, because some tests switch to en_US.
  setFormattingLocale('pt', 'BR');
  db = await openTestDatabase();
  bus = new EventBus();
  reported = [];
  await seed();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so none is carried into the next
  // test. They are closed before the database they read from.
  for (const bloc of blocs.splice(0)) bloc.close();
  vi.useRealTimers();
  await db.close();
});

describe('the dashboard controller', () => {
  it('starts with nothing but a hidden bubble, then emits the header and the card lines, then every figure in one state', async () => {
    const bloc = createBloc();
    expect(bloc.state).toEqual(new HomeDashboardState());
    expect(bloc.state.exibirBubble).toBe(false);
    const seen = changes(bloc);
    await loaded(ENTipoPainel.TODOS, bloc);
    // Exactly two states: the empty load adds none, and no figure appears ahead of the others.
    // `exibirBubble` is missing from both lists because it stays false.
    expect(seen).toEqual([
      ['nomeRep', 'dtInicioCiclo', 'dtFimCiclo', 'ciclo', 'firstLine', 'secondLine', 'thirdLine'],
      [
        'visitaCiclo',
        'qtdVisitasRascunho',
        'mediaVisitasDiarias',
        'aniversarios',
        'visitasComVa',
        'percCobertura',
        'percCobWarning',
        'percCobPositive',
        'notificacoes',
        'solAprovada',
        'solReprovada',
        'solPendente',
        'qtdVisitar',
        'rankingMktShare',
      ],
    ]);
    const s = bloc.state;
    expect([s.nomeRep, s.dtInicioCiclo, s.dtFimCiclo, s.ciclo]).toEqual(['Ana Lima', localDate(2024, 1, 1), localDate(2024, 1, 31), 202401]);
    expect([s.firstLine, s.secondLine, s.thirdLine]).toEqual([HomeCardEnum.kpi, HomeCardEnum.outros, HomeCardEnum.audit]);
  });

  // PDV traced: 2 visits in 20 days give 0.1; 2 of the 10 expected so far (20 × 0.5) give 20;
  // (15.5 - 2) / 12 is 1.125, shown as 1. For ESTAB, 1 / 20 is 0.05, written as 0,1. The coverage
  // counts the draft too: 6 of 20 for PROF.
  it.each([
    // 8 visits and a draft in 20 days; 9 of an expected 30 so far, (46.5 - 9) / 12 days to go.
    [ENTipoPainel.TODOS, ['8', '1', '0,4', '2', '2', 30, ['Auditoria nova'], [1, 1, 1], 3]],
    // 5 in 20 days: 0.25, half up; (31 - 6) / 12.
    [ENTipoPainel.PROF, ['5', '1', '0,3', '1', '1', 30, ['Auditoria nova'], [1, 1, 1], 2]],
    [ENTipoPainel.PDV, ['2', '0', '0,1', '1', '1', 20, ['Auditoria nova'], [1, 1, 1], 1]],
    // No objective: the coverage is the visits times 100, the objective -1 / 12 rounds to 0.
    [ENTipoPainel.ESTAB, ['1', '0', '0,1', '0', '0', 100, ['Auditoria nova'], [1, 1, 1], 0]],
  ] as const)('loads the figures of %s', async (tipo, [visitas, rascunhos, media, niver, va, cobertura, notificacoes, solicitacoes, visitar]) => {
    // Thresholds and ranking are the same for the four types, as are the notifications and request
    // counts, which are read without a type.
    expect(figures(await loaded(tipo))).toEqual({
      visitaCiclo: visitas,
      qtdVisitasRascunho: rascunhos,
      mediaVisitasDiarias: media,
      aniversarios: niver,
      visitasComVa: va,
      percCobertura: cobertura,
      percCobWarning: 40,
      percCobPositive: 80,
      notificacoes,
      solicitacoes,
      qtdVisitar: visitar,
      ranking: ['R 01/2024'],
    });
  });

  it('writes the average in the formatting locale', async () => {
    setFormattingLocale('en', 'US');
    expect((await loaded(ENTipoPainel.PROF)).mediaVisitasDiarias).toBe('0.3');
  });

  it('runs two type changes in a row one after the other: the second type’s figures are the last written', async () => {
    const bloc = createBloc();
    const visitas: (string | undefined)[] = [];
    bloc.stream.subscribe((s) => visitas.push(s.visitaCiclo));
    // Not awaited, so the second type is asked for while the first is still under way.
    void bloc.add(new HomeDashboardInitEvents(ENTipoPainel.PROF));
    await bloc.add(new HomeDashboardInitEvents(ENTipoPainel.PDV));
    await loadsDone(bloc);
    // The header states repeat the count already shown, so repeats are dropped. A Set keeps the
    // order of first appearance, which proves that 5 came before 2.
    expect([...new Set(visitas.filter((v) => v !== undefined))]).toEqual(['5', '2']);
    // A bloc that loaded nothing but PDV gives the same figures, so none of PROF's is left over.
    expect(figures(bloc.state)).toEqual(figures(await loaded(ENTipoPainel.PDV)));
  });

  it('reloads after a synchronisation for the type the page shows', async () => {
    const bloc = createBloc();
    await loaded(ENTipoPainel.PDV, bloc);
    // The new visit is stored before the event is fired, as the reload reads the database again.
    await put(db, t.visitasEstabTable, [visitaEstab('20240111', 'PDV')]);
    bus.fire(new SyncEvent());
    // `fire` gives no promise for the reload it starts, so the test polls until the count changes.
    await vi.waitFor(() => expect(bloc.state.visitaCiclo).not.toBe('2'));
    await loadsDone(bloc);
    expect(figures(bloc.state)).toEqual(figures(await loaded(ENTipoPainel.PDV)));
    expect(bloc.state.visitaCiclo).toBe('3');
  });

  it('toggles the bubble while a load goes on, and a second toggle hides it again', async () => {
    const bloc = createBloc();
    const during: boolean[] = [];
    let toggled = false;
    bloc.stream.subscribe((s) => {
      // Every state after the header also has `firstLine`, so without the flag each of them would
      // toggle the bubble again.
      if (!toggled && s.firstLine !== undefined) {
        toggled = true;
        void bloc.add(new ShowBubbleNotifyEvent());
      }
      if (s.exibirBubble) during.push(s.rankingMktShare === undefined);
    });
    await loaded(ENTipoPainel.TODOS, bloc);
    // The first state with the bubble shown had no ranking yet, so the toggle did not wait for the
    // load.
    expect(during[0]).toBe(true);
    // The figures are written over the current state, which keeps the bubble shown.
    expect([bloc.state.exibirBubble, bloc.state.rankingMktShare !== undefined]).toEqual([true, true]);
    await bloc.add(new ShowBubbleNotifyEvent());
    expect(bloc.state.exibirBubble).toBe(false);
  });

  it('emits nothing after close and no longer follows synchronisations', async () => {
    const bloc = createBloc();
    const seen: HomeDashboardState[] = [];
    bloc.stream.subscribe((s) => {
      seen.push(s);
      // Closes from inside the subscriber, at the header state, when no figure has been read yet.
      if (s.firstLine !== undefined) bloc.close();
    });
    await loaded(ENTipoPainel.TODOS, bloc);
    // The spy is set after the test's own events, so a call could come only from the
    // synchronisation.
    const add = vi.spyOn(bloc, 'add');
    bus.fire(new SyncEvent());
    expect(add).not.toHaveBeenCalled();
    // The header is the last state: the figures read after the close are not written.
    expect(seen.map((s) => [s.firstLine !== undefined, s.visitaCiclo])).toEqual([[true, undefined]]);
    expect(bloc.state.visitaCiclo).toBeUndefined();
  });

  it('ends a load at a failing figure: the figures shown stay, the failure is logged and reported', async () => {
    const failure = new Error('disk I/O error');
    // Notifications are the seventh read: the five key figures and the coverage come before them,
    // while requests, objective and ranking are no longer reached and stay undefined.
    const bloc = createBloc(() => ({
      getNotificacoes: () => Promise.reject(failure),
    }));
    const { lines } = await captureLog(() => loaded(ENTipoPainel.TODOS, bloc));
    const s = figures(bloc.state);
    expect([s.visitaCiclo, s.percCobertura, s.notificacoes, s.solicitacoes, s.qtdVisitar, s.ranking]).toEqual(['8', 30, undefined, [undefined, undefined, undefined], undefined, undefined]);
    // The very same error, reported once.
    expect(reported).toEqual([failure]);
    expect(lines.some((line) => line.startsWith('HomeDashboardBloc: LoadCardsEvent failed'))).toBe(true);
  });
});

describe('the daily average as the tile writes it', () => {
  // 2.25 is exact in binary, so it is a true half and goes up to 2.3. 1234.56 becomes 1234.6 and
  // shows the grouping point of pt_BR. -0.04 rounds to a negative zero, which must lose its sign.
  it.each([
    ['pt', 'BR', 2.25, '2,3'],
    ['pt', 'BR', 2.24, '2,2'],
    ['pt', 'BR', 0, '0'],
    ['pt', 'BR', 4, '4'],
    ['pt', 'BR', 1234.56, '1.234,6'],
    ['en', 'US', 3.5, '3.5'],
    ['en', 'US', 2.25, '2.3'],
    ['en', 'US', -0.04, '0'],
    ['en', 'US', Number.NaN, '0'],
  ])('in %s_%s %d is %s', (language, country, media, text) => {
    setFormattingLocale(language, country);
    expect(mediaVisitasText(media)).toBe(text);
  });
});
