/*
 * Sends received records through the local data source's prescription-audit and single-view
 * writers and reads the stored rows back with plain SQL. Setup puts a database and a data source
 * over it in `db` and `local`, which the `write` and `rows` helpers share. Table-driven cases
 * check how nulls, numbers and renamed keys are stored, then how repeated and missing keys are
 * treated. The last group stores a row first and checks that a failing list leaves the table as it
 * was.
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
  // The data source works on the same `db` that `rows` queries, so a test sees exactly what the
  // writer stored.
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Limits the case tables to operations that take a list of records, so `write` can call any of
 * them by name without a cast.
 */
type WriterName =
  | 'updatePrescricaoTable'
  | 'updatePrescricaoPeriodoTable'
  | 'updatePrescricaoClasseTable'
  | 'updatePrescricaoProdutoTable'
  | 'updatePrescricaoCategoriaTable'
  | 'updateVisaoUnicaVisitaVuTable'
  | 'updateVisaoUnicaVisitaEvTable'
  | 'updateVisaoUnicaVisitaMmTable'
  | 'updateVisaoUnicaVisitaSdTable'
  | 'updateVisaoUnicaVisitaSdMmTable';

const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
/**
 * Selecting every column lets the failure tests compare whole rows, and the rowid order keeps two
 * reads of an unchanged table comparable.
 */
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY rowid`);

// The least record each table accepts.
const prescricao = { ID: '7', PROF_ID: '900001', DT_UPDATED: '20240507' };
const visitaVu = { ID: '1', PROF_ID: '900001', VISI_REP: '1001', VISI_DATAVIS: '20240507' };
const visitaEv = { ID_NUM_REQ: '10', ID_ACAO: '10', DESC_EVENTO: 'E', PROF_ID: '900001' };
/**
 * These are the keys whose columns take the value as it came; the columns for DATA_ACAO, UF, CRM
 * and EMAIL fall back to the empty text, so they are left out here.
 */
const visitaMm = {
  ID_EMAIL_ACAO: '10', ID_ACAO: '10', DESCRICAO_ACAO: 'D', NOME_PROFISSIONAL: 'N', ESPECIALIDADE: 'E', EMAIL_LIDO: 'S', PROFISSIONAL: 'P', EMAIL_STATUS: 'OK',
  PROF_ID: '900001',
};

describe('the stored values of a received record', () => {
  // Each case gives label, writer, table, record and the columns to check. Writer and table are
  // named apart because they can differ: `updateVisaoUnicaVisitaSdTable` fills
  // `VisaoUnicaVisitaVn`. The type of a value depends on the writer too: ID_ACAO '10' is stored as
  // the number 10 for an event but stays the text '10' for an e-mail action.
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['a figure line keeps its market name in desc_classe; null values are 0, null products and texts empty, the market columns empty',
      'updatePrescricaoTable', 'Prescricao',
      { ...prescricao, PRES_NOME_MERCADO: 'Mercado', PRES_MERCADO: 'ignored', pres_mercado: 'ignored', PRES_VAL3: '2.5', PRES_VAL16_B: '7', PRES_PROD3_B: 'B3',
        MERE_CIA: '01', IDENT01: 'X' },
      { id: 7, prof_id: '900001', tipo: '', desc_classe: 'Mercado', desc_classe_b: '', pres_categoria: '', pres_mercado: '', pres_mercado_b: '', pres_periodo_b: '',
        pres_val3: 2.5, pres_val3_b: 0, pres_val16_b: 7, pres_prod3: '', pres_prod3_b: 'B3', pres_prod16_b: '', dt_last_updated: '20240507' }],
    ['a period without type has the empty type', 'updatePrescricaoPeriodoTable', 'PrescricaoPeriodo', { ID: '1', MES_ANT: '202403', MES_ATU: '202404' },
      { mes_ant: '202403', mes_atu: '202404', tipo: '' }],
    ['a product without company flag is "N"', 'updatePrescricaoProdutoTable', 'PrescricaoProduto', { PRODUTO: 'P1' }, { produto: 'P1', flg_empresa: 'N' }],
    ['a class', 'updatePrescricaoClasseTable', 'PrescricaoClasse', { COD_CLASSE: '10', DESC_CLASSE: 'C' }, { cod_classe: '10', desc_classe: 'C' }],
    ['a category', 'updatePrescricaoCategoriaTable', 'PrescricaoCategoria', { COD_CATEG: 'M', DESC_CATEG: 'C' }, { cod_categ: 'M', desc_categ: 'C' }],
    ['a visit without type keeps the type NULL', 'updateVisaoUnicaVisitaVuTable', 'VisaoUnicaVisitaVu', visitaVu,
      { id: '1', visi_rep_nome: null, visi_observ: null, cod_tipo_visita: null }],
    ['a visit type is stored as its number', 'updateVisaoUnicaVisitaVuTable', 'VisaoUnicaVisitaVu', { ...visitaVu, COD_TIPO_VISITA: '03' }, { cod_tipo_visita: 3 }],
    ['an event without its optional texts has them empty', 'updateVisaoUnicaVisitaEvTable', 'VisaoUnicaVisitaEv', visitaEv,
      { id_acao: 10, desc_acao: '', mesano_verba: '', dt_consulta: '', flg_part_evento: '', valor_unitario: '' }],
    ['an e-mail action has empty identification columns and empty optional texts', 'updateVisaoUnicaVisitaMmTable', 'VisaoUnicaVisitaMm',
      { ...visitaMm, IDENT01: 'X' }, { id_acao: '10', data_acao: '', uf: '', crm: '', email: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' }],
    ['a visit document keeps its sector in visi_rep', 'updateVisaoUnicaVisitaSdTable', 'VisaoUnicaVisitaVn',
      { SETOR: '1001', VISI_DATAVIS: '20240507', PROF_ID: '9', DOCUMENTO: 'D', VL_TEMPO_TOTAL: '30' },
      { visi_rep: '1001', visi_datavis: '20240507', prof_id: '9', documento: 'D', id_agente: '', vl_tempo_total: '30' }],
    ['a visit document with only its key has empty texts', 'updateVisaoUnicaVisitaSdTable', 'VisaoUnicaVisitaVn', { SETOR: '1001', VISI_DATAVIS: '20240507', PROF_ID: '9' },
      { visi_rep: '1001', visi_datavis: '20240507', prof_id: '9', documento: '', id_agente: '', vl_tempo_total: '' }],
    ['an e-mailed document with only its key has empty texts', 'updateVisaoUnicaVisitaSdMmTable', 'VisaoUnicaVisitaVnMm', { SETOR: '1001', VISI_DATAVIS: '20240507', PROF_ID: '9', MSG_ABERTA: 'S' },
      { setor: '1001', visi_datavis: '20240507', prof_id: '9', arquivo: '', documento: '', id_agente: '', id_cliente: '', id_repositorio_email: '', msg_aberta: 'S',
        msg_entregue: '', msg_processada: '', nm_cliente: '', tipo_doc: '' }],
  ])('%s', async (_label, writer, table, record, expected) => {
    await write(writer, [record]);
    const stored = await rows(table);
    // The match below looks at the first row only, so the count has to show that there is no
    // second one.
    expect(stored).toHaveLength(1);
    // A partial match: columns that a case does not list are not checked.
    expect(stored[0]).toMatchObject(expected);
  });

  it('fills all sixteen value and product pairs of a figure line', async () => {
    const record: Record<string, string> = { ...prescricao };
    const expected: SqlRow = {};
    // Every slot gets values of its own, so a column fed from the wrong slot or from its
    // previous-period twin shows up. For n = 3 the record holds '3.5', '3', 'P3' and 'B3', and the
    // row must hold 3.5, 3, 'P3' and 'B3'.
    for (let n = 1; n <= 16; n++) {
      record[`PRES_VAL${n}`] = `${n}.5`;
      record[`PRES_VAL${n}_B`] = `${n}`;
      record[`PRES_PROD${n}`] = `P${n}`;
      record[`PRES_PROD${n}_B`] = `B${n}`;
      Object.assign(expected, { [`pres_val${n}`]: n + 0.5, [`pres_val${n}_b`]: n, [`pres_prod${n}`]: `P${n}`, [`pres_prod${n}_b`]: `B${n}` });
    }
    await write('updatePrescricaoTable', [record]);
    expect((await rows('Prescricao'))[0]).toMatchObject(expected);
  });

  it('keeps one row per key, with the later record', async () => {
    // The two records of sector '1' differ only in DOCUMENTO, which is no part of the key, so they
    // collapse into one row with 'second'. Their absent date and professional are stored as empty
    // texts and still count as equal key parts.
    await write('updateVisaoUnicaVisitaSdTable', [{ SETOR: '1', DOCUMENTO: 'first' }, { SETOR: '2' }, { SETOR: '1', DOCUMENTO: 'second' }]);
    // Sorting takes the row order out of the comparison; only the surviving pairs matter.
    expect((await rows('VisaoUnicaVisitaVn')).map((r) => [r.visi_rep, r.documento]).sort()).toEqual([['1', 'second'], ['2', '']]);
  });

  // One filled key part is enough to keep a record, as SETOR '1' shows. A SETOR of one blank
  // counts as empty, and a filled DOCUMENTO, ARQUIVO or MSG_ABERTA does not make up for a missing
  // key.
  it.each<[string, WriterName, string, ReceivedRecord[], ReceivedRecord]>([
    ['visit documents', 'updateVisaoUnicaVisitaSdTable', 'VisaoUnicaVisitaVn', [{}, { DOCUMENTO: 'first' }, { SETOR: ' ', DOCUMENTO: 'second' }], { SETOR: '1' }],
    ['e-mailed documents', 'updateVisaoUnicaVisitaSdMmTable', 'VisaoUnicaVisitaVnMm', [{ MSG_ABERTA: 'S' }, { ARQUIVO: 'a' }], { SETOR: '1', MSG_ABERTA: 'S' }],
  ])('%s with every key part empty are skipped and counted in the log, at every write', async (_label, writer, table, keyless, keyed) => {
    const { lines } = await captureLog(async () => {
      // The keyed record stands between keyless ones, so skipping must neither stop the list nor
      // lose the good row. The second run shows that the message is not limited to the first
      // write.
      for (let run = 1; run <= 2; run++) await write(writer, [keyless[0], keyed, ...keyless.slice(1)]);
    });
    expect(await rows(table)).toHaveLength(1);
    // One line sums up a whole write: three keyless visit documents give a single line with the
    // count 3, not three lines.
    const line = `${table}: ${keyless.length} received row(s) without their key skipped`;
    expect(lines).toEqual([line, line]);
  });
});

// Null and the empty text part ways here: a null figure value becomes 0, while '' fails.
// Whole-number columns are strict as well: the visit type '03' is stored as 3, but '1.0' is
// refused although its value is whole.
describe('a received text that is not the number its column needs', () => {
  // Each writer is given a good record with a new key and then a bad one: it fails, prints
  // nothing, and the row stored before the call is all the table holds.
  it.each<[string, WriterName, string, ReceivedRecord, ReceivedRecord, ReceivedRecord]>([
    ['a figure value with a decimal comma', 'updatePrescricaoTable', 'Prescricao', prescricao, { ID: '8' }, { PRES_VAL1: '12,5' }],
    ['an empty previous-period figure value', 'updatePrescricaoTable', 'Prescricao', prescricao, { ID: '8' }, { PRES_VAL16_B: '' }],
    ['a figure id with letters', 'updatePrescricaoTable', 'Prescricao', prescricao, { ID: '8' }, { ID: '9a' }],
    ['an event action with letters', 'updateVisaoUnicaVisitaEvTable', 'VisaoUnicaVisitaEv', visitaEv, { ID_NUM_REQ: '11' }, { ID_ACAO: 'dez' }],
    ['a visit type with a decimal point', 'updateVisaoUnicaVisitaVuTable', 'VisaoUnicaVisitaVu', visitaVu, { ID: '2' }, { COD_TIPO_VISITA: '1.0' }],
  ])('%s fails the write and stores no row', async (_label, writer, table, good, newKey, badValue) => {
    await write(writer, [good]);
    const before = await rows(table);
    // The valid record with a new key comes first, so a writer that stored row by row would leave
    // it behind. The rejection is turned into a returned value so that the error and the captured
    // log lines can both be checked; a write that succeeds yields undefined and fails the next
    // check.
    const { result, lines } = await captureLog(() => write(writer, [{ ...good, ...newKey }, { ...good, ...badValue }]).then(() => undefined, (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(lines).toEqual([]);
    // Whole rows are compared, so a change to the stored row is caught as well as an added one.
    expect(await rows(table)).toEqual(before);
  });
});
