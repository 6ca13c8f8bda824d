import type { Entity } from '@core/db/row';
import type { SchemaTables } from '@core/db/tables';
import { textOr, wholeOr, type ColumnSource } from './column_sources';

// Shorthands of the writer declarations for the wide tables, typed against the table so that a
// mistyped column name does not compile.

type Column<N extends keyof SchemaTables> = keyof Entity<SchemaTables[N]> & string;

/**
 * The columns named as their received keys in lower case, each from `source(key)`; a key whose
 * lower-case name is no column of the table does not compile.
 */
export function sameName<N extends keyof SchemaTables, const K extends Uppercase<Column<N>>>(
  _table: N,
  keys: readonly K[],
  source: (key: K) => ColumnSource,
): { readonly [P in K as Lowercase<P>]: ColumnSource } {
  return Object.fromEntries(keys.map((key) => [key.toLowerCase(), source(key)])) as { readonly [P in K as Lowercase<P>]: ColumnSource };
}

/** The same source for each of the columns; a name that is no column of the table does not compile. */
export function each<N extends keyof SchemaTables, const C extends Column<N>>(_table: N, columns: readonly C[], source: ColumnSource): { readonly [P in C]: ColumnSource } {
  return Object.fromEntries(columns.map((column) => [column, source])) as { readonly [P in C]: ColumnSource };
}

/** The received text; null becomes the empty text. */
export const emptyIfNull = (key: string): ColumnSource => textOr(key, '');
/** A whole number; null counts as 0. */
export const zeroIfNull = (key: string): ColumnSource => wholeOr(key, 0);

/** The five identification values of a contact. */
export const IDENTS = ['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'] as const;

/** The six accompaniment flags of a visit. */
export const ACOMPANHAMENTOS = ['VISI_VISACP', 'VISI_VISACP_GN', 'VISI_VISACP_GR', 'VISI_VISACP_MK', 'VISI_VISACP_OU', 'VISI_VISACP_TR'] as const;
