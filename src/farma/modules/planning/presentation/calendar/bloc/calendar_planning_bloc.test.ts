/*
 * Checks the planning calendar controller against a test database, from loading the grid to
 * planning clients, refusing changes, deleting the plan and undoing that. Each case opens a fresh
 * world, seeds plan rows straight into the table, sends events to a controller and compares its
 * state, the stored rows and the recorded generator calls. `add` is awaited before any assertion,
 * because it resolves after the change and the grid reload that follows it. Change events also
 * carry a `saved` promise that tells whether the change was stored. The teardown closes the
 * controllers before the database they read from.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { setLogSink } from '@core/services/logger';
import { t } from '@ds/i18n';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { CalendarPlanningWeek } from '../../../domain/entities/calendar_planning';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { FilterPlanningCalendar, FilterPlanningCalendarProf } from '../../../domain/filter/filter_planning_calendar';
import { DeleteAllCalendarPlanning } from '../../../domain/use_cases/delete_all_calendar_planning';
import { InsertProfDayPlanningCalendar } from '../../../domain/use_cases/insert_prof_day_planning_calendar';
import { InsertSelectedProfDayPlanningCalendar } from '../../../domain/use_cases/insert_selected_prof_day_planning_calendar';
import { openPlanningWorld, slot, tablesOf, type PlanningWorld } from '../../../domain/use_cases/planning_use_cases.fixture';
import { RestoreDeleteAllCalendarPlanning } from '../../../domain/use_cases/restore_delete_all_calendar_planning';
import { CalendarPlanningBloc, type CalendarPlanningServices } from './calendar_planning_bloc';
import {
  type CalendarPlanningChangeEvent,
  DeleteAllCalendarPlanningEvent,
  FilterCalendarPlanningEvent,
  FilterCalendarPlanningProfEvent,
  InsertProfDayCalendarPlanningEvent,
  InsertSelectedProfDayCalendarPlanningEvent,
  RestoreDeleteAllCalendarPlanningEvent,
} from './calendar_planning_event';
import { type CalendarPlanningState, ListPlanningCalendarStatus } from './calendar_planning_state';

let w: PlanningWorld;
let restoreLog: () => void;
/**
 * Controllers created by `newBloc` in the running test, kept so the teardown can close them even
 * when an assertion throws.
 */
let blocs: CalendarPlanningBloc[];

beforeEach(async () => {
  // The log is silenced before anything else runs, since the failure cases make the controller log
  // errors on purpose. The returned function puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  w = await openPlanningWorld();
  blocs = [];
});
afterEach(async () => {
  // Controllers go first so that none is left open over a closed database; the log sink comes back
  // last, so anything logged while closing is still swallowed.
  for (const bloc of blocs) bloc.close();
  await w.db.close();
  restoreLog();
});

const K = 'profissional.planejamento_padrao.';
/**
 * The rejected promise is made inside `call`, not up front, so it exists only once a handler
 * awaits it and cannot surface as an unhandled rejection.
 */
const failing = { call: () => Promise.reject(new Error('disk I/O error')) };

/** The controller wired as the app wires it, over the test database and the recording generator. */
function newBloc(services: Partial<CalendarPlanningServices> = {}): CalendarPlanningBloc {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(w.db));
  // `services` is spread last, so a test replaces just the entries it names and the rest keep
  // working on the real use cases.
  const bloc = new CalendarPlanningBloc({
    filterCalendar: () => new FilterPlanningCalendar(config, w.repository),
    filterCalendarProf: () => new FilterPlanningCalendarProf(config, w.repository),
    repository: () => w.repository,
    insertOne: () => new InsertProfDayPlanningCalendar(w.repository, w.deps),
    insertSelected: () => new InsertSelectedProfDayPlanningCalendar(w.repository, w.deps),
    deleteAll: () => new DeleteAllCalendarPlanning(w.repository, w.deps),
    restore: () => new RestoreDeleteAllCalendarPlanning(w.repository, w.deps),
    user: () => w.user,
    ...services,
  });
  blocs.push(bloc);
  return bloc;
}

/**
 * Writes through the DAO, past the controller and the use cases, so seeded rows meet no conflict
 * check and leave `generator.calls` empty.
 */
