// Moves the dates of a served document by a whole number of days, each in the form it is written
// in, so that a panel recorded for one cycle can be served for another: every date moves by the
// same number of days, so the order of any two dates and the days between them stay as they were.

/** A date text taken apart: the calendar day, and how to write another day in the same form. */
interface DateText {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly write: (year: string, month: string, day: string) => string;
}

// The forms the data sets write dates in: compact digits (a day, then to the minute, the second
// or the millisecond), ISO (a day with any time and offset after it) and day first (with any time).
const COMPACT = /^(\d{4})(\d{2})(\d{2})(\d{4}|\d{6}|\d{9})?$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})([T ].*)?$/;
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})( .*)?$/;

/** The keys whose values may be dates: the data sets name them "DT…", "DATA…", "…VALIDADE" and "MESANO…". */
const DATE_KEY = /DT|DATA|VALIDADE|MESANO/i;

/** Birthdays are a month and a day that no cycle moves, whatever form they are sent in. */
const BIRTHDAY_KEY = /^(DTNASC|DTNASC_SCT|ANIV)$/i;

/** A date from this year on stands for "no end" (a validity "until 2099"): it stays where it is. */
const NO_END_YEAR = 2090;

/** A field that holds the day of the month of the date beside it, which follows that date. */
const DAY_OF_MONTH_OF: Readonly<Record<string, string>> = { DIA: 'DATA' };

function readDate(text: string): DateText | undefined {
  const compact = COMPACT.exec(text);
  const iso = compact === null ? ISO.exec(text) : null;
  const dayFirst = compact === null && iso === null ? DAY_FIRST.exec(text) : null;
  let found: DateText | undefined;
  if (compact !== null) {
    const time = compact[4] ?? '';
    found = { year: Number(compact[1]), month: Number(compact[2]), day: Number(compact[3]), write: (y, m, d) => `${y}${m}${d}${time}` };
  } else if (iso !== null) {
    const time = iso[4] ?? '';
    found = { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]), write: (y, m, d) => `${y}-${m}-${d}${time}` };
  } else if (dayFirst !== null) {
    const time = dayFirst[4] ?? '';
    found = { year: Number(dayFirst[3]), month: Number(dayFirst[2]), day: Number(dayFirst[1]), write: (y, m, d) => `${d}/${m}/${y}${time}` };
  }
  if (found === undefined || found.year < 1900 || found.year > 2199) return undefined;
  // A text such as "20240231" has the form of a date but names no day.
  const check = new Date(Date.UTC(found.year, found.month - 1, found.day));
  return check.getUTCFullYear() === found.year && check.getUTCMonth() === found.month - 1 && check.getUTCDate() === found.day ? found : undefined;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * `text` moved by `days` calendar days, written in the same form with any time of day unchanged;
 * undefined when the text is no date in one of the known forms, or a date that stands for "no end".
 */
export function shiftDateText(text: string, days: number): string | undefined {
  const date = readDate(text);
  if (date === undefined || date.year >= NO_END_YEAR) return undefined;
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return date.write(pad(moved.getUTCFullYear(), 4), pad(moved.getUTCMonth() + 1, 2), pad(moved.getUTCDate(), 2));
}

function shiftValue(key: string | undefined, value: unknown, days: number): unknown {
  if (Array.isArray(value)) return value.map((item) => shiftValue(key, item, days));
  if (typeof value === 'object' && value !== null) return shiftObject(value as Record<string, unknown>, days);
  if (typeof value === 'string' && key !== undefined && DATE_KEY.test(key) && !BIRTHDAY_KEY.test(key)) return shiftDateText(value, days) ?? value;
  return value;
}

function shiftObject(object: Record<string, unknown>, days: number): Record<string, unknown> {
  const shifted = Object.fromEntries(Object.entries(object).map(([key, value]) => [key, shiftValue(key, value, days)]));
  for (const [dayKey, dateKey] of Object.entries(DAY_OF_MONTH_OF)) {
    const [day, before, after] = [object[dayKey], object[dateKey], shifted[dateKey]];
    if (typeof day !== 'string' || typeof before !== 'string' || typeof after !== 'string') continue;
    const [was, now] = [readDate(before), readDate(after)];
    if (was !== undefined && now !== undefined && Number(day) === was.day) shifted[dayKey] = String(now.day);
  }
  return shifted;
}

/** A copy of `document` with every date of a date field moved by `days` days (the document itself is left as it is). */
export function shiftDocumentDates(document: Record<string, unknown>, days: number): Record<string, unknown> {
  return days === 0 ? structuredClone(document) : shiftObject(document, days);
}
