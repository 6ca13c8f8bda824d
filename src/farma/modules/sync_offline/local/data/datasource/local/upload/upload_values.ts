import { doubleText } from '@core/services/geolocation/double_text';

// The forms in which the upload readers carry stored values: numbers as decimal text (a real as
// the shortest text that reads back as the same value, a whole real with one decimal zero), and a
// NULL column as the empty text, "0", "N", nothing, or the four-letter text "null", by field.

type Stored<T> = T | null | undefined;

/** The text, or the empty text for NULL. */
export const textOrEmpty = (value: Stored<string>): string => value ?? '';

/** The text, or "N" for NULL. */
export const textOrN = (value: Stored<string>): string => value ?? 'N';

/** The text, or nothing for NULL. */
export const textOrAbsent = (value: Stored<string>): string | undefined => value ?? undefined;

/** A whole number as decimal text. */
export const integerText = (value: number | bigint): string => String(value);

/** A whole number as decimal text, "0" for NULL. */
export const integerOrZero = (value: Stored<number | bigint>): string => (value === null || value === undefined ? '0' : String(value));

/** A whole number as decimal text, nothing for NULL. */
export const integerOrAbsent = (value: Stored<number | bigint>): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** A real as its shortest text ("5.0", "-23.5505"). */
export const realText = (value: number): string => doubleText(value);

/** A real as its shortest text, the empty text for NULL. */
export const realOrEmpty = (value: Stored<number>): string => (value === null || value === undefined ? '' : doubleText(value));

/** A real as its shortest text, nothing for NULL. */
export const realOrAbsent = (value: Stored<number>): string | undefined => (value === null || value === undefined ? undefined : doubleText(value));

/** A real as its shortest text, "0" for NULL. */
export const realOrZero = (value: Stored<number>): string => (value === null || value === undefined ? '0' : doubleText(value));

/** The text the server has always received for these fields: the value as text, "null" for NULL. */
export const integerOrNullText = (value: Stored<number | bigint>): string => (value === null || value === undefined ? 'null' : String(value));

/** A real as its shortest text, "null" for NULL (see `integerOrNullText`). */
export const realOrNullText = (value: Stored<number>): string => (value === null || value === undefined ? 'null' : doubleText(value));

/** The listed optional text columns of a row, each its text or nothing. */
export function optionalTexts<R extends Readonly<Record<K, Stored<string>>>, K extends keyof R & string>(
  row: R,
  keys: readonly K[],
): { [P in K]: string | undefined } {
  const out = {} as { [P in K]: string | undefined };
  for (const key of keys) out[key] = textOrAbsent(row[key]);
  return out;
}

/** The listed whole-number columns of a row, each as decimal text or "0". */
export function integersOrZero<R extends Readonly<Record<K, Stored<number | bigint>>>, K extends keyof R & string>(
  row: R,
  keys: readonly K[],
): { [P in K]: string } {
  const out = {} as { [P in K]: string };
  for (const key of keys) out[key] = integerOrZero(row[key]);
  return out;
}