const seed = (...rows: ReturnType<typeof slot>[]) => w.db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries(rows);
const dayRows = (semana: number, dia: string) =>
  w.db.query('SELECT codigo, tipo, ordem FROM "PlanejamentoPadrao" WHERE semana = ? AND dia_semana = ? ORDER BY ordem, codigo', [semana, dia]);
/** Every week's counts, "SEG" to "SEX". */
const counts = (weeks: readonly CalendarPlanningWeek[]) => weeks.map((week) => week.dias.map((day) => day.qtdePlanejada));
/**
 * Collects statuses from the moment of the call. The stream does not replay the current state, so
 * subscribe before sending the event; the `initial` status is not in the list.
 */
const statuses = (bloc: CalendarPlanningBloc) => {
  const seen: ListPlanningCalendarStatus[] = [];
  bloc.stream.subscribe((state: CalendarPlanningState) => seen.push(state.status));
  return seen;
};

/**
 * Fills just the client object that matches `tipo`, which is where the group's code comes from.
 * Removing that object gives a selected group without a code.
 */
function group(tipo: 'PROF' | 'PDV' | 'ESTAB', codigo: string, isSelected: boolean): PlanejamentoPadraoGroup {
  const base = { tipo, qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], isSelected };
  if (tipo === 'PDV') return { ...base, pdv: new Pdv({ estab_id: codigo }) };
  if (tipo === 'ESTAB') return { ...base, estabelecimento: new Estabelecimento(codigo) };
  return { ...base, profissional: new Profissional({ prof_id: codigo }) };
}

/**
 * A controller whose whole-plan grid is already in place, because the awaited `add` resolves after
 * the reload has finished.
 */
async function loaded(services: Partial<CalendarPlanningServices> = {}): Promise<CalendarPlanningBloc> {
  const bloc = newBloc(services);
  await bloc.add(new FilterCalendarPlanningEvent());
  return bloc;
}

describe('the grid', () => {
  it.each<[string, string | undefined, number]>([
    ['without the parameter', undefined, 6],
    ['with the parameter', '4', 4],
  ])('%s an empty plan gives that many weeks of five empty days', async (_name, semanas, expected) => {
    // The parameter has to be stored before the load, which is when the number of weeks is
    // determined; without a row the grid falls back to 6.
    if (semanas !== undefined) await upsertAllNullOverwrites(w.db, w.db.configParametrosTable, [{ chave: 'PM_PROF_QTD_SEMANA_ROTEIRO', valor: semanas }]);
    const bloc = newBloc();
    expect(bloc.state.status).toBe(ListPlanningCalendarStatus.initial);
    const seen = statuses(bloc);
    await bloc.add(new FilterCalendarPlanningEvent());
    expect(seen).toEqual([ListPlanningCalendarStatus.inProgress, ListPlanningCalendarStatus.success]);
    // Identity matters here, not just equality: the controller compares `state.list` with `weeks`
    // by reference to decide whether marking a day must update both.
    expect(bloc.state.list).toBe(bloc.weeks);
    expect(bloc.weeks.map((week) => week.semana)).toEqual(Array.from({ length: expected }, (_, i) => i + 1));
    expect(counts(bloc.weeks).flat().every((count) => count === 0)).toBe(true);
    expect(bloc.containsPlannings).toBe(false);
  });

  it('counts the whole plan, or only one client on the client grid', async () => {
    await seed(slot({ codigo: 'P1' }), slot({ codigo: 'P2', ordem: 2 }), slot({ codigo: 'P2', semana: 2, dia_semana: 'TER' }));
    const bloc = await loaded();
    // The first week has P1 and P2 on "SEG", hence 2; the second has P2 alone on "TER", hence the
    // 1 in the second position.
    expect(counts(bloc.weeks).slice(0, 2)).toEqual([[2, 0, 0, 0, 0], [0, 1, 0, 0, 0]]);
    expect(bloc.containsPlannings).toBe(true);
    await bloc.add(new FilterCalendarPlanningProfEvent('P1'));
    // P2's items drop out on both days, so week 1 falls from 2 to 1 and week 2 is empty.
    expect(counts(bloc.weeks).slice(0, 2)).toEqual([[1, 0, 0, 0, 0], [0, 0, 0, 0, 0]]);
    expect(bloc.state.list).toBe(bloc.weeks);
  });

  it('a failed load reports a retry and keeps the grid it had; the retry loads', async () => {
    await seed(slot());
    let fail = false;
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(w.db));
    const real = new FilterPlanningCalendar(config, w.repository);
    // The factory runs again for each load, so flipping `fail` changes the outcome of the next
    // event without building another controller.
    const bloc = await loaded({ filterCalendar: () => (fail ? failing : real) });
    const before = bloc.weeks;
    fail = true;
    await bloc.add(new FilterCalendarPlanningEvent());
    expect(bloc.state).toMatchObject({ status: ListPlanningCalendarStatus.failure, error: t(`${K}erro_carregar_calendario`), retryLoad: true, list: before });
    // A reload empties `weeks` while it runs, so the failure path has to put the very same array
    // back.
    expect(bloc.weeks).toBe(before);
    fail = false;
    await bloc.add(new FilterCalendarPlanningEvent());
    // A successful load must also clear the earlier message and the retry flag, or the screen
    // would keep offering the retry.
    expect(bloc.state).toMatchObject({ status: ListPlanningCalendarStatus.success, error: undefined, retryLoad: false });
  });

  it.each<[string, number | undefined, string | undefined, boolean]>([
    ['a day with items', 1, 'SEG', true],
    ['a day with count 0', 2, 'QUA', false],
    ['a week outside the grid', 9, 'SEG', false],
    ['no week', undefined, 'SEG', false],
  ])('setWeekDaySelected on %s', async (_name, week, weekDay, selected) => {
    await seed(slot());
    const bloc = await loaded();
    bloc.setWeekDaySelected(week, weekDay);
    // Gathers the marked cells of the whole grid, so a mark on a wrong day fails the case as well
    // as a missing one.
    const marked = bloc.weeks.flatMap((w2) => w2.dias.filter((day) => day.isSelected).map((day) => [w2.semana, day.diaSemana]));
    expect(marked).toEqual(selected ? [[week, weekDay]] : []);
  });
});

