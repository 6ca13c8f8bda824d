/*
 * Checks the agenda's writes against a real test database by comparing the stored rows before and
 * after. Every test starts with two agenda rows, three plan rows and a representative whose plan
 * marks are both 0. The first groups check which columns and rows a write changes and which it
 * must leave alone. The last group makes the database refuse a statement partway and expects the
 * agenda, plan and representative tables to be exactly as before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { entrada, store } from '@core/db/daos/agenda/agenda_contacts.fixture';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { AgendaCitaItem } from '../entities/agenda_cita_item';
import { AgendaSemIdError } from '../../data/repositories/agenda_mappings';
import { CICLO, doAgendaOf, storeCiclo, writtenTables } from './do_agenda.fixture';
import { semanaDaCita } from './do_agenda';

let db: AppDatabase;

/**
 * The sample row fills the other columns. Every slot starts with the hour "0800" and the flag "N",
 * so any row touched by mistake stands out.
 */
const slot = (id: number, codigo: string, semana: number, dia_semana: string): PlanejamentoPadraoEntity => ({
  ...agendaSampleRows().planejamentoPadraoTable,
  id,
  codigo,
  semana,
  dia_semana,
  hora: '0800',
  flg_cita_contato: 'N',
});

/**
 * The starting `transm` is "S", so a switch to "N" shows that a write marked the row for upload.
 */
const STORED = { codigo: 'p1', idf_tpag: 'P', dta_age_ori: '20250106', repr_ciclo: String(CICLO), cod_sit: 'P', hora: '0800', transm: 'S', seq_rot: '3' };

beforeEach(async () => {
  db = await openTestDatabase();
  await storeCiclo(db);
  await store(db, { entradas: [entrada('a1', 'p1', '20250106', STORED), entrada('a2', 'p2', '20250107', { ...STORED, codigo: 'p2' })] });
  // The slots differ in one respect at a time: the first two share contact and weekday but not the
  // week, and the third has week 0, the value an unreadable week text turns into.
  await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([slot(1, 'p1', 1, 'SEG'), slot(2, 'p1', 2, 'SEG'), slot(3, 'p2', 0, 'TER')]);
});

afterEach(async () => {
  await db.close();
});

/**
 * These helpers query the tables at each call, so they show the state after the write under test.
 */
const agendaRow = async (id: string) => (await writtenTables(db)).agenda.find((r) => r.agenda_id === id);
const planRows = async () => (await writtenTables(db)).plano.map((p) => [p.codigo, p.semana, p.dia_semana, p.hora, p.flg_cita_contato]);
const marca = async () => (await writtenTables(db)).representante.map((r) => [r.atualizarroteiro, r.enviarplanejamento]);

const cita = (agenda_id: string, codigo: string, semana: string, dia_semana: string, hora: string): AgendaCitaItem => ({
  agenda_id, codigo, semana, dia_semana, hora, flg_cita_contato: 'S',
});

describe('the rescheduling write', () => {
  it('moves a row, changing only the columns it carries', async () => {
    const reagendada = { agenda_id: 'a1', dta_age: '20250110', cod_sem: '1', dsc_rot: 'SEX1', flg_trf: 'T', transm: 'N', idf_fc: 'N', seq_rot: '0' };
    await doAgendaOf(db).insertReagendamento(reagendada);
    // The later spread wins: columns carried by the row must have the new value, for example
    // `seq_rot` "0" instead of "3", and the others, such as `hora` and `codigo`, must still match
    // the stored ones.
    expect(await agendaRow('a1')).toMatchObject({ ...STORED, ...reagendada });
    expect(await agendaRow('a2')).toMatchObject({ dta_age: '20250107', flg_trf: null });
  });

  // The upload mark depends on `hora` being present: the first row has it without `transm` and
  // ends as "N", the second brings its own "S", and the third has no hour, so the stored "S"
  // stays.
  it.each([
    ['an hour without transmission flag is marked for upload', { agenda_id: 'a1', hora: '1030', flg_cita_contato: 'S' }, { hora: '1030', flg_cita_contato: 'S', transm: 'N' }],
    ['an hour with its own flag keeps it', { agenda_id: 'a1', hora: '1030', transm: 'S' }, { hora: '1030', transm: 'S' }],
    ['a row without hour leaves the flag', { agenda_id: 'a1', dta_age: '20250108' }, { hora: '0800', transm: 'S' }],
  ])('%s', async (_name, row, expected) => {
    await doAgendaOf(db).insertReagendamento(row);
    expect(await agendaRow('a1')).toMatchObject({ ...STORED, ...expected });
  });

  it('refuses a row without agenda id and writes nothing', async () => {
    const before = await writtenTables(db);
    await expect(doAgendaOf(db).insertReagendamento({ dta_age: '20250110' })).rejects.toThrow(AgendaSemIdError);
    // All three tables are compared, so a partial write before the refusal would show as well.
    expect(await writtenTables(db)).toEqual(before);
  });

  it('moves several rows in one go', async () => {
    await doAgendaOf(db).insertReagendamentos([
      { agenda_id: 'a1', dta_age: '20250113', flg_trf: 'T' },
      { agenda_id: 'a2', dta_age: '20250114', flg_trf: 'T' },
    ]);
    // `codigo` is not in the rows passed in; finding it unchanged shows that a move updates the
    // stored row and does not replace it.
    expect((await writtenTables(db)).agenda.map((r) => [r.agenda_id, r.dta_age, r.flg_trf, r.codigo])).toEqual([
      ['a1', '20250113', 'T', 'p1'],
      ['a2', '20250114', 'T', 'p2'],
    ]);
  });
});

