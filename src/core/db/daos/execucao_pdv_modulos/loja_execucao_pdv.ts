import type { SqlValue } from '../../driver/driver';

// The point of sale of the running execution, as the reads of earlier negotiated-action results
// compare it with the finished executions (VisitaExecucaoPdv): by CNPJ in Brazil, by the five
// identification fields elsewhere. Only the results of that store say anything about this visit.

/** The running execution's point of sale. */
export interface LojaExecucaoPdv {
  /** The representative works in Brazil: stores are told apart by CNPJ, elsewhere by the five fields. */
  readonly isBrasil: boolean;
  readonly cnpj: string;
  readonly idents: readonly [string, string, string, string, string];
}

/** The store's values as the matching statement takes them; a null matches nothing. */
export interface LojaMatchValues {
  readonly isBrasil: boolean;
  readonly cnpj: string | null;
  readonly idents: readonly [string | null, string | null, string | null, string | null, string | null];
}

const IDENTS = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

/**
 * The condition that the finished execution `alias` (a VisitaExecucaoPdv row) ran at the store
 * whose values `lojaMatchParams` binds. A store without identity, an empty CNPJ in Brazil or five
 * empty fields elsewhere, is no store: it matches no execution, so results of other stores
 * without identity never count as its own.
 */
export function lojaMatchSql(alias: string): string {
  const col = (name: string) => `${alias}."${name}"`;
  const fields = IDENTS.map((n) => `${col(n)} = ?`).join(' AND ');
  const someField = IDENTS.map((n) => `${col(n)} <> ''`).join(' OR ');
  return `((? = 1 AND ${col('cnpj')} <> '' AND ${col('cnpj')} = ?) OR (? = 0 AND (${someField}) AND ${fields}))`;
}

/** The values of `lojaMatchSql`, in its order. */
export function lojaMatchParams({ isBrasil, cnpj, idents }: LojaMatchValues): SqlValue[] {
  const brasil = isBrasil ? 1 : 0;
  return [brasil, cnpj, brasil, ...idents];
}
