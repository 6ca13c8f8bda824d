/*
 * Drives the reordering controller with its use case over the fixture's repository and database,
 * and compares both the emitted states and the stored rows. A test seeds a day, reads it back as
 * groups, starts the controller with them, then drops cards and confirms; the drops and the
 * confirmation take their list from the controller's current state, so the start has to come
 * first. The world, the controller and the collected states are shared variables, made anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { setLogSink } from '@core/services/logger';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { ReorderSidebarPlanningReorderDay } from '../../../domain/use_cases/reorder_sidebar_planning_reorder_day';
import { openPlanningWorld, slot, tablesOf, type PlanningWorld } from '../../../domain/use_cases/planning_use_cases.fixture';
import { positionsFromFinalIndex } from './reorder_moves';
import { SidebarPlanningReorderDayBloc } from './sidebar_planning_reorder_day_bloc';
import { InitSidebarPlanningReorderDayEvent, ReorderSidebarPlanningReorderDayEvent, SaveReorderSidebarPlanningReorderDayEvent } from './sidebar_planning_reorder_day_event';
import { type SidebarPlanningReorderDayState, SidebarPlanningReorderDayStatus } from './sidebar_planning_reorder_day_state';

let w: PlanningWorld;
let bloc: SidebarPlanningReorderDayBloc;
let states: SidebarPlanningReorderDayState[];
let restoreLog: () => void;

beforeEach(async () => {
  // Silences the log, since a failed confirmation is logged by the controller; the returned
  // function puts the former sink back after the test.
  restoreLog = setLogSink(() => undefined);
  w = await openPlanningWorld();
  bloc = new SidebarPlanningReorderDayBloc(new ReorderSidebarPlanningReorderDay(w.repository, w.deps));
  states = [];
  // Subscribed before any event is added, so `states` starts with what the first event emits; the
  // initial state is not among the expected ones.
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(async () => {
  bloc.close();
  await w.db.close();
  restoreLog();
});

/**
 * Codes beginning with E are stored as establishments, so a day such as P1, P2, E1 mixes two kinds
 * of client in one numbering.
 */
const tipoOf = (codigo: string) => (codigo.startsWith('E') ? 'ESTAB' : 'PROF');

/** Stores one row per client on week 1, Monday, numbered 1..n in the given order, and one elsewhere. */
async function seedDay(...codigos: string[]): Promise<void> {
  // Row 99 puts P1 on another week and day too: an update that matched rows by client alone would
  // change its order 1 and be noticed.
  await w.db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([
    ...codigos.map((codigo, i) => slot({ id: i + 1, codigo, tipo: tipoOf(codigo), ordem: i + 1 })),
    slot({ id: 99, codigo: 'P1', semana: 2, dia_semana: 'TER', ordem: 1 }),
  ]);
}

/** The day's groups as the day consultation lists them, by order, keeping only the given clients. */
async function listed(...codigos: string[]): Promise<PlanejamentoPadraoGroup[]> {
  // Without codes the whole day is kept. Each row becomes its own group, so this suits only days
  // where a client has a single row.
  const items = await w.repository.filterPlanningDayList(1, 'SEG');
  return items
    .filter((item) => codigos.length === 0 || codigos.includes(item.codigo ?? ''))
    .map((item) => ({ tipo: item.tipo ?? 'PROF', qtdeLimite: 4, qtdePlanejada: 1, planejamentos: [item], isSelected: false }));
}

/** The stored day: client and order, by order. */
const day = async () =>
  (await w.db.query('SELECT codigo, ordem FROM "PlanejamentoPadrao" WHERE semana = 1 AND dia_semana = \'SEG\' ORDER BY ordem, codigo')).map((r) => `${String(r.codigo)}${String(r.ordem)}`);
const otherDay = () => w.db.query('SELECT codigo, ordem FROM "PlanejamentoPadrao" WHERE semana = 2');

/** Drops the card at `from` where the drag list reports it ends up, as the screen does. */
async function drop(from: number, finalIndex: number): Promise<void> {
  const { oldIndex, newIndex } = positionsFromFinalIndex(from, finalIndex);
  // The list comes from the current state, so a second drop moves cards within the order the first
  // one left. The event takes the new index before the old one; both are numbers, so the compiler
  // would not notice a swap.
  await bloc.add(new ReorderSidebarPlanningReorderDayEvent(bloc.state.list ?? [], newIndex, oldIndex));
}

