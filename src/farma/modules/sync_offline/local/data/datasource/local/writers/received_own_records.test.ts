/*
 * Checks that a record already stored on the device and its copy from the server end up as one
 * row. Each case pairs a stored row with a received record and the datasource method that takes
 * it; the single test body stores the first, receives the second and counts the table. The cases
 * differ in what the two sides share, a natural key or a GUID, and in whether the server's number
 * was already known on the device.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import type { Entity } from '@core/db/row';
import { tableInfo, quoteId, type AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';

// Each kind of record the representative makes on the device and the server sends back: stored
// as the accepted upload leaves it, then received from the server with the server's numbers, it
// is one row. Visits come back under their professional or establishment, date and
// representative, requests and notices under the GUID the device gave them, reports under their
// GUID and the server's number.

const t = schemaTables;
let db: AppDatabase;
/**
 * Works on the same open database as the direct reads and writes of the test, so both see the same
 * rows.
 */
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Limits a case to these datasource methods, so that indexing the datasource with the name
 * type-checks.
 */
type Writer =
  | 'updateVisitaRecebidaTable'
  | 'updateVisitaEstabelecimentoRecebidaTable'
  | 'updateProfissionalSolicitacaoTable'
  | 'updateSolicitacaoEstabTable'
  | 'updateDesvioQualidadeNotificacaoTable'
  | 'updateFarmacoTable';

interface Kind {
  readonly table: AnyTable;
  readonly stored: Entity<AnyTable>;
  readonly writer: Writer;
  readonly received: ReceivedRecord;
}

/**
 * The type parameter checks the partial row against the columns of its own table; the casts then
 * drop that type so cases of different tables fit in one list. rowOf makes the full row from the
 * few columns given.
 */
const kind = <T extends AnyTable>(table: T, stored: Partial<Entity<T>>, writer: Writer, received: ReceivedRecord): Kind => ({
  table,
  stored: rowOf(table, stored) as Entity<AnyTable>,
  writer,
  received,
});

/**
 * Carries no GUID although the stored visit has v-1, so the match has to come from professional,
 * date and representative, the last stored as visi_rep_efe.
 */
const visit = { PROF_ID: 'P1', VISI_DATAVIS: '20260105', VISI_REP: '5678' };
const estabVisit = { ESTAB_ID: 'E1', VISI_DATAVIS: '20260105', VISI_REP: '5678' };

describe('a record made on the device and sent back by the server is one row', () => {
  // The two report cases receive the same record, once over number 0 and once over 1005. In the
  // first the numbers differ, so the shared GUID r-1 has to bring the rows together.
  it.each<[string, Kind]>([
    ['a professional visit, numbered by the server', kind(t.visitasTable,
      { visi_id: 1001, prof_id: 'P1', visi_datavis: '20260105', visi_rep_efe: '5678', visi_guid: 'v-1', visi_transm: 'S', visi_rascunho: 'N' },
      'updateVisitaRecebidaTable', { ID: '1001', ...visit })],
    ['an establishment visit, numbered by the server', kind(t.visitasEstabTable,
      { visi_id: 1002, estab_id: 'E1', visi_datavis: '20260105', visi_rep_efe: '5678', visi_guid: 'v-2', visi_transm: 'S' },
      'updateVisitaEstabelecimentoRecebidaTable', { ID: '1002', ...estabVisit })],
    ['a professional request', kind(t.profissionalSolicitacaoTable, { guid_solic: 's-1', prof_id: 'P1', transm: 'S' },
      'updateProfissionalSolicitacaoTable', { GUID_SOLIC: 's-1', PROF_ID: 'P1', FLG_APROV: 'S' })],
    ['an establishment request, numbered by the server', kind(t.estabelecimentoSolicitacaoTable, { guid_solic: 's-2', id: 3, estab_id_inc: 1003, flg_transm: 'S' },
      'updateSolicitacaoEstabTable', { GUID_SOLIC: 's-2', ESTAB_ID_INC: '1003', FLG_APROV: 'S' })],
    ['a quality-deviation notice, numbered by the server', kind(t.desvioQualidadeNotificacaoTable, { guid: 'n-1', cod_notificaocao: 1004, flg_transm: 'S' },
      'updateDesvioQualidadeNotificacaoTable', { GUID: 'n-1', COD_NOTIFICACAO_DESVIO: '1004' })],
    ['an adverse-event report stored under number 0', kind(t.farmacoTable, { guid: 'r-1', farmaco_id: 0, transm: 'S' },
      'updateFarmacoTable', { GUID: 'r-1', FARMACO_ID: '1005' })],
    ['an adverse-event report given the server number', kind(t.farmacoTable, { guid: 'r-1', farmaco_id: 1005, transm: 'S' },
      'updateFarmacoTable', { GUID: 'r-1', FARMACO_ID: '1005' })],
  ])('%s', async (_label, { table, stored, writer, received }) => {
    // The device's row goes in first, since the test is about what the reception does to a row
    // that is already there.
    await upsertAllNullOverwrites(db, table, [stored]);
    await local[writer]([received] as never);
    // A received row stored under another key would make this 2. The count says nothing about
    // which side's values remain.
    expect(await db.query(`SELECT COUNT(*) AS n FROM ${quoteId(tableInfo(table).name)}`)).toEqual([{ n: 1 }]);
  });
});
