import { meridiaBoolToBool } from '@core/extensions/string_extension';

// Small type and reading helpers shared by the registration values and records.

/** The data fields of a class (its methods and getters left out), all writable. */
export type ValueFields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** A stored yes/no text as a flag: "S" (either case) is true; anything else, absent included, false. */
export function flagOf(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && meridiaBoolToBool(text);
}