async function confirm(): Promise<boolean> {
  // The event is kept in a variable because its `saved` promise, not the one from `add`, tells
  // whether the order was stored.
  const event = SaveReorderSidebarPlanningReorderDayEvent.ofGroups(bloc.state.list ?? []);
  await bloc.add(event);
  return event.saved;
}

describe('reordering a day and confirming', () => {
  // Columns: stored clients, clients a search keeps (none means all), drops as old and final
  // index, and the stored day afterwards, where 'P21' is client P2 at place 1. In the two-move
  // case, [0, 2] gives P2, E1, P1, and then [1, 0] lifts E1 to the top: E1, P2, P1.
  it.each<[string, string[], string[], [number, number][], string[]]>([
    ['down past the end', ['P1', 'P2', 'E1'], [], [[0, 2]], ['P21', 'E12', 'P13']],
    ['to the top', ['P1', 'P2', 'E1'], [], [[2, 0]], ['E11', 'P12', 'P23']],
    ['in place', ['P1', 'P2', 'E1'], [], [[1, 1]], ['P11', 'P22', 'E13']],
    ['without a move', ['P1', 'P2', 'E1'], [], [], ['P11', 'P22', 'E13']],
    ['two moves, the last one counting', ['P1', 'P2', 'E1'], [], [[0, 2], [1, 0]], ['E11', 'P22', 'P13']],
    ['one client', ['P1'], [], [[0, 0]], ['P11']],
    // A search left P2 and P3 listed: they swap places 2 and 4, P1 and E1 keep 1 and 3.
    ['a filtered list', ['P1', 'P2', 'E1', 'P3'], ['P2', 'P3'], [[1, 0]], ['P11', 'P32', 'E13', 'P24']],
  ])('%s', async (_case, stored, search, moves, expected) => {
    await seedDay(...stored);
    await bloc.add(new InitSidebarPlanningReorderDayEvent(await listed(...search)));
    for (const [from, to] of moves) await drop(from, to);
    // Every drop emits loading and then success, even one in place such as [1, 1]; without moves
    // only the start's success remains.
    expect(states.map((s) => s.status)).toEqual([
      SidebarPlanningReorderDayStatus.success,
      ...moves.flatMap(() => [SidebarPlanningReorderDayStatus.loading, SidebarPlanningReorderDayStatus.success]),
    ]);
    expect(await confirm()).toBe(true);
    expect(await day()).toEqual(expected);
    expect(await otherDay()).toEqual([{ codigo: 'P1', ordem: 1 }]);
    // A stored confirmation emits nothing, so the status is still the one left by the last move or
    // by the start.
    expect(bloc.state.status).toBe(SidebarPlanningReorderDayStatus.success);
    const listedCodes = search.length > 0 ? search : stored;
    // Each listed client is passed to the generator whether or not its place changed, and clients
    // hidden by the search are not. Sets are compared, so call order and repeats do not matter
    // here.
    expect(new Set(w.generator.calls.map((c) => c?.codigo))).toEqual(new Set(listedCodes));
  });

  it('shows the moved order numbered, and leaves the day consultation\'s groups and the database alone', async () => {
    await seedDay('P1', 'P2', 'E1');
    const given = await listed();
    await bloc.add(new InitSidebarPlanningReorderDayEvent(given));
    await drop(2, 0);
    expect(bloc.state.list?.map((g) => [g.planejamentos[0]?.codigo, g.planejamentos[0]?.ordem])).toEqual([['E1', 1], ['P1', 2], ['P2', 3]]);
    // The very same array, not an equal copy: the getter and the emitted state share what the last
    // move built.
    expect(bloc.list).toBe(bloc.state.list);
    expect(given.map((g) => [g.planejamentos[0]?.codigo, g.planejamentos[0]?.ordem])).toEqual([['P1', 1], ['P2', 2], ['E1', 3]]);
    expect(await day()).toEqual(['P11', 'P22', 'E13']);
    expect(w.generator.calls).toEqual([]);
  });

  it('renumbers only each client\'s first row', async () => {
    await seedDay('P1', 'P2');
    // P2 gets a second row on the same day, with order 3. Only the first rows count for the
    // places, so the list holds 1 and 2, and the 3 must survive the swap.
    await w.db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([slot({ id: 7, codigo: 'P2', ordem: 3 })]);
    const items = await w.repository.filterPlanningDayList(1, 'SEG');
    const rowsOf = (codigo: string): PlanejamentoPadrao[] => items.filter((i) => i.codigo === codigo);
    // Grouped by hand, because `listed` would make two separate groups of P2's rows.
    const groups = ['P1', 'P2'].map((codigo) => ({ tipo: 'PROF', qtdeLimite: 4, qtdePlanejada: 2, planejamentos: rowsOf(codigo), isSelected: false }));
    await bloc.add(new InitSidebarPlanningReorderDayEvent(groups));
    await drop(1, 0);
    expect(await confirm()).toBe(true);
    expect(await w.db.query('SELECT id, codigo, ordem FROM "PlanejamentoPadrao" WHERE semana = 1 ORDER BY id')).toEqual([
      { id: 1, codigo: 'P1', ordem: 2 },
      { id: 2, codigo: 'P2', ordem: 1 },
      { id: 7, codigo: 'P2', ordem: 3 },
    ]);
    // Here the call order is compared as well: P2 comes first, being on top after the drop, and is
    // passed once despite its two rows.
    expect(w.generator.calls).toEqual([
      { codigo: 'P2', tipoPlan: ENTipoPainel.PROF },
      { codigo: 'P1', tipoPlan: ENTipoPainel.PROF },
    ]);
  });
});

