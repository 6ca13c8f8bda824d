import type { SqlParams } from './driver/driver';
import type { Entity } from './row';
import type { DaoHost } from './dao_host';
import { quoteId, tableInfo, type AnyTable } from './table_info';

// A copy of rows from other tables into one table, inside SQLite: a start that copies a large
// catalogue into the working tables would otherwise read every row into the app only to write it
// back. The rows are written as `upsertAllNullOverwrites` writes a list: every column (a null
// writes NULL), a stored row of the same key updated in place, in the select's order. SQLite
// itself refuses a NULL in a NOT NULL column and so fails the copy; the length bounds that the
// write verification checks are not checked, so a table that declares any is refused.

/** The SQL expression of every column of `table`'s rows, by field name, over the copy's source. */
export type ColumnSources<T extends AnyTable> = { readonly [K in keyof Entity<T> & string]-?: string };

/** Where the copied rows come from: FROM, WHERE (at least "true") and, for the order rows are stored in, ORDER BY. */
export interface CopySource {
  readonly from: string;
  readonly where: string;
  readonly orderBy?: string;
}

/** The INSERT ... SELECT of the copy. */
export function upsertSelectSql<T extends AnyTable>(table: T, columns: ColumnSources<T>, source: CopySource): string {
  const info = tableInfo(table);
  const bounded = info.columns.filter((c) => c.minLength !== undefined || c.maxLength !== undefined);
  if (bounded.length > 0) throw new Error(`${info.name} declares length bounds (${bounded.map((c) => c.name).join(', ')}): copy its rows through the verified writes`);
  const values = columns as Readonly<Record<string, string>>;
  const names = info.columns.map((c) => quoteId(c.name));
  const expressions = info.columns.map((c) => values[c.key]);
  // The WHERE keeps ON CONFLICT from reading as the ON of a join.
  let sql = `INSERT INTO ${quoteId(info.name)} (${names.join(', ')}) SELECT ${expressions.join(', ')} FROM ${source.from} WHERE ${source.where}`;
  if (source.orderBy !== undefined) sql += ` ORDER BY ${source.orderBy}`;
  if (info.primaryKey.length > 0) {
    sql += ` ON CONFLICT (${info.primaryKey.map(quoteId).join(', ')}) DO UPDATE SET ${names.map((n) => `${n} = excluded.${n}`).join(', ')}`;
  }
  return sql;
}

/** Copies the rows the source selects into `table`; resolves with the number of rows written. The table is announced when any was. */
export async function upsertSelectedRows<T extends AnyTable>(
  session: DaoHost,
  table: T,
  columns: ColumnSources<T>,
  source: CopySource,
  params: SqlParams,
): Promise<number> {
  const result = await session.run(upsertSelectSql(table, columns, source), params, tableInfo(table).name);
  return result.changes;
}
