import { localDate } from '../helpers/iso_date';
import { tryParseInt } from '../helpers/number_parse';
import { dateTimeToDateTimeFormat, dateToDateFormat, dateToDateFormatYM } from './date_time_extension';

// Text to date-time and small text operations. Serial texts are local time without a zone.

/** A part of a serial text as a number: unreadable (or missing) parts give `fallback`. */
function part(text: string, from: number, to: number, fallback: number): number {
  return tryParseInt(text.substring(from, to)) ?? fallback;
}

/**
 * "yyyyMMdd" (or "yyyyMM", read as the 1st) as a local date at midnight; the empty text gives
 * the current moment. An unreadable year becomes the current year; an unreadable month or day
 * becomes 0, which rolls the date back into the previous month or year.
 */
export function serialDateToDate(text: string): Date {
  if (text === '') return new Date();
  const year = part(text, 0, 4, new Date().getFullYear());
  const day = text.length === 6 ? 1 : part(text, 6, 8, 0);
  return localDate(year, part(text, 4, 6, 0), day);
}

/** "yyyyMMddHHmmss" with optional milliseconds "SSS" as a local date-time. */
export function serialDateTimeToDateTime(text: string): Date {
  return localDate(
    part(text, 0, 4, new Date().getFullYear()),
    part(text, 4, 6, 0),
    part(text, 6, 8, 0),
    part(text, 8, 10, 0),
    part(text, 10, 12, 0),
    part(text, 12, 14, 0),
    text.length >= 15 ? part(text, 14, 17, 0) : 0,
  );
}

/** "yyyyMMddHHmm" as a local date-time. */
export function serialDateTimeToDateTimeWithoutSeconds(text: string): Date {
  return localDate(
    part(text, 0, 4, new Date().getFullYear()),
    part(text, 4, 6, 0),
    part(text, 6, 8, 0),
    part(text, 8, 10, 0),
    part(text, 10, 12, 0),
  );
}

export function serialDateToDateFormat(text: string): string {
  return dateToDateFormat(serialDateToDate(text));
}

export function serialDateToDateFormatYM(text: string): string {
  return dateToDateFormatYM(serialDateToDate(text));
}

export function serialDateToDateTimeFormat(text: string): string {
  return dateTimeToDateTimeFormat(serialDateToDate(text));
}

/** "MM/yyyy" as "yyyyMM", "dd/MM/yyyy" as "yyyyMMdd"; any other length gives "". */
export function dateToSerialDate(text: string): string {
  if (text.length === 7) return text.substring(3, 7) + text.substring(0, 2);
  if (text.length === 10) return text.substring(6, 10) + text.substring(3, 5) + text.substring(0, 2);
  return '';
}

/** The text without every character that is not a decimal digit. */
export function onlyNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** True when the text is "S" or "s". */
export function meridiaBoolToBool(text: string): boolean {
  return text.toUpperCase() === 'S';
}

/** "830" as "8:30", "1245" as "12:45"; texts longer than four characters stay as they are. */
export function formatoHora(text: string): string {
  if (text.length > 4 || text === '') return text;
  return `${text.substring(0, text.length - 2)}:${text.substring(text.length - 2)}`;
}

/** A roman numeral below 90 written in capitals ("II", "IV", "XII"): the ordinal of a name, not a word. */
const ROMAN_NUMERAL = /^(?=[IVXL])(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;

/**
 * The first character and every character after a blank in upper case, the rest in lower case;
 * a word that is a roman numeral in capitals keeps them ("CARDIOLOGIA II" reads "Cardiologia II").
 */
export function asCapitalizeAllWord(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => (ROMAN_NUMERAL.test(word) ? word : word.charAt(0).toUpperCase() + word.substring(1).toLowerCase()))
    .join(' ');
}

/**
 * Fills the words that contain "%s", in order, with `values`; such a word becomes the value
 * followed by "," when it held a comma, else "." when it held a point. Throws "Fora da Rage"
 * when there are more placeholder words than values.
 */
export function stringFormat(text: string, values: readonly string[]): string {
  let next = 0;
  return text
    .split(' ')
    .map((word) => {
      if (!word.includes('%s')) return word;
      if (next >= values.length) throw new RangeError('Fora da Rage');
      const value = values[next++];
      if (word.includes(',')) return `${value},`;
      if (word.includes('.')) return `${value}.`;
      return value;
    })
    .join(' ');
}

/**
 * The weight of the UTF-16 code unit at `index` in the password digest. The stored password
 * value comes from the backend, so the weights must be the backend's; this one (position + 1)
 * stands until the installation supplies them.
 */
export type CriptWeight = (index: number) => number;
export const defaultCriptWeight: CriptWeight = (index) => index + 1;

/**
 * The decimal digest that the backend stores as the representative's password value: the sum of
 * each code unit times its weight. Only for comparing a typed password with that stored value;
 * it is not a secure hash and must never be used to protect anything else.
 */
export function cript(text: string, weight: CriptWeight = defaultCriptWeight): string {
  let sum = 0n;
  for (let i = 0; i < text.length; i++) sum += BigInt(text.charCodeAt(i)) * BigInt(weight(i));
  return sum.toString();
}

/** Compares two texts code unit by code unit, as `<` does: no locale collation, so capitals come before small letters and accented letters after both. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
