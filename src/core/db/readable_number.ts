// What the app's reads carry back of a stored number. The lists that a whole panel fills cross
// from the engine as JSON (`driver/json_rows.ts`), and decoded JSON holds a number as a double
// that cannot tell a whole number from a real: beyond 2^53 in magnitude it no longer names one
// whole number, so such a read refuses it rather than hand on a rounded value. A stored number
// beyond that bound, INTEGER or REAL alike, thus makes every list that reads its row fail; the
// writes that store received values refuse it instead (`storedNumberReadable`). Genuine values
// (coordinates such as -23.55, prices, counts, codes) lie far inside it.

/** The largest magnitude of a number that every read of the app carries back exactly: 2^53 - 1. */
export const READABLE_NUMBER_BOUND = Number.MAX_SAFE_INTEGER;

/** Whether a read carries `n` back: finite and at most `READABLE_NUMBER_BOUND` in magnitude. */
export const isReadableNumber = (n: number): boolean => n <= READABLE_NUMBER_BOUND && n >= -READABLE_NUMBER_BOUND;

/** A text that a column of INTEGER or REAL affinity stores as a number (SQLite's rule: a decimal literal, blanks around it allowed). */
const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Whether a value bound to an INTEGER or REAL column is stored as something every read carries
 * back: a number, or a text that the column's affinity turns into one, within the bound. NULL,
 * flags, other texts and blobs pass (a column of another kind stores a number as its text).
 */
export function storedNumberReadable(value: unknown): boolean {
  if (typeof value === 'number') return isReadableNumber(value);
  if (typeof value === 'bigint') return value <= BigInt(READABLE_NUMBER_BOUND) && value >= -BigInt(READABLE_NUMBER_BOUND);
  if (typeof value === 'string') return !NUMERIC_TEXT.test(value) || isReadableNumber(Number(value));
  return true;
}
