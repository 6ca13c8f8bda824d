import type { SqlValue } from './driver/driver';
import type { DaoHost } from './dao_host';
import { quoteId, tableInfo, type AnyTable, type ColumnInfo } from './table_info';
import { whereTerms, type Where } from './writes';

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
async function storedPrefixes(session: DaoHost, tableName: string, leading: readonly ColumnInfo[]): Promise<SqlValue[][] | undefined> {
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

/** One DELETE with its bound values. */
interface Deletion {
  readonly sql: string;
  readonly params: SqlValue[];
}

type PrefixLookup = (tableName: string, leading: readonly ColumnInfo[]) => Promise<SqlValue[][] | undefined>;

/** The DELETEs that remove exactly the rows matching `where`: one per stored key prefix where the index can serve them, else the plain one. */
async function deletionsFor(table: AnyTable, where: Readonly<Record<string, unknown>>, prefixesOf: PrefixLookup): Promise<Deletion[]> {
  const info = tableInfo(table);
  const { terms, params } = whereTerms(table, where);
  const plain = (): Deletion[] => [{ sql: `DELETE FROM ${quoteId(info.name)}${terms.length > 0 ? ` WHERE ${terms.join(' AND ')}` : ''}`, params }];
  const leading = leadingColumns(table, where);
  if (leading === undefined) return plain();
  const prefixes = await prefixesOf(info.name, leading);
  if (prefixes === undefined) return plain();
  const sql = `DELETE FROM ${quoteId(info.name)} WHERE ${[...leading.map((c) => `${quoteId(c.name)} = ?`), ...terms].join(' AND ')}`;
  return prefixes.map((prefix) => ({ sql, params: [...prefix, ...params] }));
}

/**
 * Deletes the rows that match `where` (as `deleteWhere`, the same rows) through the primary key's
 * index when `where` leaves out the key's leading columns; resolves with the rows deleted.
 */
export async function deleteWhereByKeyPrefix<T extends AnyTable>(session: DaoHost, table: T, where: Where<T>): Promise<number> {
  const deletions = await deletionsFor(table, where as Record<string, unknown>, (name, leading) => storedPrefixes(session, name, leading));
  let deleted = 0;
  for (const { sql, params } of deletions) deleted += (await session.run(sql, params, tableInfo(table).name)).changes;
  return deleted;
}

/**
 * Deletes the rows that match any of `wheres`, each as `deleteWhereByKeyPrefix` would, in one batch:
 * the stored key prefixes are looked up once, since deletes alone make none appear.
 */
export async function deleteManyWhereByKeyPrefix<T extends AnyTable>(session: DaoHost, table: T, wheres: readonly Where<T>[]): Promise<void> {
  const looked = new Map<string, Promise<SqlValue[][] | undefined>>();
  const prefixesOf: PrefixLookup = (name, leading) => {
    const key = leading.map((c) => c.name).join(',');
    let prefixes = looked.get(key);
    if (prefixes === undefined) looked.set(key, (prefixes = storedPrefixes(session, name, leading)));
    return prefixes;
  };
  const groups = new Map<string, SqlValue[][]>();
  for (const where of wheres) {
    for (const { sql, params } of await deletionsFor(table, where as Record<string, unknown>, prefixesOf)) {
      let rows = groups.get(sql);
      if (rows === undefined) groups.set(sql, (rows = []));
      rows.push(params);
    }
  }
  await session.batch([...groups].map(([sql, rows]) => ({ sql, rows })), [tableInfo(table).name]);
}
