/*
 * Runs the planning repository over its real data source and a test database opened before every
 * test, so the checks look at stored rows and not at calls to a mock. The reads are tested first,
 * then the writes, then the history, the deletion log and the representative. A typical write test
 * fetches an item through the day read, changes it, hands it to the repository and compares the
 * stored plan with the expected or earlier rows. The shared db and planning variables are assigned
 * in a hook, so they are usable only once a test is running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { estabelecimento, profissional, store } from '@core/db/daos/agenda/agenda_contacts.fixture';
import { IncompletePlanItemError } from '@core/db/daos/agenda/planejamento_padrao_item';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { selectWhere } from '@core/db/writes';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { PlanningDatasource } from '../datasources/planning_datasource';
import { PlanningRepository } from './planning_repository';

let db: AppDatabase;
let planning: PlanningRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  planning = new PlanningRepository(new PlanningDatasource(db));
});

afterEach(async () => {
  await db.close();
});

/**
 * Builds a full row from the sample row; the changes are spread last, so they win even over
 * codigo. Left unchanged, a slot is a "PROF" row of week 1, "SEG", with ordem 1, hora null and id
 * 0, and the expectations below count on these values.
 */
const slot = (codigo: string, changes: Partial<PlanejamentoPadraoEntity> = {}): PlanejamentoPadraoEntity => ({
  ...agendaSampleRows().planejamentoPadraoTable,
  codigo,
  ...changes,
});

/** The plan as stored: code, type, week, weekday, order, hour, flag and id of every row. */
const plan = async () =>
  (await selectWhere(db, db.planejamentoPadraoTable))
    .map((s) => [s.codigo, s.tipo, s.semana, s.dia_semana, s.ordem, s.hora, s.flg_cita_contato, s.id])
    .sort((a, b) => String(a).localeCompare(String(b)));

/**
 * Goes through the day read because its items carry the id that updates and deletes by key need.
 * Where a client has several rows on the day, find takes the first by order: for P1 in the write
 * tests that is id 0 with ordem 1, not id 9 with ordem 2.
 */
const dayItem = async (codigo: string, semana = 1, diaSemana = 'SEG'): Promise<PlanejamentoPadrao> => {
  const found = (await planning.filterPlanningDayList(semana, diaSemana)).find((i) => i.codigo === codigo);
  if (found === undefined) throw new Error(`no item of ${codigo}`);
  return found;
};

describe('the three reads of the plan', () => {
  beforeEach(async () => {
    await store(db, { profissionais: [profissional('P1')], estabelecimentos: [estabelecimento('E1')] });
    // The "SEG" rows go in with orders 2, 3 and 1, so a day list in insertion order would fail the
    // ordering test.
    await planning.insertPlanejamentoPadraoList([
      slot('P1', { ordem: 2, hora: '0930', flg_cita_contato: 'S' }),
      slot('E1', { tipo: 'PDV', ordem: 3 }),
      // A client the device no longer holds: on its day and in its count, never in the whole plan.
      slot('GONE', { id: 55, ordem: 1, dia: 9 }),
      slot('P1', { semana: 2, dia_semana: 'TER', id: 7 }),
    ]);
  });

  it('gives the whole plan of stored clients without ids', async () => {
    const whole = await planning.filterPlanningList();
    // Both sides are sorted by the text of the row, so the test fixes no order for this read.
    expect(whole.map((i) => [i.codigo, i.semana, i.diaSemana]).sort()).toEqual([
      ['E1', 1, 'SEG'],
      ['P1', 1, 'SEG'],
      ['P1', 2, 'TER'],
    ]);
    // toEqual ignores properties that are undefined, so the absence of the id key needs a check of
    // its own.
    expect(whole.every((i) => !('id' in i))).toBe(true);
    expect(whole.find((i) => i.codigo === 'P1' && i.semana === 1)).toEqual({
      dia: 0, ordem: 2, semana: 1, codigo: 'P1', diaSemana: 'SEG', flgCitaContato: 'S', hora: '0930', tipo: 'PROF',
    });
  });

  it('gives one day of every client, with ids, by order', async () => {
    const day = await planning.filterPlanningDayList(1, 'SEG');
    expect(day.map((i) => [i.codigo, i.ordem, i.id])).toEqual([
      ['GONE', 1, 55],
      ['P1', 2, 0],
      ['E1', 3, 0],
    ]);
    // Compares every field of one item: the column dia_semana arrives as diaSemana, and a null
    // hour stays null instead of becoming an empty string.
    expect(day[0]).toEqual({ id: 55, dia: 9, ordem: 1, semana: 1, codigo: 'GONE', diaSemana: 'SEG', flgCitaContato: 'N', hora: null, tipo: 'PROF' });
  });

  // One entry comes back per stored row, without merging, so the two slots of P1 give two equal
  // entries. Type and code must both match: E1 is planned as "PDV", so asking for it as "ESTAB"
  // finds nothing.
  it('gives one client as code and type only, the unknown client included', async () => {
    expect(await planning.getPlanningByTypeAndId('PROF', 'P1')).toEqual([
      { codigo: 'P1', tipo: 'PROF' },
      { codigo: 'P1', tipo: 'PROF' },
    ]);
    expect(await planning.getPlanningByTypeAndId('PROF', 'GONE')).toEqual([{ codigo: 'GONE', tipo: 'PROF' }]);
    expect(await planning.getPlanningByTypeAndId('ESTAB', 'E1')).toEqual([]);
  });

  it('gives empty lists once the plan is emptied, whoever the client', async () => {
    await planning.deleteAllCalendarPlanning();
    expect([await planning.filterPlanningList(), await planning.filterPlanningDayList(1, 'SEG'), await planning.getPlanningByTypeAndId('PROF', 'GONE')]).toEqual([[], [], []]);
  });
});

