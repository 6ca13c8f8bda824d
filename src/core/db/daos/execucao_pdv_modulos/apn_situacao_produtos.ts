import type { DaoHost } from '../../dao_host';

// Where each auditable working product of an execution stands, over the same outer joins as the
// product list (every question of the product, dependent ones included, and the answers of each
// question), reduced in SQLite to one record per product instead of one per question and answer.

/** An auditable working product and what its questions hold. */
export interface SituacaoProdutoApn {
  readonly cod_item: string;
  /** Some question of the product has an answer. */
  readonly respondido: boolean;
  /** Some mandatory question ("S") has none. */
  readonly obrigatorioAberto: boolean;
  /** Some other question has none. */
  readonly opcionalAberto: boolean;
}

const SITUACAO_SQL =
  'SELECT PD."cod_item" AS cod_item,' +
  ' MAX(RE."cod_item" IS NOT NULL) AS respondido,' +
  ` MAX(RE."cod_item" IS NULL AND PG."flg_obrigatorio" = 'S') AS obrigatorio_aberto,` +
  ` MAX(RE."cod_item" IS NULL AND PG."cod_item" IS NOT NULL AND PG."flg_obrigatorio" IS NOT 'S') AS opcional_aberto` +
  ' FROM "MdtExecucaoPdvApnProduto" PD' +
  ' LEFT OUTER JOIN "MdtExecucaoPdvApnPergunta" PG ON PD."cod_item" = PG."cod_item"' +
  ' LEFT OUTER JOIN "MdtExecucaoPdvApnResposta" RE ON PD."cod_item" = RE."cod_item" AND PG."cod_ativ" = RE."cod_ativ"' +
  ` WHERE PD."guid" = ? AND PD."flg_auditavel" = 'S' GROUP BY PD."cod_item"`;

/** The auditable working products of execution `guid`, each once, with where its questions stand. */
export async function situacaoProdutosApn(session: DaoHost, guid: string): Promise<SituacaoProdutoApn[]> {
  const rows = await session.query(SITUACAO_SQL, [guid]);
  return rows.map((row) => ({
    cod_item: String(row.cod_item),
    respondido: Number(row.respondido) === 1,
    obrigatorioAberto: Number(row.obrigatorio_aberto) === 1,
    opcionalAberto: Number(row.opcional_aberto) === 1,
  }));
}
