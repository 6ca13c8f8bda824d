import type { SqlRow, SqlValue } from './driver/driver';
import { tableClassName, tableInfo, toSqlValue, type AnyTable, type ColumnInfo, type TableInfo } from './table_info';
import { compiledOr, literal } from '../helpers/compiled_function';

/** A record of a table's columns: a missing key is absent, `null` is a present NULL. */
export type Companion<T extends AnyTable> = Partial<T['$inferInsert']>;
export type Entity<T extends AnyTable> = T['$inferSelect'];

export type FailureReason =
  | { readonly kind: 'requiredButAbsent' }
  | { readonly kind: 'notNullable' }
  | { readonly kind: 'tooShort'; readonly min: number }
  | { readonly kind: 'tooLong'; readonly max: number };

export interface ColumnFailure {
  readonly column: string;
  readonly reason: FailureReason;
}

function reasonText(reason: FailureReason): string {
  switch (reason.kind) {
    case 'requiredButAbsent':
      return 'is required but absent';
    case 'notNullable':
      return 'must not be null';
    case 'tooShort':
      return `is shorter than the minimum length ${reason.min}`;
    case 'tooLong':
      return `is longer than the maximum length ${reason.max}`;
  }
}

/** A row or record refused before it reaches SQLite; nothing of its write was stored. */
export class InvalidDataException extends Error {
  constructor(
    readonly table: string,
    readonly record: string,
    readonly failures: readonly ColumnFailure[],
  ) {
    super(
      `Invalid data for ${table}: ${record}. ` +
        failures.map((f) => `${f.column} ${reasonText(f.reason)}`).join('; '),
    );
    this.name = 'InvalidDataException';
  }
}

/** A read that expects exactly one row found none (or was given nothing to read by). */
export class NoRowException extends Error {
  constructor(
    readonly table: string,
    readonly wanted: string,
  ) {
    super(`Expected one row of ${table} (${wanted}), found none`);
    this.name = 'NoRowException';
  }
}

/** A read that expected at most one row found several. */
export class TooManyRowsException extends Error {
  constructor(readonly table: string, readonly count: number) {
    super(`Expected at most one row of ${table}, found ${count}`);
    this.name = 'TooManyRowsException';
  }
}

/**
 * The failing columns of a write, in column order. A value that is absent fails only on an
 * insert and only for a column required on insert; a present null fails a NOT NULL column; a
 * present text is tested against the column's length bounds.
 */
export function verifyWrite(
  table: AnyTable,
  record: Readonly<Record<string, unknown>>,
  isInserting: boolean,
  omitted?: ReadonlySet<string>,
): ColumnFailure[] {
  const failures: ColumnFailure[] = [];
  for (const column of tableInfo(table).columns) {
    const value = omitted?.has(column.key) === true ? undefined : record[column.key];
    if (value === undefined) {
      if (isInserting && column.requiredOnInsert) failures.push({ column: column.name, reason: { kind: 'requiredButAbsent' } });
    } else if (value === null) {
      if (column.notNull) failures.push({ column: column.name, reason: { kind: 'notNullable' } });
    } else if (typeof value === 'string') {
      if (column.minLength !== undefined && value.length < column.minLength) {
        failures.push({ column: column.name, reason: { kind: 'tooShort', min: column.minLength } });
      } else if (column.maxLength !== undefined && value.length > column.maxLength) {
        failures.push({ column: column.name, reason: { kind: 'tooLong', max: column.maxLength } });
      }
    }
  }
  return failures;
}

/** Throws `InvalidDataException` when the write fails the verification; `omitted` keys count as absent. */
export function assertValidWrite(
  table: AnyTable,
  record: Readonly<Record<string, unknown>>,
  isInserting: boolean,
  omitted?: ReadonlySet<string>,
): void {
  const failures = verifyWrite(table, record, isInserting, omitted);
  if (failures.length > 0) {
    const info = tableInfo(table);
    const written = omitted === undefined ? record : Object.fromEntries(Object.entries(record).filter(([key]) => !omitted.has(key)));
    throw new InvalidDataException(info.name, companionToString(table, written), failures);
  }
}

