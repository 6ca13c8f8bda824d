import { getTableColumns, is, SQL, type Column } from 'drizzle-orm';
import { getTableConfig, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from './driver/driver';

/** What a column holds, as the app sees it. */
export type ColumnKind = 'text' | 'integer' | 'real' | 'boolean' | 'blob';

export interface ColumnInfo {
  /** Field name in the row record and key in the row's JSON (as a rule the SQL name). */
  readonly key: string;
  /** SQL column name. */
  readonly name: string;
  readonly kind: ColumnKind;
  readonly sqlType: 'TEXT' | 'INTEGER' | 'REAL' | 'BLOB';
  readonly notNull: boolean;
  /** The constant SQLite stores when an insert leaves the column out. */
  readonly defaultValue: string | number | boolean | undefined;
  readonly autoIncrement: boolean;
  readonly references: { readonly table: string; readonly column: string } | undefined;
  /** NOT NULL, no default, not auto-numbered and not the table's single INTEGER key. */
  readonly requiredOnInsert: boolean;
  readonly minLength: number | undefined;
  readonly maxLength: number | undefined;
}

export interface TableInfo {
  readonly name: string;
  readonly columns: readonly ColumnInfo[];
  readonly byKey: ReadonlyMap<string, ColumnInfo>;
  /** SQL names of the key columns, in key order. */
  readonly primaryKey: readonly string[];
  /** The key column carries PRIMARY KEY AUTOINCREMENT itself, so no table constraint is written. */
  readonly hasAutoIncrementKey: boolean;
  /** Table constraints behind the column definitions (UNIQUE ...). */
  readonly constraints: readonly string[];
}

export type AnyTable = SQLiteTable;

export interface LengthBounds {
  readonly min?: number;
  readonly max?: number;
}

const lengthBounds = new WeakMap<AnyTable, Readonly<Record<string, LengthBounds>>>();
const classNames = new WeakMap<AnyTable, string>();

/** Names the table's class (`DiaNTrabTable`) for text forms and messages; set by the schema registry. */
export function setTableClassName(table: AnyTable, className: string): void {
  classNames.set(table, className);
}

/** The table's class name: as registered, else its SQL name followed by "Table". */
export function tableClassName(table: AnyTable): string {
  return classNames.get(table) ?? `${getTableConfig(table).name}Table`;
}
const infos = new WeakMap<AnyTable, TableInfo>();

/**
 * Declares minimum and maximum lengths (UTF-16 code units) of text columns, tested by the write
 * verification only: SQL keeps plain TEXT. Keys are the columns' field names.
 */
export function declareLengthBounds<T extends AnyTable>(
  table: T,
  bounds: Partial<Record<keyof T['$inferSelect'] & string, LengthBounds>>,
): T {
  lengthBounds.set(table, bounds as Record<string, LengthBounds>);
  infos.delete(table);
  return table;
}

export function quoteId(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function kindOf(column: Column): ColumnKind {
  switch (column.columnType) {
    case 'SQLiteText':
    case 'SQLiteTextJson':
      return 'text';
    case 'SQLiteBoolean':
      return 'boolean';
    case 'SQLiteReal':
    case 'SQLiteNumeric':
      return 'real';
    case 'SQLiteBlobJson':
    case 'SQLiteBlobBuffer':
    case 'SQLiteBigInt':
      return 'blob';
    default:
      return 'integer';
  }
}

const sqlTypes = { text: 'TEXT', integer: 'INTEGER', boolean: 'INTEGER', real: 'REAL', blob: 'BLOB' } as const;

function constantDefault(column: Column, table: string): string | number | boolean | undefined {
  if (!column.hasDefault) return undefined;
  const value: unknown = column.default;
  if (value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new Error(`${table}.${column.name}: only constant defaults are supported`);
}

/** The declared shape of a table, read once from its declaration and kept. */
export function tableInfo(table: AnyTable): TableInfo {
  const cached = infos.get(table);
  if (cached !== undefined) return cached;
  const config = getTableConfig(table);
  const bounds = lengthBounds.get(table) ?? {};
  const entries = Object.entries(getTableColumns(table)) as [string, Column][];

  const keyColumns: string[] =
    config.primaryKeys.length > 0
      ? config.primaryKeys[0].columns.map((c) => c.name)
      : entries.filter(([, c]) => c.primary).map(([, c]) => c.name);
  const references = new Map<string, { table: string; column: string }>();
  for (const fk of config.foreignKeys) {
    const ref = fk.reference();
    if (ref.columns.length === 1 && ref.foreignColumns.length === 1) {
      references.set(ref.columns[0].name, {
        table: getTableConfig(ref.foreignTable).name,
        column: ref.foreignColumns[0].name,
      });
    }
  }

  const columns = entries.map(([key, column]): ColumnInfo => {
    const kind = kindOf(column);
    const autoIncrement = (column as Column & { autoIncrement?: boolean }).autoIncrement === true;
    const defaultValue = constantDefault(column, config.name);
    const isRowid = keyColumns.length === 1 && keyColumns[0] === column.name && sqlTypes[kind] === 'INTEGER';
    const b = bounds[key];
    return {
      key,
      name: column.name,
      kind,
      sqlType: sqlTypes[kind],
      notNull: column.notNull,
      defaultValue,
      autoIncrement,
      references: references.get(column.name),
      requiredOnInsert: column.notNull && defaultValue === undefined && !autoIncrement && !isRowid,
      minLength: b?.min,
      maxLength: b?.max,
    };
  });

  const constraints = config.uniqueConstraints.map(
    (u) => `UNIQUE (${u.columns.map((c) => quoteId(c.name)).join(', ')})`,
  );
  const info: TableInfo = {
    name: config.name,
    columns,
    byKey: new Map(columns.map((c) => [c.key, c])),
    primaryKey: keyColumns,
    hasAutoIncrementKey: columns.some((c) => c.autoIncrement),
    constraints,
  };
  infos.set(table, info);
  return info;
}

export function isTable(value: unknown): value is AnyTable {
  return is(value, SQLiteTable);
}

/** A value as SQLite stores it: flags become 0 or 1. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || value instanceof Uint8Array) {
    return value;
  }
  if (is(value, SQL)) throw new Error('An SQL expression cannot be bound as a value');
  throw new Error(`Value of type ${typeof value} cannot be stored`);
}

/** A key column named as a GUID (`guid`, `visi_guid`, `guid_solic`): the identity a record keeps between the device and the server. */
const GUID_COLUMN = /(^|_)guid($|_)/i;

/** What the primary key of a table needs of a row written from received values. */
export interface ReceivedKeyRule {
  /** The key columns; a row whose every one is NULL or empty text is named by none of its values. */
  readonly columns: readonly ColumnInfo[];
  /** The key columns that hold a GUID: each needs a value, or the row can never meet its stored copy. */
  readonly guids: readonly ColumnInfo[];
}

const keyRules = new WeakMap<AnyTable, ReceivedKeyRule | null>();

/**
 * The key rule of a table, read from its declared primary key; undefined for a table without a
 * key and for one keyed by SQLite's row number (a single INTEGER key), which the device numbers
 * itself and no received value names.
 */
export function receivedKeyRule(table: AnyTable): ReceivedKeyRule | undefined {
  const cached = keyRules.get(table);
  if (cached !== undefined) return cached ?? undefined;
  const info = tableInfo(table);
  const columns = info.primaryKey.map((name) => info.columns.find((c) => c.name === name)!);
  const numbered = columns.length === 1 && columns[0].sqlType === 'INTEGER';
  const rule = columns.length === 0 || numbered ? null : { columns, guids: columns.filter((c) => GUID_COLUMN.test(c.name)) };
  keyRules.set(table, rule);
  return rule ?? undefined;
}

/** Whether a key value names nothing: NULL, or a text that is empty or blank. */
export function isMissingKeyValue(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** Whether `row` (keyed by field name) lacks what the key rule needs: a GUID part, or every part. */
export function lacksReceivedKey(rule: ReceivedKeyRule, row: Readonly<Record<string, unknown>>): boolean {
  return rule.guids.some((c) => isMissingKeyValue(row[c.key])) || rule.columns.every((c) => isMissingKeyValue(row[c.key]));
}
