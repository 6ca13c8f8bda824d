/*
 * Checks the calendar DAO's reads and writes against a database that is opened and seeded before
 * each test and closed after it. The seed leaves a gap between two cycles and stores one cycle's
 * weeks out of order, so a read that relied on consecutive cycle numbers or on insertion order
 * would give a wrong result. Summaries are compared as whole rows, and writes are checked by
 * reading the table back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { CalendarioEntity } from '../../tables/agenda/calendario';

let db: AppDatabase;

/**
 * Dates come in the order first day, last day. `changes` is spread last, so it overrides the
 * defaults of team 7 and five days.
 */
const semana = (ciclo: number, n: number, dt_inicial: string, dt_final: string, changes: Partial<CalendarioEntity> = {}): CalendarioEntity => ({
  equipe: 7, qtd_dias: 5, semana: n, cia: '01', ciclo, dt_final, dt_inicial, ...changes,
});

// Cycle 202501 has four weeks (stored out of order), 202503 two; there is no 202502.
const CALENDARIO = [
  semana(202501, 3, '20250113', '20250117'),
  semana(202501, 1, '20250101', '20250103', { qtd_dias: 3 }),
  semana(202501, 4, '20250120', '20250124'),
  semana(202501, 2, '20250106', '20250110'),
  semana(202503, 1, '20250203', '20250207'),
  semana(202503, 2, '20250210', '20250214'),
];

beforeEach(async () => {
  db = await openTestDatabase();
  await db.calendarioDao.insertMultipleEntries(CALENDARIO);
});

afterEach(async () => {
  await db.close();
});

/**
 * The zeros and the empty `cia` are part of the expectation: a summary stands for no stored week,
 * so `toEqual` fails if a week's own values leak in.
 */
const resumo = (ciclo: number, dt_inicial: string, dt_final: string): CalendarioEntity => ({
  equipe: 0, qtd_dias: 0, semana: 0, cia: '', ciclo, dt_final, dt_inicial,
});

describe('the cycle summaries', () => {
  // The reads are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` assigns `db`. `CALENDARIO[2]` is week 4, the greatest `semana` of 202501
  // though stored third.
  it.each([
    ['getCiclo', () => db.calendarioDao.getCiclo(202501), resumo(202501, '20250101', '20250124')],
    ['getCiclo of a cycle without weeks', () => db.calendarioDao.getCiclo(202502), undefined],
    ['getCicloProx of a stored cycle', () => db.calendarioDao.getCicloProx('202501'), resumo(202503, '20250203', '20250214')],
    ['getCicloProx of a number not stored', () => db.calendarioDao.getCicloProx('202502'), resumo(202503, '20250203', '20250214')],
    ['getCicloProx of the last cycle', () => db.calendarioDao.getCicloProx('202503'), undefined],
    ['getCicloDtMax', () => db.calendarioDao.getCicloDtMax(202503), '20250214'],
    ['getCicloDtMax of a cycle without weeks', () => db.calendarioDao.getCicloDtMax(202502), undefined],
    ['getCalendarioUltimaSemana', () => db.calendarioDao.getCalendarioUltimaSemana(202501), CALENDARIO[2]],
    ['getCalendarioUltimaSemana of a cycle without weeks', () => db.calendarioDao.getCalendarioUltimaSemana(202502), undefined],
    ['getDataCiclo of a cycle without weeks', () => db.calendarioDao.getDataCiclo(202502), undefined],
  ])('%s', async (_name, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  it("gives the cycle's first and last day with the other values of one of its weeks", async () => {
    const summary = await db.calendarioDao.getDataCiclo(202501);
    expect(summary).toMatchObject({ ciclo: 202501, dt_inicial: '20250101', dt_final: '20250124', equipe: 7, cia: '01' });
    // SQLite takes the bare columns from a row holding the minimum or the maximum: week 1 starts
    // on 20250101 and week 4 ends on 20250124, so either is valid.
    expect([1, 4]).toContain(summary?.semana);
  });

  it('lists the weeks of a cycle and of the cycles before it', async () => {
    expect((await db.calendarioDao.getCalendarioWithCycle(202503)).map((w) => w.semana).sort()).toEqual([1, 2]);
    expect((await db.calendarioDao.getCalendarioCiclosAnteriores(202503)).map((w) => w.ciclo)).toEqual([202501, 202501, 202501, 202501]);
    expect(await db.calendarioDao.getCalendarioCiclosAnteriores(202501)).toEqual([]);
  });
});

describe('the calendar writes', () => {
  it('replaces the values of a stored week and deletes one week by its decimal texts', async () => {
    await db.calendarioDao.insertMultipleEntries([semana(202503, 2, '20250210', '20250213', { qtd_dias: 4, equipe: 8, cia: '02' })]);
    await db.calendarioDao.deleteCalendarioById('202501', '3');
    const weeks = await db.calendarioDao.getAllCalendario();
    expect(weeks.filter((w) => w.ciclo === 202501).map((w) => w.semana).sort()).toEqual([1, 2, 4]);
    expect(weeks.find((w) => w.ciclo === 202503 && w.semana === 2)).toEqual(semana(202503, 2, '20250210', '20250213', { qtd_dias: 4, equipe: 8, cia: '02' }));
    // Six seeded weeks less the deleted one leave five; the rewritten week replaced its row and
    // added none.
    expect(await db.calendarioDao.deleteAllCalendario()).toBe(5);
  });

  it.each([['2025x1', '3'], ['202501', ''], ['202501', '3.5']])('refuses %j, %j before any statement', async (ciclo, week) => {
    // The spy starts after the seeding, so it sees only calls made by the delete.
    const run = vi.spyOn(db, 'run');
    await expect(db.calendarioDao.deleteCalendarioById(ciclo, week)).rejects.toThrow(/not a whole number/);
    expect(run).not.toHaveBeenCalled();
    expect(await db.calendarioDao.getAllCalendario()).toHaveLength(CALENDARIO.length);
  });
});