function convert(column: ColumnInfo, value: SqlValue | undefined, table: string): unknown {
  if (value === null || value === undefined) {
    if (column.notNull) throw new Error(`${table}.${column.name} is NULL or missing in the result row`);
    return null;
  }
  switch (column.kind) {
    case 'text':
      return typeof value === 'string' ? value : value instanceof Uint8Array ? new TextDecoder().decode(value) : String(value);
    case 'integer': {
      if (typeof value === 'number') return Math.trunc(value);
      if (typeof value === 'bigint') return Number(value);
      const text = typeof value === 'string' ? value.trim() : '';
      if (!/^[-+]?\d+$/.test(text)) throw new Error(`${table}.${column.name}: ${JSON.stringify(value)} is not an integer`);
      return Number.parseInt(text, 10);
    }
    case 'real': {
      const n = typeof value === 'number' ? value : Number(value);
      if (Number.isNaN(n)) throw new Error(`${table}.${column.name}: ${JSON.stringify(value)} is not a number`);
      return n;
    }
    case 'boolean':
      return typeof value === 'string' ? Number(value) !== 0 : value !== 0 && value !== 0n;
    case 'blob':
      return value;
  }
}

type RowMapper = (row: SqlRow) => Record<string, unknown>;

const rowMappers = new WeakMap<AnyTable, Map<string, RowMapper>>();

/** The mapper of a table's rows whose columns are looked up under `prefix` + name, compiled once. */
function rowMapper(table: AnyTable, prefix: string): RowMapper {
  let byPrefix = rowMappers.get(table);
  if (byPrefix === undefined) {
    byPrefix = new Map();
    rowMappers.set(table, byPrefix);
  }
  let mapper = byPrefix.get(prefix);
  if (mapper === undefined) {
    const info = tableInfo(table);
    const columns = info.columns;
    // One object literal per row: every record of the table gets the same shape.
    const fields = columns.map((c, i) => `${literal(c.key)}: convert(columns[${i}], row[${literal(prefix + c.name)}], table)`);
    mapper = compiledOr<RowMapper>(['convert', 'columns', 'table'], [convert, columns, info.name], `return function map(row) {\nreturn { ${fields.join(', ')} };\n};`, () => (row) => {
      const out: Record<string, unknown> = {};
      for (const column of columns) out[column.key] = convert(column, row[prefix + column.name], info.name);
      return out;
    });
    byPrefix.set(prefix, mapper);
  }
  return mapper;
}

/** Makes the reader of the table's rows (its columns under their own names) ahead of its first read: the build writes it from the declaration. */
export function prepareRowReader(table: AnyTable): void {
  rowMapper(table, '');
}

/**
 * Reads one result row into the table's row record. With a prefix P each column is looked up under
 * "P.name" only (joined queries); a NULL or missing NOT NULL column fails the read.
 */
export function mapRow<T extends AnyTable>(table: T, row: SqlRow, prefix?: string): Entity<T> {
  return rowMapper(table, prefix === undefined ? '' : `${prefix}.`)(row) as Entity<T>;
}

/** Maps positional result rows whose columns are the table's columns in declared order. */
export function mapPositionalRows<T extends AnyTable>(table: T, rows: readonly SqlValue[][]): Entity<T>[] {
  return rows.map(positionalRowMapper(table));
}

/** The reader of one positional result row whose columns are the table's columns in declared order. */
export function positionalRowMapper<T extends AnyTable>(table: T): (values: readonly SqlValue[]) => Entity<T> {
  const info = tableInfo(table);
  const cols = info.columns;
  return (r) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < cols.length; i++) out[cols[i].key] = convert(cols[i], r[i], info.name);
    return out as Entity<T>;
  };
}

/** The reader of positional rows into records of the named `fields` (field name and the column key it takes, in the rows' column order). */
function namedFieldsReader(table: AnyTable, fields: readonly (readonly [field: string, key: string])[]): (values: readonly SqlValue[]) => Record<string, unknown> {
  const info = tableInfo(table);
  const named = fields.map(([field, key]) => {
    const column = info.byKey.get(key);
    if (column === undefined) throw new Error(`${info.name} has no field ${key}`);
    return [field, column] as const;
  });
  return (r) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < named.length; i++) out[named[i][0]] = convert(named[i][1], r[i], info.name);
    return out;
  };
}

/** The reader of positional rows of some of the table's columns (`keys`, in that order) into records of those fields. */
export function columnsRowMapper<T extends AnyTable, K extends keyof Entity<T> & string>(table: T, keys: readonly K[]): (values: readonly SqlValue[]) => Pick<Entity<T>, K> {
  return namedFieldsReader(table, keys.map((key) => [key, key])) as (values: readonly SqlValue[]) => Pick<Entity<T>, K>;
}

/** The record that `fieldsRowMapper` reads for `fields` (each field naming the column key it takes): every field typed as its column. */
export type FieldsRecord<T extends AnyTable, F extends Readonly<Record<string, keyof Entity<T> & string>>> = { -readonly [P in keyof F]: Entity<T>[F[P]] };

