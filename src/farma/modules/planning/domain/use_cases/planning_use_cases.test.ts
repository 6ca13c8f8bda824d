/*
 * Runs the planning use cases against a freshly opened test database and checks three outcomes:
 * the rows stored, the two upload flags on the representative, and the rebuilds requested from a
 * recording generator. A typical test seeds rows directly, makes one call and compares the stored
 * tables with the expected ones. Failure cases take a snapshot of the tables first and demand the
 * same snapshot afterwards, which is how rollback is proved. Rebuilds are started but not awaited
 * by the use cases, so a test that looks at what a rebuild read or logged must let it settle
 * first.
 */
import { settle } from '@test/settle';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IncompletePlanItemError } from '@core/db/daos/agenda/planejamento_padrao_item';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { dateTimeSecondSerial, timezone } from '@core/extensions/date_time_extension';
import { captureLog, setLogSink } from '@core/services/logger';
import { DeleteAllCalendarPlanning } from './delete_all_calendar_planning';
import { DeleteSidebarPlanningDayProf } from './delete_sidebar_planning_day_prof';
import { DeleteSidebarPlanningReorderDay } from './delete_sidebar_planning_reorder_day';
import { InsertProfDayPlanningCalendar } from './insert_prof_day_planning_calendar';
import { InsertSelectedProfDayPlanningCalendar } from './insert_selected_prof_day_planning_calendar';
import { ReorderSidebarPlanningReorderDay } from './reorder_sidebar_planning_reorder_day';
import { RESTORE_JUSTIFICATIVA, RestoreDeleteAllCalendarPlanning } from './restore_delete_all_calendar_planning';
import { TransferSidebarPlanningDayProf } from './transfer_sidebar_planning_day_prof';
import { UpdateCitaSidebarPlanningDay } from './update_cita_sidebar_planning_day';
import { flags, HookedOrdemRepository, NOW, openPlanningWorld, slot, tablesOf, type PlanningWorld } from './planning_use_cases.fixture';
import { PlanningDatasource } from '../../data/datasources/planning_datasource';
import type { IPlanningRepository } from '../repositories/i_planning_repository';

/**
 * Assigned anew before each test, so it is still undefined while the describe bodies and the
 * it.each tables are evaluated. Code there may use it only inside functions that run later.
 */
let w: PlanningWorld;
let restoreLog: () => void;

beforeEach(async () => {
  // The silent sink goes in before the world is opened, so lines logged during the opening are
  // dropped too. The value returned puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  w = await openPlanningWorld();
});
afterEach(async () => {
  // The database closes while the silent sink is still in place; the former sink returns only
  // after that.
  await w.db.close();
  restoreLog();
});

const MARKED = { atualizarroteiro: 1, enviarplanejamento: 1 };
/**
 * The state the sample representative starts in. A test expecting this value shows that the call
 * did not touch the flags.
 */
const UNMARKED = { atualizarroteiro: 0, enviarplanejamento: 0 };
/**
 * The parameters a rebuild gets for a row of type PROF: the client code together with the enum
 * value, not the type string stored in the row.
 */
const PROF = (codigo: string) => ({ codigo, tipoPlan: ENTipoPainel.PROF });

/**
 * The sort has no id in it, so rows of the same client, day and order come in no guaranteed
 * sequence. Tests that care about one particular row pick it by id.
 */
const plan = () => w.db.query('SELECT id, codigo, tipo, semana, dia_semana, ordem, hora, flg_cita_contato FROM "PlanejamentoPadrao" ORDER BY semana, dia_semana, ordem, codigo');
/**
 * Writes through the DAO and not through a use case, so seeding sets no flag and requests no
 * rebuild. What a test finds there comes from the call under test.
 */