describe('the writes of the plan', () => {
  beforeEach(async () => {
    await store(db, { profissionais: [profissional('P1'), profissional('P2')] });
    // The two P1 rows share week and weekday and differ in id, so both can be stored only because
    // id is part of the key. The tests below use the pair to tell an operation on one row from one
    // on the whole client.
    await planning.insertPlanejamentoPadraoList([slot('P1'), slot('P1', { id: 9, ordem: 2 }), slot('P2', { ordem: 3 })]);
  });

  // Order 8 and hour 1000 do not make this a new row: its code, week, weekday and id equal those
  // of a stored P1 row, so the unique constraint rejects it.
  it('refuses a second single insert of a key and leaves the plan as it was', async () => {
    const before = await plan();
    await expect(planning.insertPlanejamentoPadrao(slot('P1', { ordem: 8, hora: '1000' }))).rejects.toThrow(/UNIQUE/);
    expect(await plan()).toEqual(before);
  });

  it('overwrites a stored key through the list upsert', async () => {
    // The key is that of the P1 row with id 0, whose ordem goes from 1 to 8; the row with id 9
    // keeps ordem 2.
    await planning.insertPlanejamentoPadraoList([slot('P1', { ordem: 8 })]);
    expect((await plan()).filter((r) => r[0] === 'P1').map((r) => [r[4], r[7]])).toEqual([
      [2, 9],
      [8, 0],
    ]);
  });

  it('sets the hour, the order and the day of exactly the addressed row', async () => {
    const p1 = await dayItem('P1');
    await planning.updateCitaPlanejamentoPadrao({ ...p1, hora: '1430', flgCitaContato: 'S' });
    await planning.updateOrdemPlanejamentoPadrao([{ ...(await dayItem('P2')), ordem: 1 }]);
    // p1 was read before the hour was set and still holds hora null, yet the moved row ends with
    // 1430 and "S". The move therefore leaves the stored hour and flag alone instead of writing
    // back the item it is given.
    await planning.updateDayProfPlanejamentoPadrao(3, 'QUA', p1);
    expect(await plan()).toEqual([
      ['P1', 'PROF', 1, 'SEG', 2, null, 'N', 9],
      ['P1', 'PROF', 3, 'QUA', 1, '1430', 'S', 0],
      ['P2', 'PROF', 1, 'SEG', 1, null, 'N', 0],
    ]);
  });

  it('fails a move onto a day where the same key exists, the row staying where it was', async () => {
    // Occupies week 2, "SEG" with a P1 row of id 0, so moving the week 1 row of id 0 there would
    // produce the same key twice.
    await planning.insertPlanejamentoPadrao(slot('P1', { semana: 2 }));
    const before = await plan();
    await expect(planning.updateDayProfPlanejamentoPadrao(2, 'SEG', await dayItem('P1'))).rejects.toThrow(/UNIQUE/);
    expect(await plan()).toEqual(before);
  });

  it('deletes the items by their whole key, or the client from the day whatever its id', async () => {
    await planning.deleteDayPlanejamentoPadrao([await dayItem('P2')]);
    expect((await plan()).map((r) => [r[0], r[7]])).toEqual([
      ['P1', 0],
      ['P1', 9],
    ]);
    // No id is passed, so the rows with id 0 and id 9 both go, unlike the delete above, which
    // removes just the row its item addresses.
    await planning.deleteDayProfPlanejamentoPadrao({ codigo: 'P1', diaSemana: 'SEG', semana: 1, tipo: 'PROF' });
    expect(await plan()).toEqual([]);
  });

  // The writes are wrapped in functions because this table is built while the tests are collected,
  // before the hook has assigned planning.
  it.each<[string, (items: PlanejamentoPadrao[]) => Promise<void>]>([
    ['delete of items', (items) => planning.deleteDayPlanejamentoPadrao(items)],
    ['reorder', (items) => planning.updateOrdemPlanejamentoPadrao(items.map((i) => ({ ...i, ordem: 5 })))],
    ['hour', (items) => planning.updateCitaPlanejamentoPadrao({ ...items[1], hora: '0800' })],
    ['move', (items) => planning.updateDayProfPlanejamentoPadrao(2, 'TER', items[1])],
  ])('fails a %s of an item read without id before writing anything', async (_name, write) => {
    const before = await plan();
    // The first item has an id, the second comes from the whole-plan read and has none. With the
    // complete item in front, a list write that stored row by row before checking the next would
    // already have changed P2, and the final comparison would show it.
    const items = [await dayItem('P2'), ...(await planning.filterPlanningList()).slice(0, 1)];
    await expect(write(items)).rejects.toBeInstanceOf(IncompletePlanItemError);
    expect(await plan()).toEqual(before);
  });
});

