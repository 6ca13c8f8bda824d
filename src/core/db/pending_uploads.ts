import type { DaoHost } from './dao_host';
import type { SqlValue } from './driver/driver';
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
    // A draft is kept on the device until it is finished, and is never overwritten by a download.
    { table: db.visitasTable, when: [['visi_transm', 'N'], ['visi_rascunho', 'S']] },
    flagN(db.visitasEstabTable, 'visi_transm'),
    flagN(db.profissionalSolicitacaoTable, 'transm'),
    flagN(db.estabelecimentoSolicitacaoTable, 'flg_transm'),
    ...profissionalKinds(),
    ...estabelecimentoKinds(),
    flagN(db.agendaReprTable, 'transm'),
    flagN(db.diaNTrabTable, 'transm'),
    ...planejamentoKinds(),
    flagN(db.agendaKestrelcallTable, 'flg_transm'),
    // The visual aids of a booking not yet sent, linked by its room: the booking's upload carries them.
    { table: db.agendaVAKestrelcallTable, when: [], also: `EXISTS (SELECT 1 FROM "AgendaKestrelcall" k WHERE k."sala" = "AgendaVAKestrelcall"."sala" AND k."flg_transm" = 'N')` },
    flagN(db.termoAgTable, 'trans'),
    flagN(db.termoAgExcluidoTable, 'trans'),
    flagN(db.optInProfissionalTable, 'trans'),
    ...consentimentoKinds(),
    flagN(db.termoRecebAmostraSetorTable, 'flg_transm'),
    // The stock lines of a receipt term not yet sent: the term's upload reads them by its key.
    {
      table: db.estoqueAmostraTable,
      when: [],
      also: `EXISTS (SELECT 1 FROM "TermoRecebAmostraSetor" t WHERE t."chave_termo" = "EstoqueAmostra"."chave_termo" AND t."flg_transm" = 'N')`,
    },
    flagN(db.amostraEstornoTable, 'flg_trans'),
    flagN(db.mediaTrackingTable, 'transm'),
    flagN(db.profissionalMediaGroupCustomHeaderTable, 'flg_transm'),
    flagN(db.estabelecimentoMediaGroupCustomHeaderTable, 'flg_transm'),
    // The visual aids of a custom presentation not yet sent: the group's upload carries them.
    ...mediaGroupDetailKinds(),
    flagN(db.fvSugereRetornoPesquisaTable, 'transm'),
    // The answer rows of a survey answer not yet sent (drafts included), tied to their header by guid.
    { table: db.fvSugereRetornoPesquisaRespostaTable, when: [], also: `EXISTS (SELECT 1 FROM "FvSugereRetornoPesquisa" h WHERE h."guid" = "FvSugereRetornoPesquisaResposta"."guid" AND h."transm" = 'N')` },
    flagN(db.farmacoTable, 'transm'),
    // The medicines and reactions of a report not yet sent, linked by its GUID: the report's upload carries them.
    { table: db.farmacoMedicamentoTable, when: [], also: `EXISTS (SELECT 1 FROM "Farmaco" f WHERE f."guid" = "FarmacoMedicamento"."guid" AND f."transm" = 'N')` },
    { table: db.farmacoReacaoTable, when: [], also: `EXISTS (SELECT 1 FROM "Farmaco" f WHERE f."guid" = "FarmacoReacao"."guid" AND f."transm" = 'N')` },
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

/** The same condition for a table that must hold records waiting for upload; a table missing from the list fails at load. */
export function requiredPendingCondition(table: AnyTable): PendingCondition {
  const condition = pendingConditionOf(table);
  if (condition === undefined) throw new Error(`${tableInfo(table).name} holds no rows that wait for upload`);
  return condition;
}

/** The SQL names of the tables that hold a record waiting for upload (empty when nothing waits). */
export async function tablesWithPendingUploads(db: DaoHost, session: DaoHost = db): Promise<string[]> {
  const found: string[] = [];
  for (const kind of pendingKinds()) {
    const name = tableInfo(kind.table).name;
    const rows = await session.query(`SELECT 1 FROM ${quoteId(name)} WHERE ${conditionOf(kind)} LIMIT 1`);
    if (rows.length > 0) found.push(name);
  }
  return found;
}

/**
 * A professional made on the device (not yet registered: `is_cadastrado` false) or with a request
 * not yet sent, and its rows in the tables that hang on it: the request's upload carries them, and
 * an inclusion's acceptance removes them. The request table has no index on the customer: its
 * pending customers are one uncorrelated list, built once per statement (a correlated EXISTS scans
 * it once per row, and a clear of a national panel's 200,000 rows took seconds); the customer's
 * own row is found by its key, since a received row that collides evaluates the condition in a
 * statement of its own. A NULL from IN counts as not pending.
 */
