/*
 * Exercises the birthday query end to end against a test database that is opened before each test
 * and closed after it. Professionals are written straight to their table and staff through the
 * establishment DAO, all with birthdays stored as text without a year. Each test then reads a
 * period back and compares the rows, or only the dates and names under test, in the order the
 * query returns them. The expected dates therefore show both the year the query puts in front and
 * its ordering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { ProfissionalTable, type ProfissionalEntity } from '../../tables/profissional/profissional';
import type { Aniversariantes } from './aniversariantes_dao';
import { estab, func } from './estabelecimento_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const profissional = (prof_id: string, changes: Partial<ProfissionalEntity>): ProfissionalEntity =>
  minimalRow(ProfissionalTable, 1, { prof_id, ...changes });

/**
 * The three optional fields start as "" and `rest` is spread last, so a case names only the fields
 * its kind fills.
 */
const entry = (tipo: string, dtnasc: string, nome_prof: string, rest: Partial<Aniversariantes> = {}): Aniversariantes => ({
  tipo, dtnasc, nome_prof, nome_fantasia: '', telefone: '', nomesecre: '', ...rest,
});

const read = (inicio: string, fim: string) => db.aniversariantesDao.getAniverariantesByPeriodo(inicio, fim);

describe('the birthdays of a period', () => {
  beforeEach(async () => {
    // PR3 must yield no row at all: its "" fails the `<> ''` condition, and a NULL compared with
    // `<>` is not true either.
    await upsertAllNullOverwrites(db, ProfissionalTable, [
      profissional('PR1', { nome: 'Dra. Ana', celular: '11999990000', dtnasc: '0310', nomesecre: 'Bia', dtnasc_sct: '0312' }),
      profissional('PR2', { nome: null, celular: null, dtnasc: '0311', nomesecre: null, dtnasc_sct: '0313' }),
      profissional('PR3', { nome: 'Dr. Sem Data', dtnasc: '', dtnasc_sct: null }),
    ]);
    await db.estabelecimentoDao.insertMultipleEntries([estab('E1', { nomefantasia: 'Drogaria Sol' }), estab('E2', { nomefantasia: null })]);
    // F3 points to a place that is not stored, so its trade name lookup finds nothing and reads as
    // "". F4 has an empty birthday and is left out.
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([
      func('F1', 'E1', { nome: 'Caio', aniv: '0314' }),
      func('F2', 'E1', { nome: 'Caio', aniv: '0314' }),
      func('F1', 'E2', { nome: 'Duda', aniv: '0315' }),
      func('F3', 'SEM', { nome: null, aniv: '0316' }),
      func('F4', 'E1', { nome: 'Eva', aniv: '' }),
    ]);
  });

  // The query orders by date alone. The exact order can still be asserted because the only two
  // rows sharing a date, the Caio rows, are equal in every returned field.
  it('lists professionals, their secretaries and the staff by date, a NULL text as ""', async () => {
    expect(await read('20250301', '20250331')).toEqual([
      entry('PROF', '20250310', 'Dra. Ana', { telefone: '11999990000' }),
      entry('PROF', '20250311', ''),
      entry('SCT', '20250312', 'Dra. Ana', { nomesecre: 'Bia' }),
      entry('SCT', '20250313', ''),
      // Namesakes of one place are told apart by their ids and both kept.
      entry('FUNC', '20250314', 'Caio', { nome_fantasia: 'Drogaria Sol' }),
      entry('FUNC', '20250314', 'Caio', { nome_fantasia: 'Drogaria Sol' }),
      entry('FUNC', '20250315', 'Duda'),
      entry('FUNC', '20250316', ''),
    ]);
  });

  it.each([
    ['both ends included', '20250310', '20250312', ['20250310', '20250311', '20250312']],
    ['one day', '20250313', '20250313', ['20250313']],
    ['the year of the period, not the current one', '20310314', '20310315', ['20310314', '20310314', '20310315']],
    ['a period without birthdays', '20250401', '20250430', []],
  ])('keeps the days inside the period: %s', async (_case, inicio, fim, expected) => {
    expect((await read(inicio, fim)).map((a) => a.dtnasc)).toEqual(expected);
  });
});

describe('a period over New Year', () => {
  beforeEach(async () => {
    // For PR3 neither year fits: "0110" becomes 20240110 and 20250110, and "1220" becomes 20241220
    // and 20251220, all outside 20241226 to 20250105.
    await upsertAllNullOverwrites(db, ProfissionalTable, [
      profissional('PR1', { nome: 'Dezembro', dtnasc: '1230' }),
      profissional('PR2', { nome: 'Janeiro', dtnasc: '0103' }),
      profissional('PR3', { nome: 'Fora', dtnasc: '0110', dtnasc_sct: '1220' }),
    ]);
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([func('F1', 'E1', { nome: 'Ano Novo', aniv: '0101' })]);
  });

  it('places each birthday in the year of the first and of the last day', async () => {
    expect((await read('20241226', '20250105')).map((a) => `${a.dtnasc} ${a.nome_prof}`)).toEqual([
      '20241230 Dezembro',
      '20250101 Ano Novo',
      '20250103 Janeiro',
    ]);
  });
});

describe('stored days of a wrong length', () => {
  it('form dates compared and ordered as text', async () => {
    await upsertAllNullOverwrites(db, ProfissionalTable, [
      profissional('PR1', { nome: 'Curto', dtnasc: '315' }),
      profissional('PR2', { nome: 'Longo', dtnasc: '03150' }),
    ]);
    // As text "202503150" sorts between "20250301" and "20250331", while "2025315" sorts after
    // both because its fifth character is "3" rather than "0".
    expect((await read('20250301', '20250331')).map((a) => a.dtnasc)).toEqual(['202503150']);
    // Seven-character bounds turn the result round: "2025315" lies between them, and "202503150"
    // now sorts before the lower one.
    expect((await read('2025300', '2025320')).map((a) => a.dtnasc)).toEqual(['2025315']);
  });
});