const seed = (...rows: ReturnType<typeof slot>[]) => w.db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries(rows);
/** Lets the regenerations started by a call run to their end. */
describe('adding clients to a day', () => {
  it('a single insert stores the row, marks only the two flags and rebuilds the client after the commit', async () => {
    // Kept whole so that the later comparison, this row plus the two flags, also proves that the
    // mark changed no other column.
    const before = (await tablesOf(w.db)).representante[0];
    const { lines } = await captureLog(() => new InsertProfDayPlanningCalendar(w.repository, w.deps).call(slot({ codigo: 'E1', tipo: 'PDV', hora: '0930' })));
    expect(await plan()).toEqual([{ id: 0, codigo: 'E1', tipo: 'PDV', semana: 1, dia_semana: 'SEG', ordem: 1, hora: '0930', flg_cita_contato: 'N' }]);
    expect((await tablesOf(w.db)).representante[0]).toEqual({ ...before, ...MARKED });
    // Can be checked before settling: the generator double records its parameters synchronously,
    // ahead of its first await, and the use case starts it before its own promise resolves.
    expect(w.generator.calls).toEqual([{ codigo: 'E1', tipoPlan: ENTipoPainel.PDV }]);
    // The row count is recorded only after the double's query has finished, so the next check
    // needs this wait. One row seen means that the rebuild ran with the insert already committed.
    await settle();
    expect(w.generator.rowsSeen).toEqual([1]);
    expect(lines).toEqual(['codigo_insert_planning_calendar_prof ==  E1', 'tipo_insert_planning_calendar_prof ==  PDV']);
  });

  it('a single insert of a stored key fails, changes nothing and rebuilds nothing', async () => {
    await seed(slot());
    const before = await tablesOf(w.db);
    // The order is not part of the key, so a row that differs only there still collides with the
    // seeded one. The insert precedes the mark and the rebuild follows the transaction, so the
    // rejection prevents both.
    await expect(new InsertProfDayPlanningCalendar(w.repository, w.deps).call(slot({ ordem: 5 }))).rejects.toThrow();
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);
  });

  it('a list overwrites a stored key, adds the rest and rebuilds each distinct client once, in list order', async () => {
    await seed(slot({ ordem: 1, hora: '0800' }));
    // The second row has the key of the seeded one and replaces it entirely: the order goes from 1
    // to 3 and the hour 0800 becomes null, because the new row carries none.
    await new InsertSelectedProfDayPlanningCalendar(w.repository, w.deps).call([
      slot({ codigo: 'P2', ordem: 2 }),
      slot({ ordem: 3 }),
      slot({ codigo: 'P2', semana: 2 }),
    ]);
    expect((await plan()).map((r) => [r.codigo, r.semana, r.ordem, r.hora])).toEqual([
      ['P2', 1, 2, null],
      ['P1', 1, 3, null],
      ['P2', 2, 1, null],
    ]);
    expect(await flags(w.db)).toEqual(MARKED);
    // Two of the three rows belong to P2 and collapse into one run. The map of runs keeps a key at
    // its first position, so P2 stays ahead of P1.
    expect(w.generator.calls).toEqual([PROF('P2'), PROF('P1')]);
  });
});