function profissionalKinds(): PendingKind[] {
  const db = schemaTables;
  const requestNotSent = (profId: string) => `${profId} IN (SELECT "prof_id" FROM "ProfissionalSolicitacao" WHERE "transm" = 'N')`;
  const ofProfissional = (table: AnyTable): PendingKind => {
    const profId = `${quoteId(tableInfo(table).name)}."prof_id"`;
    return { table, when: [], also: `EXISTS (SELECT 1 FROM "Profissional" p WHERE p."prof_id" = ${profId} AND p."is_cadastrado" = 0) OR ${requestNotSent(profId)}` };
  };
  return [
    { table: db.profissionalTable, when: [['is_cadastrado', 0]], also: requestNotSent('"Profissional"."prof_id"') },
    ...[
      db.profissionalHorarioTable,
      db.profissionalEstabTable,
      db.profissionalPatologiaTable,
      db.profissionalPlanoSaudeTable,
      db.profissionalPlanoAcaoAlocTable,
      db.profissionalSegmentacaoTable,
      db.profissionalProdAlocTable,
      db.profissionalClassificacaoSegmentacaoTable,
    ].map(ofProfissional),
  ];
}

/**
 * An establishment made on the device (`is_cadastrado` other than 1: the sync writes 1, a new
 * registration starts from an empty row) or with a request not yet sent, with its addresses,
 * employees and segmentation answers; the conditions are written as the professionals' are.
 */
function estabelecimentoKinds(): PendingKind[] {
  const db = schemaTables;
  const requestNotSent = (estabId: string) => `${estabId} IN (SELECT "estab_id" FROM "EstabelecimentoSolicitacao" WHERE "flg_transm" = 'N')`;
  const ofEstabelecimento = (table: AnyTable): PendingKind => {
    const estabId = `${quoteId(tableInfo(table).name)}."estab_id"`;
    return { table, when: [], also: `EXISTS (SELECT 1 FROM "Estab" e WHERE e."estab_id" = ${estabId} AND e."is_cadastrado" IS NOT 1) OR ${requestNotSent(estabId)}` };
  };
  return [
    { table: db.estabelecimentoTable, when: [], also: `"Estab"."is_cadastrado" IS NOT 1 OR ${requestNotSent('"Estab"."estab_id"')}` },
    ...[db.estabelecimentoLocalTable, db.estabelecimentoFuncTable, db.estabelecimentoSegmentacaoTable].map(ofEstabelecimento),
  ];
}

/** The visual aids of each custom presentation whose header waits for upload. */
function mediaGroupDetailKinds(): PendingKind[] {
  const db = schemaTables;
  const ofHeader = (detail: AnyTable, header: AnyTable): PendingKind => {
    const guid = `${quoteId(tableInfo(detail).name)}."guid_apresentacao"`;
    return { table: detail, when: [], also: `EXISTS (SELECT 1 FROM ${quoteId(tableInfo(header).name)} h WHERE h."guid_apresentacao" = ${guid} AND h."flg_transm" = 'N')` };
  };
  return [
    ofHeader(db.profissionalMediaGroupCustomDetailTable, db.profissionalMediaGroupCustomHeaderTable),
    ofHeader(db.estabelecimentoMediaGroupCustomDetailTable, db.estabelecimentoMediaGroupCustomHeaderTable),
  ];
}

/**
 * The standard plan, its history and its log of clearings while the representative's plan waits
 * for upload (`enviarplanejamento` 1): the upload sends all three.
 */
function planejamentoKinds(): PendingKind[] {
  const db = schemaTables;
  const planNotSent = 'EXISTS (SELECT 1 FROM "Representante" r WHERE r."enviarplanejamento" = 1)';
  return [db.planejamentoPadraoTable, db.planejamentoPadraoHistTable, db.planejamentoPadraoExclusaoTable].map((table) => ({ table, when: [], also: planNotSent }));
}

/**
 * The signature points of a consent term not yet sent (those of the professional's letter, council
 * number and state and identification fields, by which the upload looks them up; NULL counts as the
 * empty text) and the channels of an opt-in not yet sent.
 */
function consentimentoKinds(): PendingKind[] {
  const db = schemaTables;
  const identity = ['letra', 'uf_crm', 'crm', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05']
    .map((c) => `COALESCE(t."${c}", '') = COALESCE("TermoAgAssinatura"."${c}", '')`)
    .join(' AND ');
  return [
    { table: db.termoAgAssinaturaTable, when: [], also: `EXISTS (SELECT 1 FROM "TermoAg" t WHERE t."trans" = 'N' AND ${identity})` },
    {
      table: db.optInProfissionalContatoTable,
      when: [],
      also: `EXISTS (SELECT 1 FROM "OptInProfissional" o WHERE o."trans" = 'N' AND o."cod_opt_in_profissional" = "OptInProfissionalContato"."cod_opt_in_profissional")`,
    },
  ];
}

/** The number of rows of each table that wait for upload, by the table's SQL name (tables with none left out), in one statement. */
export async function pendingRowCounts(session: DaoHost): Promise<Map<string, number>> {
  const parts = pendingKinds().map((kind) => {
    const name = tableInfo(kind.table).name;
    return `SELECT ${sqlConstant(name)} AS t, count(*) AS n FROM ${quoteId(name)} WHERE ${conditionOf(kind)}`;
  });
  const rows = await session.query(parts.join(' UNION ALL '));
  const counts = new Map<string, number>();
  for (const row of rows) if (Number(row.n) > 0) counts.set(String(row.t), (counts.get(String(row.t)) ?? 0) + Number(row.n));
  return counts;
}
