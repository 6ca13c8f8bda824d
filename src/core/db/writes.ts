import type { SqlParams, SqlValue } from './driver/driver';
import { assertValidWrite, mapRow, rowAsRecord, TooManyRowsException, rowValues, type Companion, type Entity } from './row';
import { sqlLiteral } from './ddl';
import type { DaoHost } from './dao_host';
import { quoteId, tableInfo, toSqlValue, type AnyTable, type ColumnInfo, type TableInfo } from './table_info';
import { compiledOr, literal } from '../helpers/compiled_function';

// The generic reads and writes on a session. Each write is named by what a null does:
// - `upsertAllNullOverwrites`: a batch of row objects, every column written; a null writes NULL.
// - `upsertAllNullKeepsStored`: a batch of row objects; a null keeps the stored value (the default on insert).
// - `insertRowNullsOmitted` / `upsertRowNullsOmitted`: one row object whose null fields are left out,
//   so they take their defaults (insert) or keep the stored values (upsert).
// - `insertPresentValues` / `upsertPresentValues` / `updatePresentValues`: the present keys of an update
//   record; a present null writes NULL, an absent key is left out.

const upsertTexts = new WeakMap<AnyTable, Map<string, string>>();
const selectTexts = new WeakMap<AnyTable, string>();

/** Columns that a batch write leaves out: a new row takes their default, an existing row keeps them. */
/**
 * An SQL condition on a stored row of one table, naming its columns as `"Table"."column"`: true
 * while the row waits for upload, false otherwise (never NULL, so write EXISTS rather than IN).
 * Always a constant text of the code, never built from values.
 */
export type PendingCondition = string & { readonly __pendingCondition: true };

export const pendingCondition = (sql: string): PendingCondition => sql as PendingCondition;

export interface BatchWriteOptions<T extends AnyTable> {
  readonly omit?: readonly (keyof Entity<T> & string)[];
  /** A received row whose key a stored row matching this condition holds leaves that row as it is. */
  readonly keepPending?: PendingCondition;
}

/**
 * INSERT naming every column (but the omitted ones), ON CONFLICT on the primary key DO UPDATE SET
 * those columns to the row's values: the stored row is updated in place (its rowid stays, no delete
 * happens) and keeps the omitted columns.
 */
