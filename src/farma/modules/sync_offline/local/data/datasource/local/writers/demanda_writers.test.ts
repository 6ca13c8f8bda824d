/*
 * Runs eleven writer and clearer pairs of the local sync datasource against a test database and
 * checks the rows they leave behind. The `tables` list links each writer to its clearer and SQL
 * table, and both the failure tests and the clearer tests are generated from it. Records go in
 * through `write` as received texts, and `rows` reads the table back with plain SQL, so the checks
 * see stored columns rather than mapped objects. The database and datasource are shared variables
 * replaced before each test, and the row counts rely on the tables starting empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { quoteId } from '@core/db/table_info';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

// Each writer with its clearer and the SQL table both reach (the view lines' pair bears the view's name).
const tables = [
  ['updateTesseraHeaderTable', 'deleteAllTesseraHeaderTable', 'TesseraHeader'],
  ['updateTesseraConsolidadoTable', 'deleteAllTesseraConsolidadoTable', 'TesseraConsolidado'],
  ['updateTesseraEquipeTable', 'deleteAllTesseraEquipeTable', 'TesseraEquipe'],
  ['updateTesseraVisaoHeaderTable', 'deleteAllTesseraVisaoHeaderTable', 'TesseraVisaoHeader'],
  ['updateTesseraVisaoConsolidadoTable', 'deleteAllTesseraVisaoConsolidadoTable', 'TesseraVisaoConsolidado'],
  ['updateTesseraVisaoTable', 'deleteAllTesseraVisaoTable', 'TesseraVisaoItem'],
  ['updateTesseraVisaoTotalTable', 'deleteAllTesseraVisaoTotalTable', 'TesseraVisaoTotal'],
  ['updateTesseraVisaoConsolidadoTotalTable', 'deleteAllTesseraVisaoConsolidadoTotalTable', 'TesseraVisaoConsolidadoTotal'],
  ['updateHaldenTable', 'deleteAllHaldenTable', 'HALDEN'],
  ['updateHaldenDescTable', 'deleteAllHaldenDescTable', 'HALDENDesc'],
  ['updateHaldenClassesTable', 'deleteAllHaldenClassesTable', 'HALDENClasses'],
] as const;

/**
 * The union of the writer names, taken from the literal tuples. Without `as const` on the list it
 * would widen to plain `string`, and `local[name]` would no longer type-check.
 */
type WriterName = (typeof tables)[number][0];

/**
 * Looks `local` up at call time, so it reaches the datasource of the running test, and calls
 * through it so that `this` stays bound.
 */