describe('orders and conflicts of a day', () => {
  it('isConflict holds for the same week and weekday only', async () => {
    await seed(slot({ codigo: 'P1', semana: 2, dia_semana: 'TER' }));
    const bloc = await loaded();
    // The stored item is P1 on week 2, "TER". Each query below changes one of the three parts,
    // showing that week, weekday and client all have to match.
    expect(await bloc.isConflict('P1', 2, 'TER')).toBe(true);
    expect(await bloc.isConflict('P1', 3, 'TER')).toBe(false);
    expect(await bloc.isConflict('P1', 2, 'QUA')).toBe(false);
    expect(await bloc.isConflict('P2', 2, 'TER')).toBe(false);
  });

  it.each<[string, number[], number]>([
    ['an empty day', [], 1],
    ['a day with orders 1, 2 and 5 (a gap left by removals)', [1, 2, 5], 6],
    ['a day whose orders repeat', [1, 1], 2],
  ])('a single insert on %s takes the next order after the highest', async (_name, orders, expected) => {
    // The day's other clients, one of them no longer stored on the device: its order still counts.
    const others = ['P2', 'E1', 'X9'];
    // Orders are paired with clients by position: `[1, 2, 5]` stores P2 at 1, E1 at 2 and X9 at 5,
    // so the next order is 6, not the free 3.
    await seed(...orders.map((ordem, i) => slot({ codigo: others[i], tipo: others[i] === 'E1' ? 'ESTAB' : 'PROF', ordem })));
    const bloc = await loaded();
    expect(await bloc.getOrder(1, 'SEG')).toBe(expected);
    // The template carries an hour and week 4 to show that neither reaches the row: the week comes
    // from the event's own argument and the hour is stored as null.
    const event = new InsertProfDayCalendarPlanningEvent({ codigo: 'P1', tipo: 'PROF', flgCitaContato: 'S', hora: '0930', semana: 4 }, 1, 'SEG');
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    const [row] = await w.db.query('SELECT * FROM "PlanejamentoPadrao" WHERE codigo = \'P1\'');
    expect(row).toEqual({ id: 0, dia: 0, equipe: 8, ordem: expected, semana: 1, setor: 4321, cia: '02', codigo: 'P1', dia_semana: 'SEG', flg_cita_contato: 'S', hora: null, tipo: 'PROF' });
    // One call, for the inserted client; the seeded rows add none.
    expect(w.generator.calls).toEqual([{ codigo: 'P1', tipoPlan: ENTipoPainel.PROF }]);
    expect(bloc.state.status).toBe(ListPlanningCalendarStatus.success);
    // The grid leaves X9 out of its count although its order still matters. With orders 1, 2 and 5
    // the new item gets order 6 while the day shows 2 + 1 = 3.
    expect(bloc.weeks[0].dias[0].qtdePlanejada).toBe(orders.filter((_, i) => others[i] !== 'X9').length + 1);
  });

  it.each<[string, number[], number[]]>([
    ['an empty day', [], [1, 2, 3]],
    ['a day holding order 2', [2], [3, 4, 5]],
  ])('a selection on %s is numbered after the highest order, in list order, skipping the unselected', async (_name, orders, expected) => {
    await seed(...orders.map((ordem) => slot({ codigo: 'X9', ordem })));
    const bloc = await loaded();
    // P2 is unselected and sits between selected groups, so a number wasted on it would show as a
    // gap: after order 2 the rows must be 3, 4 and 5.
    const groups = [group('PROF', 'P1', true), group('PROF', 'P2', false), group('ESTAB', 'E1', true), group('PDV', 'D1', true)];
    const event = new InsertSelectedProfDayCalendarPlanningEvent(groups, 1, 'SEG');
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    const rows = (await dayRows(1, 'SEG')).filter((row) => row.codigo !== 'X9');
    expect(rows).toEqual([
      { codigo: 'P1', tipo: 'PROF', ordem: expected[0] },
      { codigo: 'E1', tipo: 'ESTAB', ordem: expected[1] },
      { codigo: 'D1', tipo: 'PDV', ordem: expected[2] },
    ]);
    // `DISTINCT` folds the three new rows into one only if they agree on these columns. The flag
    // is "N" because a selection has no template to take it from.
    expect(await w.db.query('SELECT DISTINCT flg_cita_contato, hora, equipe, setor, cia FROM "PlanejamentoPadrao" WHERE codigo <> \'X9\'')).toEqual([
      { flg_cita_contato: 'N', hora: null, equipe: 8, setor: 4321, cia: '02' },
    ]);
    expect(bloc.state.status).toBe(ListPlanningCalendarStatus.success);
  });
});