describe('changing an item of a day', () => {
  const stored = { ...slot({ id: 7, hora: null }), diaSemana: 'SEG' };
  // The stored row 7 in the shape the use cases take, with diaSemana in place of dia_semana. It
  // has no hour, which the missing-hour case below relies on.
  const item = { id: 7, codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem: 1 };

  beforeEach(async () => {
    await seed(stored, slot({ codigo: 'P2', ordem: 2, id: 8 }));
  });

  it('the hour is stored with the meeting-point flag, marked and rebuilt for the client', async () => {
    await new UpdateCitaSidebarPlanningDay(w.repository, w.deps).call({ standardPlanning: { ...item, hora: '1030', flgCitaContato: 'S' } });
    expect((await plan())[0]).toMatchObject({ codigo: 'P1', hora: '1030', flg_cita_contato: 'S' });
    expect(await flags(w.db)).toEqual(MARKED);
    expect(w.generator.calls).toEqual([PROF('P1')]);
  });

  it('a move changes the week and weekday, keeps hour and flag, marks and rebuilds the client and the one renumbered', async () => {
    // The seeded row has no hour and neither does the item passed in, so finding 0900 after the
    // move proves that the value was kept from the stored row.
    await w.db.run('UPDATE "PlanejamentoPadrao" SET hora = \'0900\' WHERE id = 7');
    await new TransferSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: item, newWeek: 3, newWeekDay: 'QUI' });
    expect((await plan()).find((r) => r.id === 7)).toMatchObject({ semana: 3, dia_semana: 'QUI', ordem: 1, hora: '0900', flg_cita_contato: 'N' });
    // P2 was second on the day P1 left and closes up from 2 to 1. That changed number is the
    // reason P2 is rebuilt as well.
    expect((await plan()).find((r) => r.id === 8)).toMatchObject({ semana: 1, dia_semana: 'SEG', ordem: 1 });
    expect(await flags(w.db)).toEqual(MARKED);
    expect(w.generator.calls).toEqual([PROF('P1'), PROF('P2')]);
  });

  it('a move onto a day where the same key is stored fails, leaves the item in place and marks nothing', async () => {
    // The same id, client and type on the target day. Week and weekday are the only parts of the
    // key that tell the two rows apart, so the move would produce a duplicate key.
    await seed(slot({ id: 7, semana: 3, dia_semana: 'QUI' }));
    const before = await tablesOf(w.db);
    await expect(new TransferSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: item, newWeek: 3, newWeekDay: 'QUI' })).rejects.toThrow();
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);
  });

  it('a reorder writes the orders, marks nothing and rebuilds each client of the list', async () => {
    const { lines } = await captureLog(() =>
      new ReorderSidebarPlanningReorderDay(w.repository, w.deps).call({
        standardPlanningList: [{ ...item, codigo: 'P2', id: 8, ordem: 1 }, { ...item, ordem: 2 }],
      }),
    );
    expect((await plan()).map((r) => [r.codigo, r.ordem])).toEqual([['P2', 1], ['P1', 2]]);
    // A reorder on its own leaves both flags at 0, unlike the inserts, moves and deletions in this
    // suite.
    expect(await flags(w.db)).toEqual(UNMARKED);
    expect(w.generator.calls).toEqual([PROF('P2'), PROF('P1')]);
    expect(lines).toEqual(['codigo_reorder_day_planning ==  P2', 'tipo_reorder_day_planning ==  PROF', 'codigo_reorder_day_planning ==  P1', 'tipo_reorder_day_planning ==  PROF']);
  });

  it('a move followed by a reorder leaves the plan marked through the move', async () => {
    await new TransferSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: item, newWeek: 2, newWeekDay: 'TER' });
    // The item must name the new week and weekday, since both belong to the key by which the moved
    // row is now found. The reorder must not reset the flags the move has set.
    await new ReorderSidebarPlanningReorderDay(w.repository, w.deps).call({ standardPlanningList: [{ ...item, semana: 2, diaSemana: 'TER', ordem: 1 }] });
    expect(await flags(w.db)).toEqual(MARKED);
  });

  it('deleting items removes only the rows of their ids, marks and rebuilds each client', async () => {
    // A second row of P1 on the same day, different only in its id. It must survive, because the
    // deletion goes by full key and not by client.
    await seed(slot({ id: 9 }));
    await new DeleteSidebarPlanningReorderDay(w.repository, w.deps).call({ standardPlanningList: [item, { ...item, codigo: 'P2', id: 8 }] });
    expect((await plan()).map((r) => [r.codigo, r.id])).toEqual([['P1', 9]]);
    expect(await flags(w.db)).toEqual(MARKED);
    expect(w.generator.calls).toEqual([PROF('P1'), PROF('P2')]);
  });

  it('removing a client from a day removes its rows of every id, but not other days', async () => {
    await seed(slot({ id: 9 }), slot({ id: 10, semana: 2 }));
    // The item has no id, so the removal covers rows 7 and 9 of that day together. Row 10 stays
    // because it is in week 2, and P2 moves up from 2 to 1.
    await new DeleteSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: { codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG' } });
    expect((await plan()).map((r) => [r.codigo, r.id, r.semana, r.ordem])).toEqual([['P2', 8, 1, 1], ['P1', 10, 2, 1]]);
    expect(await flags(w.db)).toEqual(MARKED);
    expect(w.generator.calls).toEqual([PROF('P1'), PROF('P2')]);
  });

  // Where a list is passed, a valid item comes before the incomplete one. Checking and writing
  // item by item would let the first one through, so these cases require the whole list to be
  // checked up front.
  it.each<[string, () => Promise<void>]>([
    ['a deletion with an item without id', () => new DeleteSidebarPlanningReorderDay(w.repository, w.deps).call({ standardPlanningList: [item, { ...item, codigo: 'P2', id: undefined }] })],
    ['a reorder with an item without ordem', () => new ReorderSidebarPlanningReorderDay(w.repository, w.deps).call({ standardPlanningList: [{ ...item, ordem: 5 }, { ...item, codigo: 'P2', id: 8, ordem: null }] })],
    ['a reorder with an item without tipo', () => new ReorderSidebarPlanningReorderDay(w.repository, w.deps).call({ standardPlanningList: [{ ...item, ordem: 5 }, { ...item, tipo: undefined }] })],
    ['an hour without hora', () => new UpdateCitaSidebarPlanningDay(w.repository, w.deps).call({ standardPlanning: item })],
    ['an hour without semana', () => new UpdateCitaSidebarPlanningDay(w.repository, w.deps).call({ standardPlanning: { ...item, semana: undefined, hora: '1000' } })],
    ['a move without id', () => new TransferSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: { ...item, id: null }, newWeek: 2, newWeekDay: 'TER' })],
    ['a removal from a day without diaSemana', () => new DeleteSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: { ...item, diaSemana: undefined } })],
  ])('%s fails before any write', async (_name, run) => {
    const before = await tablesOf(w.db);
    // The error class matters: a rejection by the database would also leave the tables unchanged,
    // but would not prove that the key check caught the item.
    await expect(run()).rejects.toBeInstanceOf(IncompletePlanItemError);
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);
  });
});

