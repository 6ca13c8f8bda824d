import type { SqlValue } from '@core/db/driver/driver';
import { tryParseDouble, tryParseInt } from '@core/helpers/number_parse';
import { storedNumberReadable } from '@core/db/readable_number';

// Where a column of a table row comes from in a received record: the vocabulary of the received
// data set writers. A received value is a text or null (absent keys read as null); a number is
// parsed whole (`tryParseInt`, `tryParseDouble`: "" and "7,5" are no numbers) and a text that does
// not parse fails the conversion of the whole list.

/** A received record: its values by JSON key. */
export type ReceivedRecord = Readonly<Record<string, unknown>>;

/** The value a column receives: SQL values and the flags of boolean columns. */
export type ColumnValue = SqlValue | boolean;

/** What a computed column is given besides the record. */
export interface SourceContext {
  readonly now: Date;
}

export type ColumnSource =
  | { readonly kind: 'text'; readonly key: string; readonly orElse?: string }
  | { readonly kind: 'whole'; readonly key: string; readonly orElse?: number | null }
  | { readonly kind: 'tryWhole'; readonly key: string }
  | { readonly kind: 'decimal'; readonly key: string; readonly orElse?: number | null }
  | { readonly kind: 'yesNo'; readonly key: string }
  | { readonly kind: 'fixed'; readonly value: ColumnValue }
  | { readonly kind: 'computed'; readonly compute: (record: ReceivedRecord, context: SourceContext) => ColumnValue };

/** The text as received; null stays null. */
export const asReceived = (key: string): ColumnSource => ({ kind: 'text', key });
/** The text as received; null becomes `orElse` ("", "N", "S", "0"). */
export const textOr = (key: string, orElse: string): ColumnSource => ({ kind: 'text', key, orElse });
/** A whole number; null fails. */
export const whole = (key: string): ColumnSource => ({ kind: 'whole', key });
/** A whole number; null becomes `orElse` (0, or null to store NULL). */
export const wholeOr = (key: string, orElse: number | null): ColumnSource => ({ kind: 'whole', key, orElse });
/** A whole number when the text is one, else NULL (never fails). */
export const tryWhole = (key: string): ColumnSource => ({ kind: 'tryWhole', key });
/** A decimal number with a point; null fails. */
export const decimal = (key: string): ColumnSource => ({ kind: 'decimal', key });
/** A decimal number; null becomes `orElse` (0, or null to store NULL). */
export const decimalOr = (key: string, orElse: number | null): ColumnSource => ({ kind: 'decimal', key, orElse });
/** True when the text is exactly "S", false otherwise, null included. */
export const yesNo = (key: string): ColumnSource => ({ kind: 'yesNo', key });
/** The same value in every row. */
export const fixed = (value: ColumnValue): ColumnSource => ({ kind: 'fixed', value });
/** A value computed from the record (or the clock), for the few columns no single received value feeds. */
export const computed = (compute: (record: ReceivedRecord, context: SourceContext) => ColumnValue): ColumnSource => ({ kind: 'computed', compute });

/** A received list could not be turned into rows; names the table, the record's place and the key, never a value. */
export class ConversionError extends Error {
  constructor(
    readonly table: string,
    readonly index: number,
    readonly key: string,
    readonly expected: string,
  ) {
    super(`${table}: record ${index}, ${key}: expected ${expected}`);
    this.name = 'ConversionError';
  }
}

/**
 * What a value refused by `readableStored` was expected to be. A whole number's text that does
 * not parse is refused so too when it spells a number beyond that bound, so that it is named as
 * such (the strict parser refuses a whole number it cannot hold exactly before the bound is seen).
 */
export const READABLE_NUMBER_EXPECTED = 'a number of at most 2^53 in magnitude';

/**
 * The converted value of an INTEGER or REAL column (`numericColumn`), or the refusal of the whole
 * list (`fail`, naming the received key) when the app's reads could not carry it back once stored
 * (`storedNumberReadable`): beyond 2^53 in magnitude such a value would make every list that
 * reads its row fail. Every conversion of a received list calls it for those columns, the
 * compiled ones and the loop alike.
 */
export function readableStored<V>(value: V, key: string, fail: (key: string, expected: string) => never): V {
  return storedNumberReadable(value) ? value : fail(key, READABLE_NUMBER_EXPECTED);
}

/** Whether a column of this SQL kind stores a number as a number (its affinity turns a numeric text into one too). */
export const numericColumn = (column: { readonly sqlType: string }): boolean => column.sqlType === 'INTEGER' || column.sqlType === 'REAL';

/** The received key a refusal of the column names: its source's key, or the column's own name for a computed value. */
export const refusalKey = (source: ColumnSource, column: { readonly name: string }): string => ('key' in source ? source.key : column.name);

/** The received text of `key`: undefined for null or absent; a value that is not a text fails. */
function receivedText(record: ReceivedRecord, key: string, fail: (expected: string) => never): string | undefined {
  const value = record[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return fail('a text');
  return value;
}

/** The value of one column of the row of `record`. */
export function columnValue(source: ColumnSource, record: ReceivedRecord, context: SourceContext, fail: (key: string, expected: string) => never): ColumnValue {
  switch (source.kind) {
    case 'fixed':
      return source.value;
    case 'computed':
      return source.compute(record, context);
    default:
      break;
  }
  const key = source.key;
  const text = receivedText(record, key, (expected) => fail(key, expected));
  switch (source.kind) {
    case 'text':
      return text ?? source.orElse ?? null;
    case 'yesNo':
      return text === 'S';
    case 'tryWhole':
      return tryParseInt(text) ?? null;
    case 'whole': {
      if (text === undefined) return source.orElse !== undefined ? source.orElse : fail(key, 'a whole number');
      return tryParseInt(text) ?? (readableStored(text, key, fail), fail(key, 'a whole number'));
    }
    case 'decimal': {
      if (text === undefined) return source.orElse !== undefined ? source.orElse : fail(key, 'a decimal number');
      return tryParseDouble(text) ?? fail(key, 'a decimal number');
    }
  }
}