describe('a change that cannot be stored', () => {
  const P1 = { codigo: 'P1', tipo: 'PROF', flgCitaContato: 'N' };
  // Each row gives a factory for the event, the message key and optional service overrides.
  // Refusals carry their own message, while an error from a use case falls back to the general one
  // for that kind of change. Events are built inside the test because each settles its own
  // `saved`.
  it.each<[string, () => CalendarPlanningChangeEvent, string, Partial<CalendarPlanningServices>?]>([
    ['a client already planned on the day', () => new InsertProfDayCalendarPlanningEvent({ ...P1, codigo: 'P2' }, 1, 'SEG'), 'erro_cliente_ja_planejado_dia'],
    ['a selection of which one client is on the day', () => new InsertSelectedProfDayCalendarPlanningEvent([group('PROF', 'P1', true), group('PROF', 'P2', true)], 1, 'SEG'), 'erro_cliente_ja_planejado_dia'],
    ['a template without a code', () => new InsertProfDayCalendarPlanningEvent({ tipo: 'PROF' }, 1, 'TER'), 'erro_cliente_sem_codigo'],
    ['a selected group without its client', () => new InsertSelectedProfDayCalendarPlanningEvent([group('PROF', 'P1', true), { ...group('PDV', 'D1', true), pdv: undefined }], 1, 'TER'), 'erro_cliente_sem_codigo'],
    ['no day tapped', () => new InsertProfDayCalendarPlanningEvent(P1, 0, ''), 'erro_dia_nao_selecionado'],
    ['an empty justification', () => new DeleteAllCalendarPlanningEvent(''), 'erro_justificativa_vazia'],
    ['a failing insert', () => new InsertProfDayCalendarPlanningEvent(P1, 1, 'TER'), 'erro_inserir_planejamento', { insertOne: () => failing }],
    ['a failing selection', () => new InsertSelectedProfDayCalendarPlanningEvent([group('PROF', 'P1', true)], 1, 'TER'), 'erro_inserir_planejamento', { insertSelected: () => failing }],
    ['a failing delete-all', () => new DeleteAllCalendarPlanningEvent('motivo'), 'erro_limpar_planejamento', { deleteAll: () => failing }],
    ['a failing restore', () => new RestoreDeleteAllCalendarPlanningEvent(), 'erro_restaurar_planejamento', { restore: () => failing }],
  ])('%s: settles false, reports its message, keeps the grid and writes nothing', async (_name, make, key, services) => {
    // P2 on week 1, "SEG" causes the two conflict cases. The cases on "TER" target an empty day,
    // so they fail for the reason they name and not for a conflict.
    await seed(slot({ codigo: 'P2' }));
    const bloc = await loaded(services);
    const event = make();
    // The undo offer is up only before a restore; a failure leaves it as it was either way.
    const offered = event instanceof RestoreDeleteAllCalendarPlanningEvent;
    // Setting the offer publishes a new state, so it is done before the tables and the grid are
    // captured for comparison.
    bloc.deletedAll = offered;
    const before = await tablesOf(w.db);
    const grid = bloc.state.list;
    await bloc.add(event);
    expect(await event.saved).toBe(false);
    // `retryLoad` false separates a rejected change from a failed load, where repeating the load
    // is the remedy.
    expect(bloc.state).toMatchObject({ status: ListPlanningCalendarStatus.failure, error: t(`${K}${key}`), retryLoad: false });
    // The same array proves that no reload ran after the failure; a reload would have published a
    // new list.
    expect(bloc.state.list).toBe(grid);
    expect(bloc.weeks).toBe(grid);
    expect(bloc.deletedAll).toBe(offered);
    // For the mixed selections this also shows that P1, valid and listed first, was not stored
    // ahead of the refusal.
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);
  });

  it('a change sent after the controller closed settles false', async () => {
    const bloc = newBloc();
    bloc.close();
    const event = new InsertProfDayCalendarPlanningEvent({ codigo: 'P1', tipo: 'PROF' }, 1, 'SEG');
    // The handler never runs on a closed controller, so `add` itself settles the event as false;
    // otherwise the wait on `saved` would have nothing to end it. The teardown closes this
    // controller a second time.
    await bloc.add(event);
    expect(await event.saved).toBe(false);
    expect(await dayRows(1, 'SEG')).toEqual([]);
  });
});