describe('numbering the days a change touches, in the change\'s transaction', () => {
  // Week 1 Monday: P1 1, E1 2, P2 3 (two rows); week 2 Tuesday: P2 2, E1 5 (two rows).
  beforeEach(async () => {
    // P2 on Monday and E1 on Tuesday have two rows each with one shared order, since numbers go to
    // clients and not to rows. Tuesday starts with the gap 2 and 5, so a renumbering of that day
    // is visible even for clients that were not moved.
    await seed(
      slot({ id: 1, ordem: 1 }),
      slot({ id: 2, codigo: 'E1', tipo: 'ESTAB', ordem: 2 }),
      slot({ id: 3, codigo: 'P2', ordem: 3 }),
      slot({ id: 10, codigo: 'P2', ordem: 3 }),
      slot({ id: 4, codigo: 'P2', semana: 2, dia_semana: 'TER', ordem: 2 }),
      slot({ id: 5, codigo: 'E1', tipo: 'ESTAB', semana: 2, dia_semana: 'TER', ordem: 5 }),
      slot({ id: 6, codigo: 'E1', tipo: 'ESTAB', semana: 2, dia_semana: 'TER', ordem: 5 }),
    );
  });

  // Holds the key fields and no order, so the numbering expected below has to come from the stored
  // rows.
  const key = (id: number, codigo: string, tipo: string, semana: number, diaSemana: string) => ({ id, codigo, tipo, semana, diaSemana });
  const P1_SEG = key(1, 'P1', 'PROF', 1, 'SEG');
  // The type is part of what identifies a rebuild, so E1 as ESTAB is a different run from E1 as
  // PDV.
  const ESTAB = (codigo: string) => ({ codigo, tipoPlan: ENTipoPainel.ESTAB });
  /** The stored day as code:order, by order then id. */
  const day = async (semana: number, dia: string) =>
    (await w.db.query('SELECT codigo, ordem FROM "PlanejamentoPadrao" WHERE semana = ? AND dia_semana = ? ORDER BY ordem, id', [semana, dia])).map((r) => `${String(r.codigo)}:${String(r.ordem)}`);
  /** The repository, with the number of rebuilds started when each order write ran. */
  const watched = () => {
    // Gets one entry per order write, holding the number of rebuilds requested by then. Its length
    // therefore counts the writes, and a value of 0 places a write ahead of all rebuilds.
    const startedAtWrite: number[] = [];
    const repository = new HookedOrdemRepository(new PlanningDatasource(w.db), () => startedAtWrite.push(w.generator.calls.length));
    return { repository, startedAtWrite };
  };

  // Each row gives the title, the call, Monday and Tuesday afterwards, and the rebuilds in order.
  // In the transfer, Monday closes up with E1 going from 2 to 1 and P2 from 3 to 2; on Tuesday P2
  // goes from 2 to 1, E1 from 5 to 2, and P1 is added as 3. In the removal of E1, P1 keeps its
  // number and is not rebuilt, while Tuesday keeps its gap because the change did not touch that
  // day.
  it.each<[string, (repo: IPlanningRepository) => Promise<void>, string[], string[], unknown[]]>([
    [
      'a transfer places the moved client after the target day\'s clients and closes up the day it left',
      (repo) => new TransferSidebarPlanningDayProf(repo, w.deps).call({ standardPlanning: P1_SEG, newWeek: 2, newWeekDay: 'TER' }),
      ['E1:1', 'P2:2', 'P2:2'],
      ['P2:1', 'E1:2', 'E1:2', 'P1:3'],
      [PROF('P1'), PROF('P2'), ESTAB('E1')],
    ],
    [
      'removing the middle client numbers the clients left 1..n',
      (repo) => new DeleteSidebarPlanningDayProf(repo, w.deps).call({ standardPlanning: { codigo: 'E1', tipo: 'ESTAB', semana: 1, diaSemana: 'SEG' } }),
      ['P1:1', 'P2:2', 'P2:2'],
      ['P2:2', 'E1:5', 'E1:5'],
      [ESTAB('E1'), PROF('P2')],
    ],
    [
      'deleting some clients\' rows numbers the rest of every day they were on 1..n',
      (repo) => new DeleteSidebarPlanningReorderDay(repo, w.deps).call({ standardPlanningList: [P1_SEG, key(4, 'P2', 'PROF', 2, 'TER')] }),
      ['E1:1', 'P2:2', 'P2:2'],
      ['E1:1', 'E1:1'],
      [PROF('P1'), PROF('P2'), ESTAB('E1')],
    ],
  ])('%s, and rebuilds each changed client once after the commit', async (_case, run, monday, tuesday, rebuilds) => {
    const { repository, startedAtWrite } = watched();
    await run(repository);
    expect([await day(1, 'SEG'), await day(2, 'TER')]).toEqual([monday, tuesday]);
    expect(await flags(w.db)).toEqual(MARKED);
    // A single write even when two days change, because the changed rows of all touched days are
    // collected before they are stored.
    expect(startedAtWrite).toEqual([0]);
    expect(w.generator.calls).toEqual(rebuilds);
    await settle();
    const stored = (await plan()).length;
    // Each rebuild must have read the final number of rows. The transfer keeps all 7 rows and
    // starts three runs, giving 7, 7, 7; the removal of E1 leaves 6 rows and starts two, giving 6,
    // 6.
    expect(w.generator.rowsSeen).toEqual(rebuilds.map(() => stored));
  });

  // Taking P1 off Monday forces E1 from 2 to 1, so each case does reach the order write. With
  // nothing to renumber, the hook would not run and the call would succeed.
  it.each<[string, (repo: IPlanningRepository) => Promise<void>]>([
    ['a transfer', (repo) => new TransferSidebarPlanningDayProf(repo, w.deps).call({ standardPlanning: P1_SEG, newWeek: 2, newWeekDay: 'TER' })],
    ['a removal of a client', (repo) => new DeleteSidebarPlanningDayProf(repo, w.deps).call({ standardPlanning: P1_SEG })],
    ['a deletion of items', (repo) => new DeleteSidebarPlanningReorderDay(repo, w.deps).call({ standardPlanningList: [P1_SEG] })],
  ])('%s whose numbering write fails leaves every table as it was and rebuilds nothing', async (_case, run) => {
    const before = await tablesOf(w.db);
    // Throws after the move or deletion has been made inside the transaction, so the unchanged
    // tables prove that this earlier write was rolled back too.
    const repository = new HookedOrdemRepository(new PlanningDatasource(w.db), () => {
      throw new Error('ordem refused');
    });
    await expect(run(repository)).rejects.toThrow('ordem refused');
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);
  });

  it('a transfer within its own day places its client last there', async () => {
    // Source and target are the same day, so P1 must be numbered once, after the others: E1 from 2
    // to 1, P2 from 3 to 2, P1 from 1 to 3.
    await new TransferSidebarPlanningDayProf(w.repository, w.deps).call({ standardPlanning: P1_SEG, newWeek: 1, newWeekDay: 'SEG' });
    expect(await day(1, 'SEG')).toEqual(['E1:1', 'P2:2', 'P2:2', 'P1:3']);
  });

  it('a day already numbered is not written again', async () => {
    const { repository, startedAtWrite } = watched();
    // Both rows of P2, the last client, are deleted. P1 and E1 already hold 1 and 2, so no number
    // changes, the order write is skipped, and P2 alone is rebuilt, once for its two items.
    await new DeleteSidebarPlanningReorderDay(repository, w.deps).call({ standardPlanningList: [key(3, 'P2', 'PROF', 1, 'SEG'), key(10, 'P2', 'PROF', 1, 'SEG')] });
    expect(await day(1, 'SEG')).toEqual(['P1:1', 'E1:2']);
    expect(startedAtWrite).toEqual([]);
    expect(w.generator.calls).toEqual([PROF('P2')]);
  });
});

