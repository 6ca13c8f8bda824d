import type { SqlRow, SqlValue } from '../../driver/driver';

// Readers of single result columns of the professional reads' own SQL, by column name. A column
// read as required fails the whole read when it is NULL, naming the column.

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

/** The column's text, the empty text for NULL. */
export function textOrEmpty(row: SqlRow, column: string): string {
  const value = row[column];
  return value === null || value === undefined ? '' : textOf(value);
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
