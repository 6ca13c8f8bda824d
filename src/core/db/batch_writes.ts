import { sqlLiteral } from './ddl';
import type { SqlValue } from './driver/driver';
import { assertValidWrite, rowAsRecord, rowValues, type Entity } from './row';
import type { DaoHost } from './dao_host';
import { quoteId, tableInfo, type AnyTable } from './table_info';

// Batch writes beside those of writes.ts, named by what a null does as those are:
// - `insertAllNullsOmitted`: a plain INSERT of each row record; a key that exists fails the batch.
// - `replaceAllNullsOmitted`: INSERT OR REPLACE of each row record; a row of the same key is
//   removed first, so a column the record leaves out takes its default, not the stored value.
// - `upsertAllNullOverwritesNullSafeKeys`: every column written (a null writes NULL), the stored
//   row of the same key replaced, where keys compare null-safely: SQLite takes every NULL of a
//   key as distinct, so an upsert of a key that holds a NULL would add a second row.
// Each stores the whole list in one transaction, or nothing.

/** How a write inserts: plain or replacing, and whether a NULL value stands for a value left out. */
type InsertMode = 'INSERT' | 'INSERT OR REPLACE' | 'INSERT NULL';

const insertTexts = new WeakMap<AnyTable, Map<InsertMode, string>>();

/**
 * The INSERT of every column in declared order. For row records (every mode but "INSERT NULL") a
 * column with a default takes it for a NULL value, since their null fields stand for values left
 * out; "INSERT NULL" writes a NULL as NULL.
 */
function insertSql(table: AnyTable, mode: InsertMode): string {
  let texts = insertTexts.get(table);
  if (texts === undefined) insertTexts.set(table, (texts = new Map()));
  let sql = texts.get(mode);
  if (sql === undefined) {
    const info = tableInfo(table);
    const names = info.columns.map((c) => quoteId(c.name));
    const omitsNulls = mode !== 'INSERT NULL';
    const values = info.columns.map((c) => (omitsNulls && c.defaultValue !== undefined ? `COALESCE(?, ${sqlLiteral(c.defaultValue)})` : '?'));
    const verb = mode === 'INSERT OR REPLACE' ? 'INSERT OR REPLACE' : 'INSERT';
    sql = `${verb} INTO ${quoteId(info.name)} (${names.join(', ')}) VALUES (${values.join(', ')})`;
    texts.set(mode, sql);
  }
  return sql;
}

/** The values of row records whose null fields are left out, each verified as an insert first. */
function recordValues<T extends AnyTable>(table: T, rows: readonly Entity<T>[]): SqlValue[][] {
  const info = tableInfo(table);
  return rows.map((row) => {
    const record = rowAsRecord(table, row as Record<string, unknown>);
    assertValidWrite(table, record, true);
    return rowValues(info, record);
  });
}

/** Plain INSERT of row records in one transaction: a key that exists, or repeats in the list, fails the whole list. */
export async function insertAllNullsOmitted<T extends AnyTable>(session: DaoHost, table: T, rows: readonly Entity<T>[]): Promise<void> {
  if (rows.length === 0) return;
  const params = recordValues(table, rows);
  await session.batch([{ sql: insertSql(table, 'INSERT'), rows: params }], [tableInfo(table).name]);
}

/**
 * INSERT OR REPLACE of row records in one transaction: a stored row of the same key is removed
 * and the record inserted, so columns the record leaves out take their defaults.
 */
export async function replaceAllNullsOmitted<T extends AnyTable>(session: DaoHost, table: T, rows: readonly Entity<T>[]): Promise<void> {
  if (rows.length === 0) return;
  const params = recordValues(table, rows);
  await session.batch([{ sql: insertSql(table, 'INSERT OR REPLACE'), rows: params }], [tableInfo(table).name]);
}

const deleteByKeyTexts = new WeakMap<AnyTable, string>();

function deleteByKeySql(table: AnyTable): string {
  let sql = deleteByKeyTexts.get(table);
  if (sql === undefined) {
    const info = tableInfo(table);
    sql = `DELETE FROM ${quoteId(info.name)} WHERE ${info.primaryKey.map((name) => `${quoteId(name)} IS ?`).join(' AND ')}`;
    deleteByKeyTexts.set(table, sql);
  }
  return sql;
}

/** A text that is equal for two key value lists exactly when SQL's IS holds for each pair. */
const keyText = (values: readonly SqlValue[]): string =>
  JSON.stringify(values.map((v) => (typeof v === 'bigint' ? `${v}n` : v instanceof Uint8Array ? Array.from(v) : v)));

/**
 * Stores the whole list in one transaction, or nothing: every column is written (a null writes
 * NULL) and a stored row whose key is IS-equal to a row's key is replaced by it, NULLs in the key
 * included. Of the rows of one key in the list, the last one is stored.
 */
export async function upsertAllNullOverwritesNullSafeKeys<T extends AnyTable>(
  session: DaoHost,
  table: T,
  rows: readonly Entity<T>[],
): Promise<void> {
  if (rows.length === 0) return;
  const info = tableInfo(table);
  if (info.primaryKey.length === 0) throw new Error(`${info.name} has no primary key to match rows by`);
  const keyIndexes = info.primaryKey.map((name) => info.columns.findIndex((c) => c.name === name));
  const byKey = new Map<string, { key: SqlValue[]; values: SqlValue[] }>();
  for (const row of rows) {
    const record = row as Record<string, unknown>;
    assertValidWrite(table, record, true);
    const values = rowValues(info, record);
    const key = keyIndexes.map((i) => values[i]);
    const text = keyText(key);
    byKey.delete(text);
    byKey.set(text, { key, values });
  }
  const latest = Array.from(byKey.values());
  await session.batch(
    [
      { sql: deleteByKeySql(table), rows: latest.map((r) => r.key) },
      { sql: insertSql(table, 'INSERT NULL'), rows: latest.map((r) => r.values) },
    ],
    [info.name],
  );
}
