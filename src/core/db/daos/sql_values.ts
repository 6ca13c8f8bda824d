import type { SqlRow, SqlValue } from '../driver/driver';
import { mapRow, type Entity } from '../row';
import { tableInfo, type AnyTable } from '../table_info';

// Readers of the result rows of the DAOs' own SQL texts, by column name. A column read as
// required fails the whole read when it is NULL, naming the column.

function required(row: SqlRow, column: string, source: string): SqlValue {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`${source}.${column} is NULL or missing in the result row`);
  return value;
}

function integerOf(value: SqlValue, column: string, source: string): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^[-+]?\d+$/.test(text)) throw new Error(`${source}.${column}: ${JSON.stringify(value)} is not an integer`);
  return Number.parseInt(text, 10);
}

const textOf = (value: SqlValue): string => (typeof value === 'string' ? value : String(value));

export function requiredText(row: SqlRow, column: string, source: string): string {
  return textOf(required(row, column, source));
}

export function requiredInteger(row: SqlRow, column: string, source: string): number {
  return integerOf(required(row, column, source), column, source);
}

/** The column's text, or null. */
export function textOrNull(row: SqlRow, column: string): string | null {
  const value = row[column];
  return value === null || value === undefined ? null : textOf(value);
}

/** The column's text, the empty text for NULL. */
export function textOrEmpty(row: SqlRow, column: string): string {
  return textOrNull(row, column) ?? '';
}

/** The column's integer, or null. */
export function integerOrNull(row: SqlRow, column: string, source: string): number | null {
  const value = row[column];
  return value === null || value === undefined ? null : integerOf(value, column, source);
}

/**
 * A row record of `table` filled from the columns that a partial read selects; the columns it does
 * not select stay null. The columns named in `alsoRequired` must hold a value, else the read fails
 * naming the column: name only columns the read cannot go without, and never one the schema allows
 * NULL, which a valid stored row may hold.
 */
export function partialRow<T extends AnyTable>(table: T, row: SqlRow, alsoRequired: readonly (keyof Entity<T> & string)[]): Entity<T> {
  const info = tableInfo(table);
  for (const key of alsoRequired) required(row, info.byKey.get(key)?.name ?? key, info.name);
  return mapRow(table, row);
}

/** The column's integer, 0 for NULL. */
export function integerOrZero(row: SqlRow, column: string, source: string): number {
  const value = row[column];
  return value === null || value === undefined ? 0 : integerOf(value, column, source);
}

/** A whole number written as text ("2", " -3 "); anything else fails. */
export function parseWholeNumber(text: string, what: string): number {
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) throw new Error(`${what}: ${JSON.stringify(text)} is not a whole number`);
  return Number.parseInt(trimmed, 10);
}
