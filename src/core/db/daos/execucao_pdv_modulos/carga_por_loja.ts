import type { SqlValue } from '../../driver/driver';
import { toSqlValue } from '../../table_info';
import { ExecucaoPdvApnAtividadeCargaTable } from '../../tables/execucao_pdv_catalogo/atividade_ponto_natural';
import { selectAllSql } from '../../writes';

// The preloaded answers of a product and activity for one point of sale: the store's own rows
// first, then the rows that name no store, never another store's. The module offers the first.

/** A point of sale as the preloaded answers name it: by CNPJ (Brazil) or by its five fields. */
export type LojaApn =
  | { readonly cnpj: string }
  | {
      readonly ident01: string;
      readonly ident02: string;
      readonly ident03: string;
      readonly ident04: string;
      readonly ident05: string;
    };

const SEM_LOJA =
  `COALESCE("cnpj", '') = '' AND COALESCE("ident01", '') = '' AND COALESCE("ident02", '') = ''` +
  ` AND COALESCE("ident03", '') = '' AND COALESCE("ident04", '') = '' AND COALESCE("ident05", '') = ''`;

const DA_LOJA_POR_CNPJ = '"cnpj" = ?';
const DA_LOJA_POR_IDENTS = '"ident01" = ? AND "ident02" = ? AND "ident03" = ? AND "ident04" = ? AND "ident05" = ?';

const cargaSql = (daLoja: string): string =>
  `${selectAllSql(ExecucaoPdvApnAtividadeCargaTable)} WHERE "cod_item" = ? AND "cod_ativ" = ?` +
  ` AND ((${daLoja}) OR (${SEM_LOJA}))` +
  ` ORDER BY CASE WHEN ${daLoja} THEN 0 ELSE 1 END, "id"`;

const POR_CNPJ_SQL = cargaSql(DA_LOJA_POR_CNPJ);
const POR_IDENTS_SQL = cargaSql(DA_LOJA_POR_IDENTS);

const porCnpj = (loja: LojaApn): loja is { readonly cnpj: string } => (loja as { readonly cnpj?: unknown }).cnpj !== undefined;

/** The statement and its values for the store's preloaded answers of a product and activity. */
export function cargaDaLoja(codItem: string, codAtiv: number, loja: LojaApn): { sql: string; params: SqlValue[] } {
  if (porCnpj(loja)) return { sql: POR_CNPJ_SQL, params: [codItem, codAtiv, loja.cnpj, loja.cnpj] };
  const idents = [loja.ident01, loja.ident02, loja.ident03, loja.ident04, loja.ident05].map(toSqlValue);
  return { sql: POR_IDENTS_SQL, params: [codItem, codAtiv, ...idents, ...idents] };
}