/**
 * The reader of positional rows of some of the table's columns into records named by `fields`
 * (field name to column key, in the rows' column order), each value converted as its column says:
 * a list whose items name their fields otherwise than the table does reads its rows straight into
 * its items, without a record of the table's own made first and copied.
 */
export function fieldsRowMapper<T extends AnyTable, const F extends Readonly<Record<string, keyof Entity<T> & string>>>(
  table: T,
  fields: F,
): (values: readonly SqlValue[]) => FieldsRecord<T, F> {
  return namedFieldsReader(table, Object.entries(fields)) as (values: readonly SqlValue[]) => FieldsRecord<T, F>;
}

/** The values of every column in declared order, nulls included (batch writes). */
export function rowValues(info: TableInfo, row: Readonly<Record<string, unknown>>): SqlValue[] {
  const cols = info.columns;
  const values = new Array<SqlValue>(cols.length);
  for (let i = 0; i < cols.length; i++) values[i] = toSqlValue(row[cols[i].key]);
  return values;
}

function scalarText(value: unknown, column?: ColumnInfo): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' && column?.kind === 'real' && Number.isInteger(value)) return value.toFixed(1);
  return String(value);
}

/** The row's JSON: one member per column, in column order, keyed by the field name. */
export function rowToJson<T extends AnyTable>(table: T, row: Entity<T>): Record<string, string | number | boolean | null> {
  const out: Record<string, string | number | boolean | null> = {};
  const r = row as Record<string, unknown>;
  for (const column of tableInfo(table).columns) {
    const v = r[column.key];
    out[column.key] = v === undefined ? null : (v as string | number | boolean | null);
  }
  return out;
}

/** `XEntity(col: value, ...)`, texts unquoted, whole reals with ".0". */
export function rowToString<T extends AnyTable>(className: string, table: T, row: Entity<T>): string {
  const r = row as Record<string, unknown>;
  const fields = tableInfo(table).columns.map((c) => `${c.key}: ${scalarText(r[c.key], c)}`);
  return `${className}(${fields.join(', ')})`;
}

/** `XTableCompanion(col: Value(v) | Value.absent(), ...)`, with `rowid` last where the table has one. */
export function companionToString(table: AnyTable, record: Readonly<Record<string, unknown>>, className?: string): string {
  const info = tableInfo(table);
  const show = (v: unknown, c?: ColumnInfo): string => (v === undefined ? 'Value.absent()' : `Value(${scalarText(v, c)})`);
  const fields = info.columns.map((c) => `${c.key}: ${show(record[c.key], c)}`);
  if (hasRowidField(info)) fields.push(`rowid: ${show(record.rowid)}`);
  return `${className ?? `${tableClassName(table)}Companion`}(${fields.join(', ')})`;
}

/** Tables whose key is not one INTEGER column keep SQLite's hidden rowid beside their columns. */
export function hasRowidField(info: TableInfo): boolean {
  if (info.primaryKey.length !== 1) return true;
  const key = info.columns.find((c) => c.name === info.primaryKey[0]);
  return key?.sqlType !== 'INTEGER';
}

/** Field-by-field equality of two rows of one table, in column order. */
export function rowEquals<T extends AnyTable>(table: T, a: Entity<T>, b: Entity<T>): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return tableInfo(table).columns.every((c) => Object.is(x[c.key] ?? null, y[c.key] ?? null) || x[c.key] === y[c.key]);
}

/** A hash over all fields in column order: equal rows give equal hashes. */
export function rowHash<T extends AnyTable>(table: T, row: Entity<T>): number {
  const r = row as Record<string, unknown>;
  let h = 17;
  for (const c of tableInfo(table).columns) {
    const text = scalarText(r[c.key], c);
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    h = (Math.imul(h, 31) + 7) | 0;
  }
  return h;
}

/**
 * The values a row object writes: a null field of a nullable column is left out, so an insert
 * leaves that column to its default and an update leaves the stored value as it is.
 */
export function rowAsRecord(table: AnyTable, row: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const column of tableInfo(table).columns) {
    const value = row[column.key];
    if (value === undefined || (value === null && !column.notNull)) continue;
    out[column.key] = value;
  }
  return out;
}

/** A copy of the row with the given fields replaced (`null` sets a nullable field to NULL). */
export function copyRow<T extends AnyTable>(row: Entity<T>, changes: Partial<Entity<T>>): Entity<T> {
  const out = { ...(row as object) } as Record<string, unknown>;
  for (const [k, v] of Object.entries(changes)) if (v !== undefined) out[k] = v;
  return out as Entity<T>;
}
