/*
 * Checks how the establishment data set is stored and cleared, by passing received records to the
 * local data source and reading the tables with plain SQL. For the establishment itself, cases
 * look at selected columns; for addresses, employees and segmentation answers, the whole stored
 * row is compared. The later tests cover lists with an unreadable record, which must leave the
 * table as it was, and the clearers. Rows that must already exist are written straight to the
 * database, bypassing the writers. `db` and `local` are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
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

/**
 * The default follows rowid; a test whose list repeats a key sorts by that key instead, so that
 * its expectation does not depend on how the overwrite places the row.
 */
const rows = (table: string, order = 'rowid'): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY ${order}`);

/**
 * One signature for the writers under test, since the names are taken from the whole data source,
 * whose members differ in type.
 */
type Writer = (records: readonly ReceivedRecord[]) => Promise<void>;
/**
 * Nothing is read from `local` until the returned function runs. That matters below, where a
 * `describe` body calls this while tests are still being collected, before `beforeEach` has
 * assigned `local`. The explicit `call` keeps the data source as `this`.
 */
const writer = (name: keyof SyncDbLocalDatasource): Writer => (records) => (local[name] as Writer).call(local, records);

describe('the establishment writer', () => {
  const write = writer('updateEstabelecimentoTable');

  // A received figure can be ignored on purpose: `NUMBALCO` "9" is stored as 0 because the writer
  // fixes that column. `BANDEIRA_ID` feeds two columns with different rules, so "77" gives 77 and
  // "77", while a missing one gives 0 and NULL.
  it.each<[string, ReceivedRecord, SqlRow]>([
    ['received counts, amounts and the team are not taken over', { NUMBALCO: '9', LIMITE_CREDITO: '1500.5', EQUIPE: '12', NUMTICK: '3', QTD_LOJA: '4' },
      { numbalco: 0, limite_credito: 0, equipe: 0, numtick: 0, qtd_loja: 0, cod_grupopromo: 0, semana: 0 }],
    ['a banner code fills the number and the text', { BANDEIRA_ID: '77' }, { bandeira_id: 77, bandeira_comercial: '77' }],
    ['a null banner gives 0 and a NULL text', {}, { bandeira_id: 0, bandeira_comercial: null }],
    ['a null registered position stays NULL', {}, { local_gps_lat_cad: null, local_gps_lon_cad: null }],
    ['the identifying texts become empty, the other texts stay NULL', {}, { cia: '', cnpj: '', email: '', ident01: '', nomefantasia: null, razaosocial: null, master_id: null }],
    ['keys under other names', { CD_GRUPO_PROMO: 'G4', POTE_PDV: 'B' }, { cd_grupopromo: 'G4', potepdv: 'B' }],
    ['fixed texts and the columns it leaves NULL', { CLASSIF: 'A' }, { class_cliente: '', classificacao: '', dtultatu: '', uuid: null, marca01: null, vis_local_id_status: null }],
    ['work location and visit address', { LOTR_CODIGO: '1', VIS_LOCAL_ID: '3' }, { lotr_codigo: 1, vis_local_id: 3 }],
  ])('%s', async (_name, values, expected) => {
    // `ESTAB_ID` is added here, so an empty record in the table above stands for an establishment
    // with nothing but its key.
    await write([{ ESTAB_ID: 'E1', ...values }]);
    expect((await rows('Estab'))[0]).toMatchObject(expected);
  });

  // The stored row starts with `is_generated_code` 5 and ends with 0, so the write replaces the
  // fixed columns too. `uuid`, which the writer does not name, is expected as NULL after the
  // overwrite.
  it('marks every establishment it stores as registered and not generated, over the stored row', async () => {
    await upsertAllNullOverwrites(db, db.estabelecimentoTable, [fullRow(db.estabelecimentoTable, 2, { estab_id: 'E1', is_cadastrado: 1, is_generated_code: 5 })]);
    await write([{ ESTAB_ID: 'E1' }]);
    expect((await rows('Estab'))[0]).toMatchObject({ is_cadastrado: 1, is_generated_code: 0, uuid: null });
  });

  // The later record replaces the earlier one whole; they are not merged. E1 first brings `CNPJ`
  // "1", yet the stored `cnpj` is empty because the second E1 record has none.
  it('keeps the later of two records with the same key', async () => {
    await write([{ ESTAB_ID: 'E1', CNPJ: '1' }, { ESTAB_ID: 'E2' }, { ESTAB_ID: 'E1', OBS: 'segundo' }]);
    expect((await rows('Estab', 'estab_id')).map((r) => [r.estab_id, r.cnpj, r.obs])).toEqual([
      ['E1', '', 'segundo'],
      ['E2', '', null],
    ]);
  });
});

// These comparisons list the complete row, so a column added to one of these tables, or a changed
// default, has to be reflected here.
describe('the satellite writers of the establishment data set', () => {
  it('stores an address with team 0, inclusion "N" and a missing position as 0', async () => {
    // Only the latitude is sent: "-23.5" becomes the number -23.5 and the other three position
    // columns become 0. The brick keys lose their underscore on the way to `codbrick` and
    // `descbrick`.
    await writer('updateEstabelecimentoLocalTable')([{ ESTAB_ID: 'E1', LOCAL_ID: '2', LOCAL_GPS_LAT: '-23.5', COD_BRICK: 'B1', DESC_BRICK: 'Centro', LATLNG_STATUS: 'OK' }]);
    expect(await rows('EstabLocal')).toEqual([
      {
        estab_id: 'E1', local_id: 2, bairro_id: 0, cidade_id: 0, equipe: 0, id: null, cod_pais: 0, uf_id: 0, local_gps_lat: -23.5, local_gps_lon: 0,
        bairro: null, cep: null, cia: null, cidade: null, codbrick: 'B1', cod_dpto: null, compl: null, ddd: null, descbrick: 'Centro', fax: null,
        flg_inc: 'N', id_base: null, lograd: null, numero: null, ramal1: null, ramal2: null, ramal3: null, ramal_fax: null, regiao: null, status: null,
        telef1: null, telef2: null, telef3: null, tp_lograd: null, uf: null, validalocal: null, validalocalmensagem: null, validalocalmensagemprof: null,
        validalocalprof: null, local_gps_lat_cad: 0, local_gps_lon_cad: 0,
      },
    ]);
  });

  it('stores an employee with empty CPF and RG and its TELEFONE as telef', async () => {
    // The record's `ID` becomes `func_id`, and "2" becomes the number 2. Other texts it lacks are
    // stored empty, not NULL, unlike those of an address.
    await writer('updateEstabelecimentoFuncTable')([{ ID: 'F1', ESTAB_ID: 'E1', TELEFONE: '33334444', NOME: 'Ana', PRIM_CODIGO: '2' }]);
    expect(await rows('EstabFunc')).toEqual([
      { func_id: 'F1', estab_id: 'E1', prim_codigo: 2, aniv: '', apelido: '', cgfu_codigo: '', cpf: '', ddd: '', email: '', nome: 'Ana', rg: '', sexo: '', telef: '33334444' },
    ]);
  });

  it('stores a segmentation answer with its ID as seq_inclusao and NULL company and team', async () => {
    // Question and answer numbers are absent and become 0, whereas `cia`, `equipe` and `estab` are
    // NULL because the writer gives them no value.
    await writer('updateEstabelecimentoSegmentacaoTable')([{ ID: '41', ESTAB_ID: 'E1', ID_SEGMENTACAO_GRUPO: '10', DS_SEGMENTACAO_RESPOSTA: 'Sim' }]);
    expect(await rows('EstabelecimentoSegmentacao')).toEqual([
      { estab_id: 'E1', cia: null, equipe: null, id_segmentacao_grupo: 10, id_segmentacao_pergunta: 0, id_segmentacao_resposta: 0, ds_segmentacao_resposta: 'Sim', dt_segmentacao: '', estab: null, seq_inclusao: 41 },
    ]);
  });
});

// A missing key number and an unreadable one end the same way. "-23,5" is refused because of its
// comma, although an address with no position at all is accepted and gets 0.
describe('a record that cannot be converted', () => {
  it.each<[string, keyof SyncDbLocalDatasource, string, ReceivedRecord]>([
    ['an address without LOCAL_ID', 'updateEstabelecimentoLocalTable', 'EstabLocal', { ESTAB_ID: 'E9' }],
    ['an address position with a comma', 'updateEstabelecimentoLocalTable', 'EstabLocal', { ESTAB_ID: 'E9', LOCAL_ID: '1', LOCAL_GPS_LAT: '-23,5' }],
    ['a segmentation answer without ID', 'updateEstabelecimentoSegmentacaoTable', 'EstabelecimentoSegmentacao', { ESTAB_ID: 'E9' }],
    ['an empty banner code', 'updateEstabelecimentoTable', 'Estab', { ESTAB_ID: 'E9', BANDEIRA_ID: '' }],
    ['an employee importance that is no number', 'updateEstabelecimentoFuncTable', 'EstabFunc', { ID: 'F9', ESTAB_ID: 'E9', PRIM_CODIGO: 'alta' }],
  ])('(%s) fails its writer and writes nothing of the list', async (_name, operation, table, bad) => {
    // Carries the keys that all the tested writers need, so one record serves each case.
    const good: ReceivedRecord = { ESTAB_ID: 'E1', ID: '1', LOCAL_ID: '1' };
    await writer(operation)([good]);
    // The snapshot holds a stored row, so the comparison also catches a writer that empties or
    // alters the table before it fails.
    const before = await rows(table);
    // The valid E2 record comes before the bad one; finding the table unchanged shows that it was
    // not kept, neither as a new row nor as a change to the stored one.
    await expect(writer(operation)([{ ...good, ESTAB_ID: 'E2' }, bad])).rejects.toBeInstanceOf(DatabaseException);
    expect(await rows(table)).toEqual(before);
  });
});

describe('the clearers of the establishment data set', () => {
  it('empty each table when nothing in it waits for upload', async () => {
    const clearers = [
      [db.estabelecimentoTable, 'deleteAllEstabelecimentoTable'],
      [db.estabelecimentoLocalTable, 'deleteAllEstabelecimentoLocalTable'],
      [db.estabelecimentoFuncTable, 'deleteAllEstabelecimentoFuncTable'],
      [db.estabelecimentoSegmentacaoTable, 'deleteAllEstabelecimentoSegmentacaoTable'],
    ] as const;
    // The establishment is seeded as registered, and the test stores no professional who works at
    // E1. Either an establishment made on the device or a waiting professional's workplace would
    // be kept by the clearer.
    await upsertAllNullOverwrites(db, db.estabelecimentoTable, [fullRow(db.estabelecimentoTable, 1, { estab_id: 'E1', is_cadastrado: 1 })]);
    for (const [table] of clearers.slice(1)) await upsertAllNullOverwrites(db, table as AnyTable, [fullRow(table as AnyTable, 1, { estab_id: 'E1' })]);
    // The clearers run one after another, and the tables are read only when all have finished.
    for (const [, clear] of clearers) await local[clear]();
    // The table name is passed as the message, so a failure inside the loop tells which table kept
    // rows.
    for (const [table] of clearers) expect(await rows(tableInfo(table).name), tableInfo(table).name).toEqual([]);
  });
});