describe('deleting and restoring the whole plan', () => {
  const deleteAll = (justification = 'Mudança de setor') => new DeleteAllCalendarPlanning(w.repository, w.deps).call({ justification });
  const restore = () => new RestoreDeleteAllCalendarPlanning(w.repository, w.deps).call();
  // The offset is worked out here independently, with the sign of getTimezoneOffset reversed: 180
  // becomes -180. Subtracting from 0 avoids the negative zero that plain negation would give in
  // UTC and that toEqual tells apart from 0.
  const exclusao = (excluido: string, justificativa: string) => ({
    excluido,
    justificativa,
    dataexclusao: dateTimeSecondSerial(NOW),
    timezone: timezone(NOW),
    timezone_minutes: Math.trunc(0 - NOW.getTimezoneOffset()),
  });

  it('copies the plan into the history under one UUID, empties the plan, logs "S", marks and rebuilds everything', async () => {
    await seed(slot({ id: 5, dia: 3, hora: '0830', flg_cita_contato: 'S' }), slot({ codigo: 'E1', tipo: 'ESTAB', semana: 2, dia_semana: 'TER', ordem: 4 }));
    await deleteAll();
    const t = await tablesOf(w.db);
    expect(t.plan).toEqual([]);
    // Company, team and sector come from the logged-in user of the fixture and not from the plan
    // rows, whose sample values differ. The GUID is the first one from the fixture's counter.
    const common = { cia: '02', equipe: 8, setor: 4321, flg_tran: 'N', guid: 'guid-1' };
    expect(t.hist).toEqual([
      { ...common, id: 5, dia: 3, ordem: 1, semana: 1, codigo: 'P1', dia_semana: 'SEG', tipo: 'PROF', flg_cita_contato: 'S', hora: '0830' },
      { ...common, id: 0, dia: 0, ordem: 4, semana: 2, codigo: 'E1', dia_semana: 'TER', tipo: 'ESTAB', flg_cita_contato: 'N', hora: null },
    ]);
    expect(t.exclusao).toEqual([{ id: 1, ...exclusao('S', 'Mudança de setor') }]);
    expect(await flags(w.db)).toEqual(MARKED);
    // A whole deletion passes no parameters at all, which the failure log reports as all clients.
    expect(w.generator.calls).toEqual([undefined]);
  });

  it('the undo brings back exactly the rows deleted, with their ids, also two of one client and day that differ only by id', async () => {
    await seed(slot({ id: 0, ordem: 1 }), slot({ id: 5, ordem: 2, hora: '0830' }), slot({ id: 9, codigo: 'E1', tipo: 'PDV', ordem: 3 }));
    const before = await plan();
    await deleteAll();
    expect((await tablesOf(w.db)).hist.map((r) => [r.id, r.codigo])).toEqual([[0, 'P1'], [5, 'P1'], [9, 'E1']]);
    await restore();
    expect(await plan()).toEqual(before);
  });

  it('keeps in the history the rows of a client no longer stored on the device, so the undo brings them back', async () => {
    // AUSENTE is not among the clients the fixture stores, so a history copy that depended on
    // finding the client would lose this row.
    await seed(slot({ id: 5 }), slot({ id: 6, codigo: 'AUSENTE', ordem: 2 }));
    await deleteAll();
    expect((await tablesOf(w.db)).hist.map((r) => [r.id, r.codigo])).toEqual([[5, 'P1'], [6, 'AUSENTE']]);
    await restore();
    expect((await tablesOf(w.db)).plan.map((r) => r.codigo)).toEqual(['P1', 'AUSENTE']);
  });

  it('delete then restore brings every row back with its id and the deleting representative, keeping rows added meanwhile', async () => {
    await seed(slot({ id: 5, dia: 3, ordem: 2, hora: '0830' }), slot({ codigo: 'P2', semana: 4, dia_semana: 'SEX', ordem: 1 }));
    await deleteAll();
    // Rows added between deletion and undo, recognisable by company 09. The second is P1 on the
    // same day as the deleted row 5 but with another id, so the keys do not collide and both must
    // remain.
    await seed(slot({ codigo: 'E1', tipo: 'PDV', ordem: 9, cia: '09' }), slot({ ordem: 7, cia: '09' }));
    // The user changes before the undo. The restored rows are still expected with company 02, so
    // the undo must take it from the history and not from the current user.
    w.user.set({ reprCia: '03' });
    await restore();
    const t = await tablesOf(w.db);
    expect(t.plan.map((r) => [r.id, r.codigo, r.tipo, r.semana, r.dia_semana, r.ordem, r.dia, r.hora, r.cia, r.equipe, r.setor])).toEqual([
      [5, 'P1', 'PROF', 1, 'SEG', 2, 3, '0830', '02', 8, 4321],
      [0, 'P1', 'PROF', 1, 'SEG', 7, 0, null, '09', 7, 1234],
      [0, 'E1', 'PDV', 1, 'SEG', 9, 0, null, '09', 7, 1234],
      [0, 'P2', 'PROF', 4, 'SEX', 1, 0, null, '02', 8, 4321],
    ]);
    expect(t.hist).toEqual([]);
    expect(t.exclusao.map((r) => [r.id, r.excluido, r.justificativa])).toEqual([
      [1, 'S', 'Mudança de setor'],
      [2, 'N', RESTORE_JUSTIFICATIVA],
    ]);
    expect(w.generator.calls).toEqual([undefined, undefined]);
  });

  it('on an empty plan and an empty history both still log, mark and rebuild; a second deletion replaces the history', async () => {
    await seed(slot());
    await deleteAll('primeira');
    // The plan is already empty here, so this deletion replaces the history with nothing. The row
    // from the first deletion can no longer be restored, which is why the plan stays empty after
    // the undo.
    await deleteAll('segunda');
    expect((await tablesOf(w.db)).hist).toEqual([]);
    await restore();
    const t = await tablesOf(w.db);
    expect(t.plan).toEqual([]);
    expect(t.exclusao.map((r) => [r.excluido, r.justificativa])).toEqual([['S', 'primeira'], ['S', 'segunda'], ['N', RESTORE_JUSTIFICATIVA]]);
    expect(t.exclusao[2]).toMatchObject(exclusao('N', RESTORE_JUSTIFICATIVA));
    expect(await flags(w.db)).toEqual(MARKED);
    expect(w.generator.calls).toEqual([undefined, undefined, undefined]);
  });
});