describe('a confirmation that fails', () => {
  // The groups are given as functions because the table is built before any test runs, when the
  // database is not yet open or seeded.
  it.each<[string, () => Promise<PlanejamentoPadraoGroup[]>, string]>([
    [
      'a row without id, before anything is written',
      async () => (await listed()).map((g, i) => (i === 1 ? { ...g, planejamentos: [{ ...g.planejamentos[0], id: undefined }] } : g)),
      'profissional.planejamento_padrao.erro_reordenar_item_incompleto',
    ],
    [
      'the database refusing the last write, rolled back with the others',
      async () => {
        // The drop below turns P1, P2, E1 into E1, P1, P2, so the refused client is the last one
        // and the rows ahead of it have to be undone with it.
        await w.db.run('CREATE TRIGGER refuse BEFORE UPDATE ON "PlanejamentoPadrao" WHEN NEW.codigo = \'P2\' BEGIN SELECT RAISE(ABORT, \'refused\'); END');
        return listed();
      },
      'profissional.planejamento_padrao.erro_reordenar_dia',
    ],
  ])('%s: failure with its message, the list kept, nothing stored, saved false', async (_case, groupsOf, message) => {
    await seedDay('P1', 'P2', 'E1');
    // Taken after seeding and before the confirmation, so equality at the end shows that no
    // partial order stayed behind.
    const before = await tablesOf(w.db);
    await bloc.add(new InitSidebarPlanningReorderDayEvent(await groupsOf()));
    await drop(2, 0);
    // The moved order as shown before confirming; the failure state must carry it on, so the
    // user's moves are not lost.
    const shown = bloc.state.list;
    expect(await confirm()).toBe(false);
    expect(bloc.state).toMatchObject({ status: SidebarPlanningReorderDayStatus.failure, error: message, list: shown });
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);

    // The list stays usable: the next move shows again.
    await drop(0, 2);
    expect(bloc.state.status).toBe(SidebarPlanningReorderDayStatus.success);
    // A move builds its states without an error, so the earlier message goes away by itself.
    expect(bloc.state.error).toBeUndefined();
  });

  it('a confirmation added after the controller closed settles as not stored', async () => {
    await seedDay('P1', 'P2');
    await bloc.add(new InitSidebarPlanningReorderDayEvent(await listed()));
    bloc.close();
    // No handler runs once the controller is closed. `add` still settles the event as false when
    // its promise is done; without that, waiting for `saved` here would never end.
    expect(await confirm()).toBe(false);
    expect(await day()).toEqual(['P11', 'P22']);
  });
});