describe('the history, the deletion log and the representative', () => {
  it('writes and empties the history and adds log rows with new ids', async () => {
    const hist = agendaSampleRows().planejamentoPadraoHistTable;
    await planning.insertPlanejamentoPadraoHistMultipleEntries([hist, { ...hist, codigo: 'X' }]);
    expect((await planning.getAllPlanejamentoPadraoHist()).map((h) => h.codigo).sort()).toEqual(['4711', 'X']);
    await planning.deleteAllPlanejamentoPadraoHist();
    expect(await planning.getAllPlanejamentoPadraoHist()).toEqual([]);

    // A null id leaves the numbering to the database, which gives 1 and 2 across two separate
    // inserts.
    const exclusao = { ...agendaSampleRows().planejamentoPadraoExclusaoTable, id: null };
    await planning.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusao]);
    await planning.insertPlanejamentoPadraoExclusaoMultipleEntries([{ ...exclusao, excluido: 'N' }]);
    // Read through the DAO because the repository offers an insert for this log but no read.
    expect((await db.planejamentoPadraoDao.getPlanejamentoPadraoExclusao()).map((e) => [e.id, e.excluido])).toEqual([
      [1, 'S'],
      [2, 'N'],
    ]);
  });

  it('reads none without a representative and writes the flags over the row', async () => {
    expect(await planning.getRepresentante()).toBeUndefined();
    await db.representanteDao.insertRepresentante(minimalRow(RepresentanteTable, 1, { repr_rep: 3, atualizarroteiro: 0, enviarplanejamento: 0 }));
    const row = await planning.getRepresentante();
    if (row === undefined) throw new Error('no representative');
    // The row is spread before the flags are set, because the update takes a whole row; the
    // comparison below confirms that the other columns keep their values.
    await planning.updateRepresentante({ ...row, atualizarroteiro: 1, enviarplanejamento: 1 });
    expect(await planning.getRepresentante()).toEqual({ ...row, atualizarroteiro: 1, enviarplanejamento: 1 });
  });
});