describe('delete-all and undo', () => {
  it('deletes the whole plan, offers the undo, and the undo brings it back', async () => {
    // Two items that differ in type, week, weekday and order, so the undo is checked on more than
    // one day.
    await seed(slot({ codigo: 'P1' }), slot({ codigo: 'E1', tipo: 'ESTAB', semana: 3, dia_semana: 'SEX', ordem: 4 }));
    const bloc = await loaded();
    // A single space passes, because the controller refuses only a justification of length zero
    // and does not trim; the same space is expected in the stored deletion below.
    const deletion = new DeleteAllCalendarPlanningEvent(' ');
    await bloc.add(deletion);
    expect(await deletion.saved).toBe(true);
    expect(bloc.deletedAll).toBe(true);
    // True without a further load, since the deletion reloads the grid before its `add` resolves.
    expect(bloc.containsPlannings).toBe(false);
    expect(await w.db.query('SELECT * FROM "PlanejamentoPadrao"')).toEqual([]);
    expect((await tablesOf(w.db)).exclusao.map((row) => row.justificativa)).toEqual([' ']);

    const restore = new RestoreDeleteAllCalendarPlanningEvent();
    await bloc.add(restore);
    expect(await restore.saved).toBe(true);
    expect(bloc.deletedAll).toBe(false);
    // Indexes start at 0: `[0][0]` is week 1, "SEG", and `[2][4]` is week 3, "SEX".
    expect(counts(bloc.weeks)[0][0]).toBe(1);
    expect(counts(bloc.weeks)[2][4]).toBe(1);
    // Order 4 comes back as it was: a restore brings back the former rows and does not renumber
    // the day from 1.
    expect(await dayRows(3, 'SEX')).toEqual([{ codigo: 'E1', tipo: 'ESTAB', ordem: 4 }]);
    expect(bloc.state.status).toBe(ListPlanningCalendarStatus.success);
  });
});