export function upsertSql(table: AnyTable, omit: readonly string[] = []): string {
  let texts = upsertTexts.get(table);
  if (texts === undefined) upsertTexts.set(table, (texts = new Map()));
  const cacheKey = omit.join('\u0000');
  let sql = texts.get(cacheKey);
  if (sql === undefined) {
    const info = tableInfo(table);
    const names = writtenColumns(table, omit).map((c) => quoteId(c.name));
    sql = `INSERT INTO ${quoteId(info.name)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    if (info.primaryKey.length > 0) {
      sql += ` ON CONFLICT (${info.primaryKey.map(quoteId).join(', ')}) DO UPDATE SET ${names
        .map((n) => `${n} = excluded.${n}`)
        .join(', ')}`;
    }
    texts.set(cacheKey, sql);
  }
  return sql;
}

/** The table's columns without the omitted ones (by field name); an unknown name fails. */
function writtenColumns(table: AnyTable, omit: readonly string[]): readonly ColumnInfo[] {
  const info = tableInfo(table);
  for (const key of omit) if (!info.byKey.has(key)) throw new Error(`${info.name} has no column ${key}`);
  return omit.length === 0 ? info.columns : info.columns.filter((c) => !omit.includes(c.key));
}

type CheckedValues = (row: Readonly<Record<string, unknown>>) => SqlValue[];

const checkedValueFunctions = new WeakMap<AnyTable, Map<string, CheckedValues>>();

/**
 * The values of a row to insert, in the order of the written columns, after the row's check
 * (`assertValidWrite`, the omitted columns counting as absent): a failing row throws its
 * `InvalidDataException`. Compiled once per table into straight code with the column keys as
 * literals, since batch writes run it for tens of thousands of rows; the columns a write leaves
 * out are given to the code as flags (`written`), so that its text depends on the table's
 * declaration alone and the build writes one for every table. The compiled checks only tell a
 * row that fails, whose exception the generic check then builds.
 */
function checkedValues(table: AnyTable, omit: readonly string[]): CheckedValues {
  let byOmit = checkedValueFunctions.get(table);
  if (byOmit === undefined) checkedValueFunctions.set(table, (byOmit = new Map()));
  const cacheKey = omit.join('\u0000');
  let fn = byOmit.get(cacheKey);
  if (fn !== undefined) return fn;
  const info = tableInfo(table);
  const columns = writtenColumns(table, omit);
  const omitted = omit.length > 0 ? new Set<string>(omit) : undefined;
  const generic: CheckedValues = (row) => {
    assertValidWrite(table, row, true, omitted);
    const out = new Array<SqlValue>(columns.length);
    for (let c = 0; c < columns.length; c++) out[c] = toSqlValue(row[columns[c].key]);
    return out;
  };
  // An omitted column that an insert requires fails every row: leave those tables to the generic check.
  const omittedRequired = info.columns.some((c) => omitted?.has(c.key) === true && c.requiredOnInsert);
  fn = omittedRequired ? generic : tableValues(info)(generic, info.columns.map((c) => omitted?.has(c.key) !== true), columns.length);
  byOmit.set(cacheKey, fn);
  return fn;
}

/** Makes a table's values maker of every omission: given the generic check, which columns are written and how many. */
type ValuesMaker = (generic: CheckedValues, written: readonly boolean[], count: number) => CheckedValues;

const valuesMakers = new WeakMap<TableInfo, ValuesMaker>();

/** The table's compiled values maker (one per table: its text depends on the declaration alone), or the loop where the runtime refuses to compile code. */
function tableValues(info: TableInfo): ValuesMaker {
  let maker = valuesMakers.get(info);
  if (maker !== undefined) return maker;
  const statements = info.columns.map((c, i) => {
    const k = literal(c.key);
    const lengths = [c.minLength === undefined ? '' : `v.length < ${c.minLength}`, c.maxLength === undefined ? '' : `v.length > ${c.maxLength}`].filter((x) => x !== '');
    const lengthCheck = lengths.length === 0 ? '' : `if (typeof v === 'string' && (${lengths.join(' || ')})) return generic(row);`;
    return (
      `if (written[${i}]) { v = row[${k}]; ` +
      `if (v === undefined) { ${c.requiredOnInsert ? 'return generic(row);' : ''} out[j++] = null; } ` +
      `else if (v === null) { ${c.notNull ? 'return generic(row);' : ''} out[j++] = null; } ` +
      `else { ${lengthCheck} out[j++] = typeof v === 'string' || typeof v === 'number' ? v : toSqlValue(v); } }`
    );
  });
  maker = (generic, written, count) =>
    compiledOr<CheckedValues>(
      ['generic', 'toSqlValue', 'written', 'count'],
      [generic, toSqlValue, written, count],
      `return function values(row) {\nconst out = new Array(count);\nlet v, j = 0;\n${statements.join('\n')}\nreturn out;\n};`,
      () => generic,
    );
  valuesMakers.set(info, maker);
  return maker;
}

/** Makes the values of the table's batch writes ahead of the first write: the build writes them from the declaration. */
export function prepareBatchValues(table: AnyTable): void {
  checkedValues(table, []);
}

export function selectAllSql(table: AnyTable): string {
  let sql = selectTexts.get(table);
  if (sql === undefined) {
    const info = tableInfo(table);
    sql = `SELECT ${info.columns.map((c) => quoteId(c.name)).join(', ')} FROM ${quoteId(info.name)}`;
    selectTexts.set(table, sql);
  }
  return sql;
}

/**
 * Stores the whole list in one transaction with one prepared statement, or nothing: every row is
 * verified first, and a failing statement rolls the batch back. Nulls are written as NULL. Columns
 * in `omit` are not written at all ("every column but `id`"; log columns an update must keep).
 */
export async function upsertAllNullOverwrites<T extends AnyTable>(
  session: DaoHost,
  table: T,
  rows: readonly Entity<T>[],
  options: BatchWriteOptions<T> = {},
): Promise<void> {
  if (rows.length === 0) return;
  const info = tableInfo(table);
  const omit = options.omit ?? [];
  const values = checkedValues(table, omit);
  const params = new Array<SqlValue[]>(rows.length);
  for (let i = 0; i < rows.length; i++) params[i] = values(rows[i] as Record<string, unknown>);
  const sql = options.keepPending === undefined ? upsertSql(table, omit) : `${upsertSql(table, omit)} WHERE NOT (${options.keepPending})`;
  await session.batch([{ sql, rows: params }], [info.name]);
}

const entityUpsertTexts = new WeakMap<AnyTable, string>();

/**
 * The batch insert-or-update of row objects: as `upsertSql`, but a null field of a nullable column
 * leaves the stored value of an existing row as it is and takes the column's default on insert.
 */
export function entityUpsertSql(table: AnyTable): string {
  let sql = entityUpsertTexts.get(table);
  if (sql === undefined) {
    const info = tableInfo(table);
    const names = info.columns.map((c) => quoteId(c.name));
    const values = info.columns.map((c) => (!c.notNull && c.defaultValue !== undefined ? `COALESCE(?, ${sqlLiteral(c.defaultValue)})` : '?'));
    const sets = info.columns.map((c) => {
      const n = quoteId(c.name);
      return c.notNull ? `${n} = excluded.${n}` : `${n} = COALESCE(excluded.${n}, ${n})`;
    });
    sql = `INSERT INTO ${quoteId(info.name)} (${names.join(', ')}) VALUES (${values.join(', ')})`;
    if (info.primaryKey.length > 0) sql += ` ON CONFLICT (${info.primaryKey.map(quoteId).join(', ')}) DO UPDATE SET ${sets.join(', ')}`;
    entityUpsertTexts.set(table, sql);
  }
  return sql;
}

/**
 * Stores a list of row objects in one transaction or nothing, like `upsertAllNullOverwrites`, except that a
 * row's null fields leave the stored columns of an existing row unchanged.
 */
export async function upsertAllNullKeepsStored<T extends AnyTable>(session: DaoHost, table: T, rows: readonly Entity<T>[]): Promise<void> {
  if (rows.length === 0) return;
  const info = tableInfo(table);
  const params = rows.map((row) => {
    const r = rowAsRecord(table, row as Record<string, unknown>);
    assertValidWrite(table, r, true);
    return rowValues(info, r);
  });
  await session.batch([{ sql: entityUpsertSql(table), rows: params }], [info.name]);
}

/** The present values of a record, in column order (absent values are left out). */
function presentValues(table: AnyTable, record: Readonly<Record<string, unknown>>): { names: string[]; values: SqlValue[] } {
  const names: string[] = [];
  const values: SqlValue[] = [];
  for (const column of tableInfo(table).columns) {
    const value = record[column.key];
    if (value !== undefined) {
      names.push(quoteId(column.name));
      values.push(toSqlValue(value));
    }
  }
  return { names, values };
}

/** A plain INSERT of the record's present columns; fails when the key exists. Returns the rowid. */
export async function insertPresentValues<T extends AnyTable>(session: DaoHost, table: T, record: Companion<T>): Promise<number> {
  const r = record as Record<string, unknown>;
  assertValidWrite(table, r, true);
  const info = tableInfo(table);
  const { names, values } = presentValues(table, r);
  const sql =
    names.length === 0
      ? `INSERT INTO ${quoteId(info.name)} DEFAULT VALUES`
      : `INSERT INTO ${quoteId(info.name)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  return (await session.run(sql, values, info.name)).lastInsertRowid;
}

/**
 * One insert-or-update on its own, of the record's present values: a new key is inserted, an
 * existing row gets only the present columns (a present null writes NULL). Resolves with the rowid
 * of an inserted row; after an update SQLite's last inserted rowid is left as it was, so the value
 * then names no row of this write.
 */
export async function upsertPresentValues<T extends AnyTable>(session: DaoHost, table: T, record: Companion<T>): Promise<number> {
  const r = record as Record<string, unknown>;
  assertValidWrite(table, r, true);
  const info = tableInfo(table);
  const { names, values } = presentValues(table, r);
  // Without any present value there is no key to collide on: the row is a new one of defaults.
  if (names.length === 0) return (await session.run(`INSERT INTO ${quoteId(info.name)} DEFAULT VALUES`, [], info.name)).lastInsertRowid;
  let sql = `INSERT INTO ${quoteId(info.name)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  if (info.primaryKey.length > 0) {
    sql += ` ON CONFLICT (${info.primaryKey.map(quoteId).join(', ')}) DO UPDATE SET ${names.map((n) => `${n} = excluded.${n}`).join(', ')}`;
  }
  return (await session.run(sql, values, info.name)).lastInsertRowid;
}

/** A plain INSERT of a row object: its null fields are left out, so their defaults apply. */
export function insertRowNullsOmitted<T extends AnyTable>(session: DaoHost, table: T, row: Entity<T>): Promise<number> {
  return insertPresentValues(session, table, rowAsRecord(table, row as Record<string, unknown>) as Companion<T>);
}

/**
 * An insert-or-update of a row object: its null fields are left out, so an existing row keeps
 * those columns (use a record with a present null to clear one).
 */
export function upsertRowNullsOmitted<T extends AnyTable>(session: DaoHost, table: T, row: Entity<T>): Promise<number> {
  return upsertPresentValues(session, table, rowAsRecord(table, row as Record<string, unknown>) as Companion<T>);
}

/** Conditions of equality between columns (by field name) and bound values, joined by AND. */
export type Where<T extends AnyTable> = Partial<Entity<T>>;

/** The terms (`"col" = ?`, or `"col" IS NULL` for a null) and bound values that match `where`. */
export function whereTerms(table: AnyTable, where: Readonly<Record<string, unknown>>): { terms: string[]; params: SqlValue[] } {
  const info = tableInfo(table);
  const terms: string[] = [];
  const params: SqlValue[] = [];
  for (const [key, value] of Object.entries(where)) {
    const column = info.byKey.get(key);
    if (column === undefined) throw new Error(`${info.name} has no column ${key}`);
    if (value === null) {
      terms.push(`${quoteId(column.name)} IS NULL`);
    } else {
      terms.push(`${quoteId(column.name)} = ?`);
      params.push(toSqlValue(value));
    }
  }
  return { terms, params };
}

function whereClause(table: AnyTable, where: Readonly<Record<string, unknown>>): { sql: string; params: SqlValue[] } {
  const { terms, params } = whereTerms(table, where);
  return { sql: terms.length > 0 ? ` WHERE ${terms.join(' AND ')}` : '', params };
}

/** UPDATE of the record's present columns on the rows that match; verified as an update. */
export async function updatePresentValues<T extends AnyTable>(
  session: DaoHost,
  table: T,
  record: Companion<T>,
  where: Where<T>,
): Promise<number> {
  const r = record as Record<string, unknown>;
  assertValidWrite(table, r, false);
  const info = tableInfo(table);
  const { names, values } = presentValues(table, r);
  if (names.length === 0) return 0;
  const clause = whereClause(table, where as Record<string, unknown>);
  const sql = `UPDATE ${quoteId(info.name)} SET ${names.map((n) => `${n} = ?`).join(', ')}${clause.sql}`;
  return (await session.run(sql, [...values, ...clause.params], info.name)).changes;
}

/** DELETE of the rows that match (all rows for an empty condition); returns the count removed. */
export async function deleteWhere<T extends AnyTable>(session: DaoHost, table: T, where: Where<T> = {}): Promise<number> {
  const info = tableInfo(table);
  const clause = whereClause(table, where as Record<string, unknown>);
  return (await session.run(`DELETE FROM ${quoteId(info.name)}${clause.sql}`, clause.params, info.name)).changes;
}

/**
 * DELETE of every row of `table`; returns the count removed. An empty table is left as it is:
 * SQLite's DELETE of a whole table writes the table's first page even when it holds no row, and
 * that page then goes through the journal at the commit, so a reception that clears a hundred
 * empty tables (a device's first synchronisation) would write a hundred pages for nothing. The
 * check reads one page; a table with rows is cleared by the whole-table DELETE, the fastest there is.
 */
export async function clearTable(session: DaoHost, table: AnyTable): Promise<number> {
  const name = quoteId(tableInfo(table).name);
  if ((await session.query(`SELECT 1 AS x FROM ${name} LIMIT 1`)).length === 0) return 0;
  return (await session.run(`DELETE FROM ${name}`, [], tableInfo(table).name)).changes;
}

export interface OrderBy<T extends AnyTable> {
  readonly column: keyof Entity<T> & string;
  readonly descending?: boolean;
}

/** The rows that match, in the order given (SQLite's order when none is given). */
export async function selectWhere<T extends AnyTable>(
  session: DaoHost,
  table: T,
  where: Where<T> = {},
  orderBy: readonly OrderBy<T>[] = [],
): Promise<Entity<T>[]> {
  const info = tableInfo(table);
  const clause = whereClause(table, where as Record<string, unknown>);
  const order =
    orderBy.length === 0
      ? ''
      : ` ORDER BY ${orderBy
          .map((o) => `${quoteId(info.byKey.get(o.column)?.name ?? o.column)}${o.descending === true ? ' DESC' : ''}`)
          .join(', ')}`;
  const rows = await session.query(`${selectAllSql(table)}${clause.sql}${order}`, clause.params);
  return rows.map((row) => mapRow(table, row));
}

/** The one row that matches, none for no match; more than one match fails. */
export async function selectOne<T extends AnyTable>(session: DaoHost, table: T, where: Where<T>): Promise<Entity<T> | undefined> {
  const rows = await selectWhere(session, table, where);
  if (rows.length > 1) throw new TooManyRowsException(tableInfo(table).name, rows.length);
  return rows[0];
}

/** Rows of an SQL text with `?` placeholders, read into the table's row records. */
export async function selectSqlRows<T extends AnyTable>(
  session: DaoHost,
  table: T,
  sql: string,
  params: SqlParams = [],
  prefix?: string,
): Promise<Entity<T>[]> {
  const rows = await session.query(sql, params);
  return rows.map((row) => mapRow(table, row, prefix));
}

