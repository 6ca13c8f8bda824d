import type { SqlValue } from './driver/driver';
import type { DbSession } from './session';
import { quoteId, tableInfo, toSqlValue, type AnyTable, type ColumnInfo } from './table_info';
import { deleteWhere, type Where } from './writes';

// The tables have no index but their primary key's. A DELETE whose condition leaves out the key's
// leading columns (a visit's children deleted by professional, date and representative, under a
// key that starts with company and team) cannot use it, so each such call reads the whole table,
// and a reception that replaces the children of thousands of visits reads it thousands of times.
// Here the leading columns' stored values are looked up through the key's index (a handful of
// one-row reads: a device holds one company and team), and the DELETE runs once for each of
// them with the whole key prefix bound, which the index serves. The rows deleted are the same.

/** The key columns before the first one that `where` names, when all are NOT NULL and safely rebound; else undefined. */
function leadingColumns(table: AnyTable, where: Readonly<Record<string, unknown>>): ColumnInfo[] | undefined {
  const info = tableInfo(table);
  const named = new Set(Object.keys(where).map((key) => info.byKey.get(key)?.name));
  const leading: ColumnInfo[] = [];
  for (const name of info.primaryKey) {
    if (named.has(name)) break;
    const column = info.columns.find((c) => c.name === name);
    if (column === undefined || !column.notNull || (column.sqlType !== 'TEXT' && column.sqlType !== 'INTEGER')) return undefined;
    leading.push(column);
  }
  return leading.length > 0 && leading.length < info.primaryKey.length ? leading : undefined;
}

/** A value read back that binds to exactly the stored value (texts, and whole numbers JavaScript holds exactly). */
const rebindable = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value));

/** Every stored combination of the leading columns, in key order; undefined when a stored value cannot be bound back exactly. */
async function storedPrefixes(session: DbSession, tableName: string, leading: readonly ColumnInfo[]): Promise<SqlValue[][] | undefined> {
  const prefixes: SqlValue[][] = [];
  const walk = async (bound: readonly SqlValue[]): Promise<boolean> => {
    const column = quoteId(leading[bound.length].name);
    const fixed = bound.map((_, i) => `${quoteId(leading[i].name)} = ?`);
    let last: string | number | undefined;
    for (;;) {
      const terms = last === undefined ? fixed : [...fixed, `${column} > ?`];
      const params = last === undefined ? [...bound] : [...bound, last];
      const where = terms.length > 0 ? ` WHERE ${terms.join(' AND ')}` : '';
      const [row] = await session.query(`SELECT ${column} AS v FROM ${quoteId(tableName)}${where} ORDER BY ${column} LIMIT 1`, params);
      if (row === undefined) return true;
      const value = row.v;
      if (!rebindable(value)) return false;
      last = value;
      const prefix = [...bound, value];
      if (prefix.length === leading.length) prefixes.push(prefix);
      else if (!(await walk(prefix))) return false;
    }
  };
  return (await walk([])) ? prefixes : undefined;
}

/**
 * Deletes the rows that match `where` (as `deleteWhere`, the same rows) through the primary key's
 * index when `where` leaves out the key's leading columns; resolves with the rows deleted.
 */
export async function deleteWhereByKeyPrefix<T extends AnyTable>(session: DbSession, table: T, where: Where<T>): Promise<number> {
  const leading = leadingColumns(table, where as Record<string, unknown>);
  if (leading === undefined) return deleteWhere(session, table, where);
  const info = tableInfo(table);
  const prefixes = await storedPrefixes(session, info.name, leading);
  if (prefixes === undefined) return deleteWhere(session, table, where);
  const terms = [...leading.map((c) => `${quoteId(c.name)} = ?`)];
  const params: SqlValue[] = [];
  for (const [key, value] of Object.entries(where as Record<string, unknown>)) {
    const column = info.byKey.get(key);
    if (column === undefined) throw new Error(`${info.name} has no column ${key}`);
    if (value === null) terms.push(`${quoteId(column.name)} IS NULL`);
    else {
      terms.push(`${quoteId(column.name)} = ?`);
      params.push(toSqlValue(value));
    }
  }
  const sql = `DELETE FROM ${quoteId(info.name)} WHERE ${terms.join(' AND ')}`;
  let deleted = 0;
  for (const prefix of prefixes) deleted += (await session.run(sql, [...prefix, ...params], info.name)).changes;
  return deleted;
}
