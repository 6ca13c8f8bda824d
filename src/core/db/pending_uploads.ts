import type { AppDatabase } from './app_database';
import type { SqlValue } from './driver/driver';
import type { DbSession } from './session';
import { quoteId, tableInfo, type AnyTable } from './table_info';
import { schemaTables } from './tables';
import { pendingCondition, type PendingCondition } from './writes';

/**
 * One kind of record made on the device that the synchronisation still has to send: the rows of
 * `table` that match any of the `when` conditions (column = value), or every row when there is
 * none (queues whose rows are deleted once the server accepted them).
 */
interface PendingKind {
  readonly table: AnyTable;
  readonly when: readonly (readonly [column: string, value: SqlValue])[];
  /**
   * Further pending rows of the table, as a constant SQL condition on `"Table"."column"` (a row
   * that a pending record of another table needs, such as a professional with a request not yet sent).
   */
  readonly also?: string;
}

/** Every kind of record that waits for upload, as the upload steps select them. */
export function pendingKinds(): readonly PendingKind[] {
  const db = schemaTables;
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

/** A constant of the kinds' conditions as SQL text. */
function sqlConstant(value: SqlValue): string {
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return `'${value.replaceAll("'", "''")}'`;
  throw new Error('pending kinds compare with texts and numbers only');
}

/** The condition of a pending row of the kind, as SQL on `"Table"."column"`. */
function conditionOf(kind: PendingKind): PendingCondition {
  const name = quoteId(tableInfo(kind.table).name);
  const parts = kind.when.map(([column, value]) => `${name}.${quoteId(column)} = ${sqlConstant(value)}`);
  if (kind.also !== undefined) parts.push(`(${kind.also})`);
  // A queue without a condition: every row waits.
  return pendingCondition(parts.length === 0 ? '1' : parts.map((p) => `COALESCE(${p}, 0)`).join(' OR '));
}

/**
 * The condition of a row of `table` that waits for upload, for the writers of received data that
 * must neither delete nor overwrite it; undefined when the table holds no record made on the device.
 */
export function pendingConditionOf(table: AnyTable): PendingCondition | undefined {
  const kind = pendingKinds().find((k) => k.table === table);
  return kind === undefined ? undefined : conditionOf(kind);
}

/** The SQL names of the tables that hold a record waiting for upload (empty when nothing waits). */
export async function tablesWithPendingUploads(db: AppDatabase, session: DbSession = db): Promise<string[]> {
  const found: string[] = [];
  for (const kind of pendingKinds()) {
    const name = tableInfo(kind.table).name;
    const rows = await session.query(`SELECT 1 FROM ${quoteId(name)} WHERE ${conditionOf(kind)} LIMIT 1`);
    if (rows.length > 0) found.push(name);
  }
  return found;
}