describe('the hour writes', () => {
  it("sets the hour of the slot's plan rows and marks the plan for upload", async () => {
    await doAgendaOf(db).updateHoraPlanPadrao({ codigo: 'p1', semana: 2, diaSemana: 'SEG', hora: '1400', flgCitaContato: 'S' });
    // Only the row matching code, week and weekday changes. The first row has the same contact and
    // weekday but week 1, and keeps "0800".
    expect(await planRows()).toEqual([
      ['p1', 1, 'SEG', '0800', 'N'],
      ['p1', 2, 'SEG', '1400', 'S'],
      ['p2', 0, 'TER', '0800', 'N'],
    ]);
    expect(await marca()).toEqual([[1, 1]]);
  });

  it('confirms the appointments: agenda rows, plan rows, one plan mark, then the rescheduled rows', async () => {
    // `a2` covers two edge cases at once: its week "x" becomes 0 and so reaches the plan row of
    // `p2` with week 0, and it is also in the rescheduling list, so it is written twice.
    await doAgendaOf(db).confirmarHorarios(
      [cita('a1', 'p1', '2', 'SEG', '0930'), cita('a2', 'p2', 'x', 'TER', '1000')],
      [{ agenda_id: 'a2', dta_age: '20250109', flg_trf: 'T', transm: 'N' }],
    );
    // `a2` ends with both changes, hour "1000" and date 20250109, because the rescheduling carries
    // no hour and leaves that column alone. `a1` gets `transm` "N" purely from the hour write.
    expect((await writtenTables(db)).agenda.map((r) => [r.agenda_id, r.hora, r.flg_cita_contato, r.transm, r.dta_age, r.codigo])).toEqual([
      ['a1', '0930', 'S', 'N', '20250106', 'p1'],
      ['a2', '1000', 'S', 'N', '20250109', 'p2'],
    ]);
    expect(await planRows()).toEqual([
      ['p1', 1, 'SEG', '0800', 'N'],
      ['p1', 2, 'SEG', '0930', 'S'],
      ['p2', 0, 'TER', '1000', 'S'],
    ]);
    expect(await marca()).toEqual([[1, 1]]);
  });

  it.each([
    ['2', 2],
    ['', 0],
    ['x', 0],
    ['2.5', 0],
    [undefined, 0],
  ])('reads the week %j of an appointment as %d', (semana, expected) => {
    expect(semanaDaCita(semana)).toBe(expected);
  });
});

describe('a failing write leaves everything as it was', () => {
  // The trigger makes SQLite reject a matching statement; the default condition "1" matches every
  // row. ABORT undoes only the failing statement and leaves the earlier ones of an open
  // transaction in place, so it takes the repository's rollback to remove them.
  const refuse = (table: string, statement: string, when = '1') =>
    db.run(`CREATE TRIGGER refuse BEFORE ${statement} ON "${table}" WHEN ${when} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);

  // Each case fails after at least one earlier write has gone through, so there is something to
  // roll back. In the last one the trigger looks for the date 20250109: the hour write to `a1`
  // passes, then its plan row and the mark, and only the final rescheduling is refused.
  it.each([
    ['several reschedulings, the second refused', () => refuse('AgendaRepr', 'UPDATE', "NEW.agenda_id = 'a2'"), () =>
      doAgendaOf(db).insertReagendamentos([{ agenda_id: 'a1', dta_age: '20250113' }, { agenda_id: 'a2', dta_age: '20250114' }])],
    ['the hour update, its plan mark refused', () => refuse('Representante', 'UPDATE'), () =>
      doAgendaOf(db).updateHoraPlanPadrao({ codigo: 'p1', semana: 1, diaSemana: 'SEG', hora: '1400' })],
    ['the confirmation, its plan mark refused', () => refuse('Representante', 'UPDATE'), () =>
      doAgendaOf(db).confirmarHorarios([cita('a1', 'p1', '1', 'SEG', '0930')], [])],
    ['the confirmation, the second plan row refused', () => refuse('PlanejamentoPadrao', 'UPDATE', "NEW.codigo = 'p2'"), () =>
      doAgendaOf(db).confirmarHorarios([cita('a1', 'p1', '1', 'SEG', '0930'), cita('a2', 'p2', '0', 'TER', '1000')], [])],
    ['the confirmation, its rescheduling refused', () => refuse('AgendaRepr', 'UPDATE', "NEW.dta_age = '20250109'"), () =>
      doAgendaOf(db).confirmarHorarios([cita('a1', 'p1', '1', 'SEG', '0930')], [{ agenda_id: 'a2', dta_age: '20250109' }])],
  ])('%s', async (_name, arm, write) => {
    // The trigger must exist before the write starts; creating it changes no row, so the snapshot
    // taken next is still the setup data.
    await arm();
    const before = await writtenTables(db);
    // The message comes from the trigger, which shows that the original error reaches the caller
    // after the rollback.
    await expect(write()).rejects.toThrow(/disk full/);
    expect(await writtenTables(db)).toEqual(before);
  });
});
