/*
 * Drives the writers and clearers of the professional data set through the local data source and
 * checks the tables with plain SQL. Setup fills the shared `db` and `local`, and `writer` turns an
 * operation name into a function that uses the current `local`. The cases go from the main
 * professional record to its satellite tables, then to lists that must fail as a whole, and end
 * with the clearers. Rows that must exist beforehand are put in either by direct upsert or by a
 * first good write.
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
 * `order` goes into the SQL unquoted, so pass only a plain column name such as the 'prof_id' used
 * below.
 */
const rows = (table: string, order = 'rowid'): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY ${order}`);

type Writer = (records: readonly ReceivedRecord[]) => Promise<void>;
/**
 * `local` is read when the returned function runs, not when `writer` is called. That matters
 * because a describe body calls `writer` while the tests are still being collected, before
 * `beforeEach` has assigned `local`. The cast accepts any member name, so the compiler does not
 * notice a name that is no writer; `call` keeps `this` bound to the data source.
 */
const writer = (name: keyof SyncDbLocalDatasource): Writer => (records) => (local[name] as Writer).call(local, records);

describe('the professional writer', () => {
  const write = writer('updateProfissionalTable');

  // What a professional with only its key and the given values is stored with.
  it.each<[string, ReceivedRecord, SqlRow]>([
    ['a null team counts as 0', { MERE_EQUIPE: null }, { mere_equipe: 0 }],
    ['a targeting code fills the text and its number', { COD_TARGETING: '7' }, { cod_targeting: '7', cod_targeting_2: 7 }],
    ['a null targeting code gives the empty text and 0', {}, { cod_targeting: '', cod_targeting_2: 0 }],
    ['a null registry name is the empty text, a null registry editor stays NULL', {}, { master_nome: '', master_usu_alt_nome: null }],
    ['a null registered position stays NULL, a null consultation price is 0', {}, { local_gps_lat_cad: null, local_gps_lon_cad: null, mere_vlconsulta: 0 }],
    ['numbers with a point and signs', { MERE_VLCONSULTA: '150.75', LOCAL_GPS_LAT_CAD: '-23.5', MERE_REP: '-3' }, { mere_vlconsulta: 150.75, local_gps_lat_cad: -23.5, mere_rep: -3 }],
    ['keys under other names', { CD_GRUPO_PROMO: 'G1', PRATICA_CLINICA: 'S', PERFIL_NEGOCIADOR: 'P' }, { cd_grupopromo: 'G1', flg_pratica_clinica: 'S', perfilnegociador: 'P' }],
    ['values it does not store leave their columns NULL', { POT_CLINICO: 'A', PERFIL: '2' }, { targ_pot_clinico: null, targ_perfil: null, log_result: null }],
  ])('%s', async (_name, values, expected) => {
    // PROF_ID is added here, so a case lists just the values it is about; an empty record `{}`
    // shows what absent values turn into.
    await write([{ PROF_ID: 'P1', ...values }]);
    // Only the listed columns are compared, since the professional row has many more than a case
    // cares about.
    expect((await rows('Profissional'))[0]).toMatchObject(expected);
  });

  // A stored professional that is not registered was made on the device and stays as it is.
  it('marks every professional it stores as registered and not generated, over the stored row', async () => {
    // The row is seeded as registered, so the writer may replace it, and as generated, so that the
    // flag has to change from true to false for the test to pass.
    await upsertAllNullOverwrites(db, db.profissionalTable, [fullRow(db.profissionalTable, 2, { prof_id: 'P1', is_cadastrado: true, is_generated_code: true })]);
    await write([{ PROF_ID: 'P1' }]);
    // The plain query returns booleans as SQLite holds them, hence 1 and 0 in place of true and
    // false.
    expect((await rows('Profissional'))[0]).toMatchObject({ is_cadastrado: 1, is_generated_code: 0, estab_id_novo: null });
  });

  it('keeps the later of two records with the same key', async () => {
    // The later record replaces the earlier one whole and is not merged with it: the last P1 has
    // no NOME, so 'Primeiro' is gone and the name is the empty text, while its team '4' is stored
    // as 4.
    await write([{ PROF_ID: 'P1', NOME: 'Primeiro' }, { PROF_ID: 'P2' }, { PROF_ID: 'P1', MERE_EQUIPE: '4' }]);
    // Reading by `prof_id` fixes the order of the result, whatever order the writer stored the
    // rows in.
    expect((await rows('Profissional', 'prof_id')).map((r) => [r.prof_id, r.nome, r.mere_equipe])).toEqual([
      ['P1', '', 4],
      ['P2', '', 0],
    ]);
  });
});

describe('the satellite writers of the professional data set', () => {
  // Company and team end up in `mere_cia` and `mere_equipe` whatever the received keys are called:
  // CIA, PLAL_CIA and PRAL_CIA all feed the same column name. Number columns differ in what
  // absence gives: a work place gets 0 in `prim_codigo` but NULL in `carg_codigo`, and an absent
  // strategy stays NULL while an absent team becomes 0.
  it.each<[string, keyof SyncDbLocalDatasource, string, ReceivedRecord, SqlRow]>([
    ['a work place takes its company and team from CIA and EQUIPE', 'updateProfissionalEstabTable', 'ProfissionalEstab',
      { PROF_ID: 'P1', ESTAB_ID: 'E1', CIA: '01', EQUIPE: '12', ID: '9' },
      { prof_id: 'P1', mere_cia: '01', mere_equipe: 12, prim_codigo: 0, carg_codigo: null, cod_dpto: '', estab_id: 'E1' }],
    ['an action plan takes PLAL_CIA and PLAL_EQUIPE, with an empty update date', 'updateProfissionalPlanoAcaoAlocTable', 'ProfissionalPlanoAcaoAloc',
      { PROF_ID: 'P1', PLAL_CIA: '02', PLAL_EQUIPE: '5', PLAL_CODACAO: 'A1' },
      { prof_id: 'P1', mere_cia: '02', mere_equipe: 5, plal_codacao: 'A1', plal_rep: '', plal_dataaloc: '', plal_tipoaloc: '', dt_updated: '' }],
    ['a product allocation without strategy keeps it NULL', 'updateProfissionalProdAlocTable', 'ProfissionalProdAloc',
      { PROF_ID: 'P1', PRAL_CIA: '01', PRAL_EQUIPE: '3', PRAL_CODPROD: 'X', NUM_VISITA: '2', PRAL_ORDEM: '1' },
      { mere_cia: '01', mere_equipe: 3, prof_id: 'P1', pral_codprod: 'X', num_visita: 2, pral_ordem: '1', pral_dataaloc: '', pral_tipoaloc: '', cod_estrategia: null, desc_desafio: null }],
    ['a product allocation with a strategy stores its number', 'updateProfissionalProdAlocTable', 'ProfissionalProdAloc',
      { PROF_ID: 'P1', COD_ESTRATEGIA: '8', DESC_DESAFIO: 'D' },
      { mere_cia: '', mere_equipe: 0, prof_id: 'P1', pral_codprod: '', num_visita: 0, pral_ordem: '', pral_dataaloc: '', pral_tipoaloc: '', cod_estrategia: 8, desc_desafio: 'D' }],
    ['visiting hours of an absent weekday and team are stored with 0', 'updateProfissionalHorarioTable', 'ProfissionalHorario',
      { PROF_ID: 'P1', HORA_M_INI: '0800' },
      { prof_id: 'P1', mere_cia: '', mere_equipe: 0, hora_m_ini: '0800', hora_m_fim: '', hora_t_ini: '', hora_t_fim: '', dia_semana: 0 }],
    ['a pathology drops its frequency', 'updateProfissionalPatologiaTable', 'ProfissionalPatologia',
      { PROF_ID: 'P1', CODDOE: 'D1', FREQDOE: 'F' }, { prof_id: 'P1', mere_cia: '', mere_equipe: 0, coddoe: 'D1' }],
    ['a health plan without its other text stores the empty text', 'updateProfissionalPlanoSaudeTable', 'ProfissionalPlanoSaude',
      { PROF_ID: 'P1', PLANO: 'UNI' }, { prof_id: 'P1', mere_cia: '', mere_equipe: 0, plano: 'UNI', plano_outro: '', dataaloc: '' }],
    ['a segmentation answer', 'updateProfissionalSegmentacaoTable', 'ProfissionalSegmentacao',
      { PROF_ID: 'P1', ID_SEGMENTACAO_GRUPO: '1', ID_SEGMENTACAO_RESPOSTA: '3' },
      { prof_id: 'P1', mere_cia: '', mere_equipe: 0, id_segmentacao_grupo: 1, id_segmentacao_pergunta: 0, id_segmentacao_resposta: 3, ds_segmentacao_resposta: '', dt_segmentacao: '' }],
    ['a classification point', 'updateProfissionalClassificacaoSegmentacaoTable', 'ProfissionalClassificacaoSegmentacao',
      { PROF_ID: 'P1', COD_CAMPO: '2', COD_ITEM: '40', PONTOS: '3' }, { prof_id: 'P1', cod_campo: 2, cod_item: 40, pontos: 3 }],
  ])('%s', async (_name, operation, table, record, expected) => {
    await writer(operation)([record]);
    // The whole row is compared, not a part of it, so each case must list every column of its
    // table. This is also what shows that received values such as FREQDOE, or the ID of a work
    // place, are not stored anywhere.
    expect(await rows(table)).toEqual([expected]);
  });
});

// Absent and malformed values are told apart: a null team is stored as 0, but an empty one fails.
// Classification points and fields have no such fallback, so there a null fails the list too.
describe('a record that cannot be converted', () => {
  // Each fails its whole list: the table keeps what it held.
  it.each<[string, keyof SyncDbLocalDatasource, string, ReceivedRecord]>([
    ['an empty team', 'updateProfissionalTable', 'Profissional', { PROF_ID: 'P9', MERE_EQUIPE: '' }],
    ['a comma in the consultation price', 'updateProfissionalTable', 'Profissional', { PROF_ID: 'P9', MERE_VLCONSULTA: '7,5' }],
    ['a text as the registered position', 'updateProfissionalTable', 'Profissional', { PROF_ID: 'P9', LOCAL_GPS_LON_CAD: 'oeste' }],
    ['a strategy that is no number', 'updateProfissionalProdAlocTable', 'ProfissionalProdAloc', { PROF_ID: 'P9', COD_ESTRATEGIA: 'x' }],
    ['null points', 'updateProfissionalClassificacaoSegmentacaoTable', 'ProfissionalClassificacaoSegmentacao', { PROF_ID: 'P9', COD_CAMPO: '1', COD_ITEM: '1', PONTOS: null }],
    ['a null field', 'updateProfissionalClassificacaoSegmentacaoTable', 'ProfissionalClassificacaoSegmentacao', { PROF_ID: 'P9', COD_ITEM: '1', PONTOS: '1' }],
    ['an item code that is no number', 'updateProfissionalClassificacaoSegmentacaoTable', 'ProfissionalClassificacaoSegmentacao', { PROF_ID: 'P9', COD_CAMPO: '1', COD_ITEM: 'A0001', PONTOS: '1' }],
  ])('(%s) fails its writer and writes nothing of the list', async (_name, operation, table, bad) => {
    // One record serves all the writers under test. The field, item and points are there for the
    // classification writer, which refuses nulls in them.
    const good: ReceivedRecord = { PROF_ID: 'P1', COD_CAMPO: '1', COD_ITEM: '1', PONTOS: '1' };
    await writer(operation)([good]);
    const before = await rows(table);
    // The valid P2 comes before the bad record, so a writer that stored rows as it converted them
    // would leave P2 in the table.
    await expect(writer(operation)([{ ...good, PROF_ID: 'P2' }, bad])).rejects.toBeInstanceOf(DatabaseException);
    expect(await rows(table)).toEqual(before);
  });
});

describe('the clearers of the professional data set', () => {
  it('empty each table when nothing in it waits for upload', async () => {
    // Each table is paired with the clearer that must empty it. `as const` keeps the names as
    // literal types, which lets `local[clear]()` compile without a cast; a new table of this data
    // set needs its own pair here.
    const clearers = [
      [db.profissionalTable, 'deleteAllProfissionalTable'],
      [db.profissionalHorarioTable, 'deleteAllProfissionalHorarioTable'],
      [db.profissionalEstabTable, 'deleteAllProfissionalEstabTable'],
      [db.profissionalPatologiaTable, 'deleteAllProfissionalPatologiaTable'],
      [db.profissionalPlanoSaudeTable, 'deleteAllProfissionalPlanoSaudeTable'],
      [db.profissionalPlanoAcaoAlocTable, 'deleteAllProfissionalPlanoAcaoAlocTable'],
      [db.profissionalSegmentacaoTable, 'deleteAllProfissionalSegmentacaoTable'],
      [db.profissionalProdAlocTable, 'deleteAllProfissionalProdAlocTable'],
      [db.profissionalClassificacaoSegmentacaoTable, 'deleteAllProfissionalClassificacaoSegmentacaoTable'],
    ] as const;
    // Every table gets a row first, because a clearer that did nothing would pass on an empty
    // table. All rows carry the professional P1.
    for (const [table] of clearers) await upsertAllNullOverwrites(db, table as AnyTable, [fullRow(table as AnyTable, 1, { prof_id: 'P1' })]);
    // The clearers run one after another, and the tables are read only once all of them have
    // finished.
    for (const [, clear] of clearers) await local[clear]();
    // The second argument of `expect` puts the table name into the failure message, which a loop
    // over many tables would otherwise not reveal.
    for (const [table] of clearers) expect(await rows(tableInfo(table).name), tableInfo(table).name).toEqual([]);
  });
});