describe('one transaction per change', () => {
  // Makes the database itself reject one kind of write on one table, so a use case can be stopped
  // at a chosen step without replacing its repository.
  const refuse = (table: string, event: 'INSERT' | 'UPDATE' | 'DELETE') =>
    w.db.run(`CREATE TRIGGER refuse BEFORE ${event} ON "${table}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);

  // The refused step comes after other writes of the same change, for instance the mark after the
  // insert, so an unchanged database means that those were undone.
  it.each<[string, string, 'INSERT' | 'UPDATE' | 'DELETE', () => Promise<void>]>([
    ['a whole deletion refused at its log row', 'PlanejamentoPadraoExclusao', 'INSERT', () => new DeleteAllCalendarPlanning(w.repository, w.deps).call({ justification: 'x' })],
    ['a whole deletion refused at its mark', 'Representante', 'UPDATE', () => new DeleteAllCalendarPlanning(w.repository, w.deps).call({ justification: 'x' })],
    ['a restoration refused when it empties the history', 'PlanejamentoPadraoHist', 'DELETE', () => new RestoreDeleteAllCalendarPlanning(w.repository, w.deps).call()],
    ['an insert refused at its mark', 'Representante', 'UPDATE', () => new InsertProfDayPlanningCalendar(w.repository, w.deps).call(slot({ codigo: 'P2' }))],
    ['a deletion of items refused at its mark', 'Representante', 'UPDATE', () => new DeleteSidebarPlanningReorderDay(w.repository, w.deps).call({ standardPlanningList: [{ id: 0, codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG' }] })],
  ])('%s leaves every table as it was and rebuilds nothing', async (_name, table, event, run) => {
    await seed(slot(), slot({ codigo: 'E1', tipo: 'ESTAB', ordem: 2 }));
    // SQLite triggers fire per affected row, so the refusal of the history deletion needs a row to
    // delete. The row also shows whether a failed whole deletion leaves the earlier history alone.
    await w.db.planejamentoPadraoDao.insertPlanejamentoPadraoHistMultipleEntries([{ ...slot({ codigo: 'P2' }), flg_tran: 'N', guid: 'old' }]);
    const before = await tablesOf(w.db);
    // Installed after seeding and after the snapshot, so that only the call under test can meet
    // the refusal.
    await refuse(table, event);
    await expect(run()).rejects.toThrow(/refused/);
    expect(await tablesOf(w.db)).toEqual(before);
    expect(w.generator.calls).toEqual([]);
  });
});

describe('the mark and the rebuild', () => {
  it('without a representative row the change is stored and nothing is marked', async () => {
    // With no row to read, the mark returns early. It must neither fail the insert nor create a
    // representative.
    await w.db.run('DELETE FROM "Representante"');
    await new InsertProfDayPlanningCalendar(w.repository, w.deps).call(slot());
    expect(await plan()).toHaveLength(1);
    expect(await w.db.query('SELECT * FROM "Representante"')).toEqual([]);
    expect(w.generator.calls).toEqual([PROF('P1')]);
  });

  it('a failing rebuild is logged and never reaches the caller', async () => {
    w.generator.fail = new Error('generator down');
    const { lines } = await captureLog(async () => {
      await new InsertProfDayPlanningCalendar(w.repository, w.deps).call(slot());
      // The rejection is handled after the call has returned, so the wait has to be inside the
      // capture; otherwise the failure line would be missed.
      await settle();
    });
    expect(await plan()).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('Schedule plan regeneration failed (PROF P1)') && l.includes('generator down'))).toBe(true);
  });

  it('a generator that cannot be looked up is logged and the change stays', async () => {
    // Throws during the lookup, before there is a promise to reject. This exercises the
    // synchronous catch around the start of a rebuild, and its line is logged before the call
    // returns, so no settling is needed.
    const deps = { ...w.deps, generateSchedulePlan: () => { throw new Error('Service not registered'); } };
    const { lines } = await captureLog(() => new DeleteAllCalendarPlanning(w.repository, deps).call({ justification: 'x' }));
    expect((await tablesOf(w.db)).exclusao).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('Schedule plan regeneration failed (all clients)'))).toBe(true);
  });

  it('the call returns without waiting for the rebuild', async () => {
    // A rebuild that never finishes: if the use case awaited it, this test would hang until its
    // timeout.
    const never = { call: () => new Promise<void>(() => undefined) };
    await new InsertProfDayPlanningCalendar(w.repository, { ...w.deps, generateSchedulePlan: () => never }).call(slot());
    expect(await plan()).toHaveLength(1);
  });

  it('a list item of a type that is no client type rebuilds the whole plan, once', async () => {
    // Types X and Y match no client type, so both rows reduce to empty parameters and share one
    // run for the whole plan. E1 has a valid type and still gets its own run after it.
    await new InsertSelectedProfDayPlanningCalendar(w.repository, w.deps).call([slot({ tipo: 'X' }), slot({ tipo: 'Y', codigo: 'P2' }), slot({ codigo: 'E1', tipo: 'ESTAB' })]);
    expect(w.generator.calls).toEqual([{}, { codigo: 'E1', tipoPlan: ENTipoPainel.ESTAB }]);
  });
});
