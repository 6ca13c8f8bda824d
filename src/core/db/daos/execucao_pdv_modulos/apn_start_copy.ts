import { upsertSelectedRows } from '../../copy_rows';
import type { SqlValue } from '../../driver/driver';
import type { DaoHost } from '../../dao_host';
import { MdtExecucaoPdvApnPerguntaTable, MdtExecucaoPdvApnProdutoTable } from '../../tables/execucao_pdv_mdt/atividade_ponto_natural';
import type { LojaApn } from './carga_por_loja';

// The start's copies of the natural-point catalogue into the working tables of an execution, made
// inside SQLite (the grid of a large store and its product activities run to tens of thousands
// of rows). The rows are stored in the order in which the catalogue holds them.

const porCnpj = (loja: LojaApn): loja is { readonly cnpj: string } => (loja as { readonly cnpj?: unknown }).cnpj !== undefined;

/** The store's grid rows (served by the grid's indexes) and their bound values. */
function daLoja(loja: LojaApn): { where: string; params: SqlValue[] } {
  if (porCnpj(loja)) return { where: '"cnpj" = ?', params: [loja.cnpj] };
  return {
    where: '"ident01" = ? AND "ident02" = ? AND "ident03" = ? AND "ident04" = ? AND "ident05" = ?',
    params: [loja.ident01, loja.ident02, loja.ident03, loja.ident04, loja.ident05],
  };
}

/**
 * Copies, under execution `guid`, each catalogue product that the store's grid names, once: in
 * the order of its first grid row, with the `auditavel` of its last one. Grid rows without a
 * product code or naming no catalogue product are left out. Resolves with the number of products.
 */
export function copyProdutosDaGrade(session: DaoHost, guid: string, loja: LojaApn): Promise<number> {
  const { where, params } = daLoja(loja);
  const grade =
    `(SELECT "cod_item", MIN(rowid) AS primeira, MAX(rowid) AS ultima FROM "ExecucaoPdvGradeCluster" WHERE ${where} AND "cod_item" <> '' ` +
    'GROUP BY "cod_item") G';
  return upsertSelectedRows(
    session,
    MdtExecucaoPdvApnProdutoTable,
    {
      guid: '?', cod_item: 'P."cod_item"', descricao: 'P."descricao"', ean13: 'P."ean13"', familia_id: 'P."familia_id"',
      cod_categ_prod: 'P."cod_categ_prod"', flg_auditavel: 'L."auditavel"',
    },
    {
      from: `${grade} JOIN "ExecucaoPdvGradeCluster" L ON L.rowid = G.ultima JOIN "ExecucaoPdvApnProduto" P ON P."cod_item" = G."cod_item"`,
      where: 'true',
      orderBy: 'G.primeira',
    },
    [guid, ...params],
  );
}

/**
 * Copies, under execution `guid`, one unanswered question per product activity of the catalogue,
 * with its activity's text and question type, dependent ("S") when a dependency rule brings the
 * activity in. Product activities whose activity is missing are left out (the start refuses them
 * first). Resolves with the number of questions.
 */
export function copyPerguntasDoCatalogo(session: DaoHost, guid: string): Promise<number> {
  return upsertSelectedRows(
    session,
    MdtExecucaoPdvApnPerguntaTable,
    {
      guid: '?', cod_ativ: 'PA."cod_ativ"', cod_item: 'PA."cod_item"', flg_obrigatorio: 'PA."flg_obrigatorio"',
      ordem_ativ: 'PA."ordem_ativ"', freq_ativ_qtde: 'PA."freq_ativ_qtde"', freq_ativ_periodo: 'PA."freq_ativ_periodo"',
      flg_produto_concorrente: 'PA."flg_produto_concorrente"', cod_produto_concorrente: 'PA."cod_produto_concorrente"',
      desc_prod_concorrente: 'PA."desc_prod_concorrente"',
      is_dependente: `CASE WHEN PA."cod_ativ" IN (SELECT "cod_ativ_depen" FROM "ExecucaoPdvApnAtividadeDependencia") THEN 'S' ELSE 'N' END`,
      status: "''", cod_tipo_perg: 'A."cod_tipo_perg"', descricao: 'A."descricao"', answered: "'N'",
    },
    {
      from: '"ExecucaoPdvApnProdutoAtividade" PA JOIN "ExecucaoPdvApnAtividade" A ON A."cod_ativ" = PA."cod_ativ"',
      where: 'true',
      orderBy: 'PA.rowid',
    },
    [guid],
  );
}

/** The first product activity, in stored order, whose activity the catalogue lacks; none: undefined. */
export async function produtoAtividadeSemAtividade(session: DaoHost): Promise<{ cod_ativ: number; cod_item: string } | undefined> {
  const rows = await session.query(
    'SELECT PA."cod_ativ" AS cod_ativ, PA."cod_item" AS cod_item FROM "ExecucaoPdvApnProdutoAtividade" PA ' +
      'WHERE NOT EXISTS (SELECT 1 FROM "ExecucaoPdvApnAtividade" A WHERE A."cod_ativ" = PA."cod_ativ") ORDER BY PA.rowid LIMIT 1',
  );
  const [row] = rows;
  return row === undefined ? undefined : { cod_ativ: Number(row.cod_ativ), cod_item: String(row.cod_item) };
}