const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
/**
 * The order by id makes the array comparisons below deterministic, whatever order the rows were
 * written in.
 */
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY id`);

describe('the stored values of a received record', () => {
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['a company header without id or update date: id 0, empty date, captions as received', 'updateTesseraHeaderTable', 'TesseraHeader', { M1: 'jan' },
      { id: 0, m1: 'jan', m2: null, m3: null, m4: null, dt_last_updated: '' }],
    ['a company line without texts: empty product texts, NULL figures', 'updateTesseraEquipeTable', 'TesseraEquipe', { ID: '3', S6: '60' },
      { id: 3, estab_id: '', apresentacao: '', categoria: '', produto: '', m1: null, s1: null, s6: '60', dt_last_updated: '' }],
    ['a view line without unit evolutions stores "0" for them, a missing value evolution stays NULL', 'updateTesseraVisaoTable', 'TesseraVisaoItem',
      { ID: '4', CNPJ: '12345678000190', UNIDADE_MES01: '9', VALOR_YTD: '1.5' },
      { id: 4, estab_id: '', desc_apresentacao: '', desc_produto: '', unidade_evol_mes: '0', unidade_evol_tri: '0', unidade_evol_ytd: '0', unidade_mes01: '9',
        valor_evol_mes: null, valor_ytd: '1.5', dt_last_updated: '' }],
    ['a view total keeps its establishment and product, not the presentation', 'updateTesseraVisaoTotalTable', 'TesseraVisaoTotal',
      { ID: '5', ESTAB_ID: '800001', DESC_PRODUTO: 'P', DESC_APRESENTACAO: 'A', UNIDADE_EVOL_MES: '7' },
      { id: 5, estab_id: '800001', desc_produto: 'P', unidade_evol_mes: '7', unidade_evol_tri: '0' }],
    ['a territory line: the brick as received (NULL when absent), empty texts, figures as received', 'updateHaldenTable', 'HALDEN',
      { ID: '6', SHARE14: '36', UNIDADE01: '9', CODEQZ: '31' },
      { id: 6, cod_brick: null, desc_mercado: '', dt_last_updated: '', flg_empresa: '', nome: '', produto: '', seqmercado: '', tipo: '', share01: null,
        share14: '36', unidade01: '9' }],
    ['the period captions go to the columns of their period', 'updateHaldenDescTable', 'HALDENDesc',
      { ID: '1', MAT01: 'mat a', MAT02: 'mat b', MES06: 'jun', TRI04: 't4', YTD02: 'y2' },
      { id: 1, mat_1: 'mat a', mat_2: 'mat b', mes_1: null, mes_6: 'jun', trimestre_4: 't4', ytd_1: null, ytd_2: 'y2' }],
    ['a brick is stored as a class: its CODBRICK and DESCRICAO', 'updateHaldenClassesTable', 'HALDENClasses', { ID: '2', CODBRICK: '41', DESCRICAO: 'Centro' },
      { id: 2, cod_class: '41', desc_class: 'Centro' }],
    ['an empty brick has empty texts', 'updateHaldenClassesTable', 'HALDENClasses', {}, { id: 0, cod_class: '', desc_class: '' }],
  ])('%s', async (_label, writer, table, record, expected) => {
    // Ids arrive as text and are stored as numbers ('4' becomes 4), while figures stay text ('1.5'
    // stays '1.5').
    await write(writer, [record]);
    const stored = await rows(table);
    expect(stored).toHaveLength(1);
    // Only the columns listed in the case are compared, so a column expected to be NULL must be
    // listed with `null` to be checked at all.
    expect(stored[0]).toMatchObject(expected);
  });

  it('keeps one row per id, the later record, two records without id included', async () => {
    // Both records without an ID get id 0, so 'second' replaces 'first', and the two records with
    // ID '2' collapse likewise: four records leave two rows.
    await write('updateTesseraConsolidadoTable', [{ PRODUTO: 'first' }, { ID: '2', PRODUTO: 'two' }, { PRODUTO: 'second' }, { ID: '2', PRODUTO: 'two again' }]);
    expect((await rows('TesseraConsolidado')).map((r) => [r.id, r.produto])).toEqual([[0, 'second'], [2, 'two again']]);
  });

  it('merges into the stored rows by id, overwriting every column of a stored id', async () => {
    await write('updateHaldenTable', [{ ID: '1', NOME: 'one', SHARE01: '10' }, { ID: '2', NOME: 'two' }]);
    // This list lacks id 1, yet that row survives with its share '10': a write does not empty the
    // table first. Id 2 is replaced and id 3 added.
    await write('updateHaldenTable', [{ ID: '2', NOME: 'two again' }, { ID: '3', NOME: 'three' }]);
    expect((await rows('HALDEN')).map((r) => [r.id, r.nome, r.share01])).toEqual([[1, 'one', '10'], [2, 'two again', null], [3, 'three', null]]);
  });
});

describe('an id that is no whole number', () => {
  it.each(tables.map(([writer, , table]) => [table, writer] as const))('fails the write of %s, stores no row and prints nothing', async (table, writer) => {
    // The valid record comes first, so an empty table afterwards proves that one bad id rejects
    // the whole list. The rejection is turned into a value to inspect; a write that succeeded
    // would give undefined and fail the next check.
    const { result, lines } = await captureLog(() => write(writer, [{ ID: '1' }, { ID: '1a' }]).then(() => undefined, (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(await rows(table)).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('the clearers', () => {
  it.each(tables.map(([, clearer, table]) => [clearer, table] as const))('%s empties %s and no other table', async (clearer, cleared) => {
    // Every table gets one row first, so that a clearer reaching too far shows up as a missing row
    // elsewhere.
    for (const [writer] of tables) await write(writer, [{ ID: '1' }]);

    await local[clearer]();

    // Pairing the count with the table name makes a failure say which table is wrong.
    for (const [, , table] of tables) expect([table, (await rows(table)).length]).toEqual([table, table === cleared ? 0 : 1]);
  });
});
