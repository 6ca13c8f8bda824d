import type { AppDatabase } from './app_database';
import type { SqlValue } from './driver/driver';
import type { DbSession } from './session';
import { quoteId, tableInfo, type AnyTable } from './table_info';

/**
 * One kind of record made on the device that the synchronisation still has to send: the rows of
 * `table` that match any of the `when` conditions (column = value), or every row when there is
 * none (queues whose rows are deleted once the server accepted them).
 */
interface PendingKind {
  readonly table: AnyTable;
  readonly when: readonly (readonly [column: string, value: SqlValue])[];
}

/** Every kind of record that waits for upload, as the upload steps select them. */
export function pendingKinds(db: AppDatabase): readonly PendingKind[] {
  const flagN = (table: AnyTable, column: string): PendingKind => ({ table, when: [[column, 'N']] });
  return [
    { table: db.representanteTable, when: [['transm', 'N'], ['ciclo_encerrado', 1], ['enviarplanejamento', 1]] },
    flagN(db.visitasTable, 'visi_transm'),
    flagN(db.visitasEstabTable, 'visi_transm'),
    flagN(db.profissionalSolicitacaoTable, 'transm'),
    flagN(db.estabelecimentoSolicitacaoTable, 'flg_transm'),
    flagN(db.agendaReprTable, 'transm'),
    flagN(db.diaNTrabTable, 'transm'),
    flagN(db.agendaKestrelcallTable, 'flg_transm'),
    flagN(db.termoAgTable, 'trans'),
    flagN(db.termoAgExcluidoTable, 'trans'),
    flagN(db.optInProfissionalTable, 'trans'),
    flagN(db.termoRecebAmostraSetorTable, 'flg_transm'),
    flagN(db.amostraEstornoTable, 'flg_trans'),
    flagN(db.mediaTrackingTable, 'transm'),
    flagN(db.profissionalMediaGroupCustomHeaderTable, 'flg_transm'),
    flagN(db.estabelecimentoMediaGroupCustomHeaderTable, 'flg_transm'),
    flagN(db.fvSugereRetornoPesquisaTable, 'transm'),
    flagN(db.farmacoTable, 'transm'),
    flagN(db.desvioQualidadeNotificacaoTable, 'flg_transm'),
    flagN(db.desvioQualidadeNotificacaoFotoTable, 'flg_trans'),
    flagN(db.visitaExecucaoPdvPesquisaFotoTable, 'flg_trans'),
    flagN(db.visitaExecucaoPdvTreinamentoFotoTable, 'flg_trans'),
    flagN(db.visitaExecucaoPdvConquistaFotoTable, 'flg_trans'),
    flagN(db.visitaExecucaoPdvAcaoNegociadaFotoTable, 'flg_trans'),
    flagN(db.visitaExecucaoPdvApnFotoTable, 'flg_trans'),
    flagN(db.visitaExecucaoPdvCheckInOutFotoTable, 'flg_trans'),
    { table: db.profissionalVisitaDistribAmostraExtratoFotoTable, when: [] },
    { table: db.geolocationTable, when: [] },
  ];
}

/** The SQL names of the tables that hold a record waiting for upload (empty when nothing waits). */
export async function tablesWithPendingUploads(db: AppDatabase, session: DbSession = db): Promise<string[]> {
  const found: string[] = [];
  for (const kind of pendingKinds(db)) {
    const name = tableInfo(kind.table).name;
    const where = kind.when.length === 0 ? '' : ` WHERE ${kind.when.map(([c]) => `${quoteId(c)} = ?`).join(' OR ')}`;
    const rows = await session.query(`SELECT 1 FROM ${quoteId(name)}${where} LIMIT 1`, kind.when.map(([, v]) => v));
    if (rows.length > 0) found.push(name);
  }
  return found;
}
