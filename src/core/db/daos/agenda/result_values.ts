import type { SqlRow, SqlValue } from '../../driver/driver';
import { tryParseDouble, tryParseInt } from '../../../helpers/number_parse';

// Readers this domain needs beside those of ../sql_values: real numbers and their decimal text,
// and the values of positional result rows (the agenda lists).

function textOf(value: SqlValue): string {
  return typeof value === 'string' ? value : value instanceof Uint8Array ? new TextDecoder().decode(value) : String(value);
}

/** A result value as text, null for NULL. */
export function textValue(value: SqlValue | undefined): string | null {
  return value === null || value === undefined ? null : textOf(value);
}

/** A result value as a real number, null for NULL or a value that is not a number. */
export function realValue(value: SqlValue | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  return tryParseDouble(textOf(value)) ?? null;
}

/**
 * A result value read as text and parsed as a decimal integer: NULL counts as "0", a text that is
 * not a whole number gives null.
 */
export function integerOrZeroValue(value: SqlValue | undefined): number | null {
  return tryParseInt(textValue(value) ?? '0') ?? null;
}

/** The column as a real number, null when it is NULL or not a number. */
export function optionalReal(row: SqlRow, column: string): number | null {
  return realValue(row[column]);
}

/** The column as a real number; NULL, or a value that is not a number, fails the read. */
export function requiredReal(row: SqlRow, column: string, source: string): number {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`${source}.${column} is NULL or missing in the result row`);
  const n = realValue(value);
  if (n === null) throw new Error(`${source}.${column}: ${JSON.stringify(textOf(value))} is not a number`);
  return n;
}

/** The column as a real number, 0 when it is NULL; a value that is not a number fails the read. */
export function realOrZero(row: SqlRow, column: string, source: string): number {
  const value = row[column];
  return value === null || value === undefined ? 0 : requiredReal(row, column, source);
}

/** The decimal text of a real number, a whole number with one decimal: 8 -> "8.0", 8.5 -> "8.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
