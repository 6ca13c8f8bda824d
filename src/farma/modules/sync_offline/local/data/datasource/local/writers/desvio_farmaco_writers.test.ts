/*
 * Sends received records through the local data source and reads the tables back with plain SQL,
 * so the expectations speak of stored columns rather than of what a writer reports. Three
 * questions are put in turn: which value or default a column gets, what a list leaves behind when
 * one of its numbers cannot be read, and which copy survives when a received report has the GUID
 * of one on the device. The tests share `db` and `local`, opened anew before each test; the
 * expected row counts hold only because the tables start empty.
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

type WriterName =
  | 'updateDesvioQualidadeNotificacaoTable'
  | 'updateFarmacoTable'
  | 'updateFarmacoMedicamentoTable'
  | 'updateFarmacoReacaoTable'
  | 'updateFarmacoHistoricoTable'
  | 'updateAgendaKestrelCallTable'
  | 'updateAgendaKestrelCallVaTable';

/**
 * The method is looked up at the call, so it belongs to the `local` of the running test.
 */
const write = (name: WriterName, records: readonly ReceivedRecord[]): Promise<void> => local[name](records);
/**
 * Rows come back in rowid order, which lets a test address a single stored row by its index.
 */
const rows = (table: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY rowid`);

// The least record each table accepts.
const notice = { COD_NOTIFICACAO_DESVIO: '7', GUID: 'n-1' };
/**
 * `FARMACO_ID` has to be there because its column takes a whole number with no default; leaving it
 * out is one of the failing cases below. Cases spread this record and change only the field they
 * are about.
 */
const report = { GUID: 'r-1', FARMACO_ID: '5', STATUS: '1' };
const booking = { GUID: 'k-1' };

// Expected rows name only the columns a case is about. The same kind of text can end differently
// by column: `SETOR` "1001" becomes the number 1001 in a notice but stays the text "1001" in a
// report, and a notice's "A1" becomes NULL instead of failing.
describe('the stored values of a received record', () => {
  it.each<[string, WriterName, string, ReceivedRecord, SqlRow]>([
    ['a notice with a sector of letters has no sector, and is released and sent whatever it says', 'updateDesvioQualidadeNotificacaoTable',
      'DesvioQualidadeNotificacao', { ...notice, SETOR: 'A1', FLG_LIBERADO: 'N' },
      { setor: null, cod_notificaocao: 7, flg_rascunho: 'N', flg_liberado: 'S', flg_transm: 'S', flg_exigir_registro: '', tp_painel: null }],
    ['a notice with a whole sector keeps it', 'updateDesvioQualidadeNotificacaoTable', 'DesvioQualidadeNotificacao', { ...notice, SETOR: '1001' }, { setor: 1001 }],
    ['a notice without quantities or notifier type: no quantities, type 0, empty texts', 'updateDesvioQualidadeNotificacaoTable', 'DesvioQualidadeNotificacao',
      { ...notice, QTD_DEVOLVIDA: 'dois' },
      { qtd_reclamada: null, qtd_devolvida: null, cod_tipo_notificador: 0, cod_tipo_item: 0, qtd_foto: 0, uf_crm: '', ident05: '', desc_item: '', observacao: '', lote_produto: null }],
    ['a report is sent, keeps its release state, and has no family without one', 'updateFarmacoTable', 'Farmaco', { ...report, LIBERADO: 'N' },
      { guid: 'r-1', farmaco_id: 5, transm: 'S', liberado: 'N', cod_familia: null, equipe: null, status: '1' }],
    ['a report with a family, team and event has them as numbers', 'updateFarmacoTable', 'Farmaco', { ...report, COD_FAMILIA: '7', EQUIPE: '12', EVENTO_ID: '3', SETOR: '1001' },
      { cod_familia: 7, equipe: 12, evento_id: 3, setor: '1001' }],
    ['a booking without type or agenda flag is a booked call shown in the agenda, with 0 minutes and empty room', 'updateAgendaKestrelCallTable', 'AgendaKestrelcall',
      booking, { tipo: 1, flg_apres_agenda: 'S', duracao: 0, lembrete_min: 0, sala: '', c_uuid: '', dt_agenda_ini: '', flg_agenda: 'A', flg_call_info: 'N', flg_transm: 'S' }],
    ['a booking of another type without agenda flag is not shown', 'updateAgendaKestrelCallTable', 'AgendaKestrelcall', { ...booking, TIPO: '2' },
      { tipo: 2, flg_apres_agenda: 'N' }],
    ['a booked call keeps the agenda flag it receives', 'updateAgendaKestrelCallTable', 'AgendaKestrelcall', { ...booking, TIPO: '1', FLG_APRES_AGENDA: 'N' },
      { tipo: 1, flg_apres_agenda: 'N' }],
    ['a visual aid without values', 'updateAgendaKestrelCallVaTable', 'AgendaVAKestrelcall', { GUID: 'k-1' }, { sala: '', ordem: 0, va: '', descricao: '', flg_visualizado: null }],
  ])('%s', async (_label, writer, table, record, expected) => {
    await write(writer, [record]);
    const stored = await rows(table);
    // The count comes first because `toMatchObject` below ignores unnamed columns and would not
    // reveal an extra row.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject(expected);
  });

  // The record has a readable `REACAO_ID`, so conversion succeeds and it is the missing key that
  // keeps the row out. That is a skip with a log line, not a failed write.
  it('a reaction without report, position or GUID is not stored: skipped and counted in the log at every write', async () => {
    // The second run proves that the message is repeated at a later write and counts that write's
    // rows alone: 1 again, not 2.
    for (let run = 1; run <= 2; run++) {
      const { lines } = await captureLog(() => write('updateFarmacoReacaoTable', [{ REACAO_ID: '4' }]));
      expect(lines).toEqual(['FarmacoReacao: 1 received row(s) without their key skipped']);
      expect(await rows('FarmacoReacao')).toEqual([]);
    }
  });
});

// A column with a NULL default still refuses unreadable text: a report without `COD_FAMILIA` gets
// NULL, but "F7" fails the write. This differs from a notice's quantities, where "dois" above is
// stored as NULL.
describe('a received text that is not the number its column needs', () => {
  it.each<[string, WriterName, string, ReceivedRecord, ReceivedRecord]>([
    ['a notice number with letters', 'updateDesvioQualidadeNotificacaoTable', 'DesvioQualidadeNotificacao', notice, { ...notice, GUID: 'n-2', COD_NOTIFICACAO_DESVIO: '7A' }],
    ['a report without its number', 'updateFarmacoTable', 'Farmaco', report, { GUID: 'r-2', STATUS: '1' }],
    ['a report family with letters', 'updateFarmacoTable', 'Farmaco', report, { ...report, GUID: 'r-2', COD_FAMILIA: 'F7' }],
    ['a medicine without its number', 'updateFarmacoMedicamentoTable', 'FarmacoMedicamento', { FARMACO_ID: '5', MEDICAMENTO_ID: '1' }, { FARMACO_ID: '5' }],
    ['a history entry number with a decimal', 'updateFarmacoHistoricoTable', 'FarmacoHistorico',
      { FARMACO_HIST_ID: '1', FARMACO_ID: '5', DATA_HISTORICO: 'd', STATUS_ID: '1' }, { FARMACO_HIST_ID: '2.5', FARMACO_ID: '5', DATA_HISTORICO: 'd', STATUS_ID: '1' }],
    ['a booking duration with letters', 'updateAgendaKestrelCallTable', 'AgendaKestrelcall', booking, { GUID: 'k-2', DURACAO: '30min' }],
    ['a visual aid order with letters', 'updateAgendaKestrelCallVaTable', 'AgendaVAKestrelcall', { SALA: 's', ORDEM: '1' }, { SALA: 's', ORDEM: 'x' }],
  ])('%s fails the write, stores no row and prints nothing', async (_label, writer, table, good, bad) => {
    // The good record goes first, so an empty table afterwards means that it was not kept either.
    // The rejection is turned into a plain result so that the captured log lines are still
    // returned; a write that succeeds gives undefined and fails the next check.
    const { result, lines } = await captureLog(() => write(writer, [good, bad]).then(() => undefined, (e: unknown) => e));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(await rows(table)).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('a received report whose GUID the device holds', () => {
  // The device's report r-1 with one drug and one reaction, and another report r-2 that no received row names.
  const seedReport = async (farmacoId: number, transm: string): Promise<void> => {
    // Report r-2 has number 0, the same as r-1 in the cases made on the device. A replacement that
    // matched by number instead of GUID would therefore touch r-2 and show up in the expectations.
    await db.run(`INSERT INTO "Farmaco" ("guid", "farmaco_id", "nome", "transm") VALUES ('r-1', ?, 'device', ?), ('r-2', 0, 'other', 'S')`, [farmacoId, transm]);
    await db.run(`INSERT INTO "FarmacoMedicamento" ("guid", "farmaco_id", "medicamento_id", "sequencia", "droga") VALUES ('r-1', ?, NULL, 1, 'device'), ('r-2', 0, NULL, 1, 'other')`, [farmacoId]);
    // Only r-1 gets a reaction, which is why the reaction check below expects no r-2 row.
    await db.run(`INSERT INTO "FarmacoReacao" ("guid", "farmaco_id", "reacao_id", "sequencia", "evento_desc") VALUES ('r-1', ?, NULL, 1, 'device')`, [farmacoId]);
  };
  // The server's copy, written as the data set's rule writes it: the reports, then their drugs and reactions.
  const receive = async (): Promise<void> => {
    // The received number is 900 in all three writes, while the seeded number varies by case, so
    // both equal and different numbers are met under one GUID.
    await write('updateFarmacoTable', [{ GUID: 'r-1', FARMACO_ID: '900', NOME: 'server', STATUS: '2' }]);
    await write('updateFarmacoMedicamentoTable', [{ GUID: 'r-1', FARMACO_ID: '900', MEDICAMENTO_ID: '7001', SEQUENCIA: '1', DROGA: 'server' }]);
    await write('updateFarmacoReacaoTable', [{ GUID: 'r-1', FARMACO_ID: '900', REACAO_ID: '31', SEQUENCIA: '1', EVENTO_DESC: 'server' }]);
  };
  // Gives the three tables one shape, GUID, number and a marker text whose column differs by
  // table. Sorting by GUID and number makes a leftover copy visible: a stale device row would
  // appear as r-1, 0, "device" ahead of r-1, 900, "server".
  const stored = async (table: string, text: string): Promise<unknown[][]> =>
    (await db.query(`SELECT "guid", "farmaco_id", ${quoteId(text)} AS t FROM ${quoteId(table)} ORDER BY "guid", "farmaco_id"`)).map((r) => [r.guid, r.farmaco_id, r.t]);
  const server = [['r-1', 900, 'server']];
  const device = (farmacoId: number) => [['r-1', farmacoId, 'device']];

  // `transm` decides the outcome, not the number. With "S" the server's copy wins under 0, 800 or
  // 900. With "N" the device's copy stays, even under number 0, where the received 900 would not
  // clash on the number and could otherwise be stored beside it.
  it.each<[string, number, string, unknown[][]]>([
    ['made here under number 0 and sent: replaced with its drugs and reactions', 0, 'S', server],
    ['under another number: replaced', 800, 'S', server],
    ['under the same number: replaced', 900, 'S', server],
    ['made here and not yet sent: kept whole, nothing of the received copy added', 0, 'N', device(0)],
    ['under the same number, edited and not yet sent: kept whole', 900, 'N', device(900)],
  ])('%s', async (_label, farmacoId, transm, expected) => {
    await seedReport(farmacoId, transm);
    await receive();
    // The three tables are compared in full, so a report from one side with drugs or reactions
    // from the other fails the case.
    expect(await stored('Farmaco', 'nome')).toEqual([...expected, ['r-2', 0, 'other']]);
    expect(await stored('FarmacoMedicamento', 'droga')).toEqual([...expected, ['r-2', 0, 'other']]);
    expect(await stored('FarmacoReacao', 'evento_desc')).toEqual(expected);
  });
});
