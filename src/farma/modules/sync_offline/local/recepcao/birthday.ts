import { computed, type ColumnSource, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { printed, type RuleStep } from './writing_rule';

// A birthday is stored as month and day, "MMdd", which the birthday lists put after the current
// year. A server may send it so, or as a whole date "yyyyMMdd" whose year is dropped; anything else
// names no day and is stored as no birthday (the empty text), so that no list shows it as a date.

const MONTH_DAY = /^(\d{2})(\d{2})$/;
const WHOLE_DATE = /^\d{4}(\d{2})(\d{2})$/;
/** Days of each month in a leap year: 29 February is a birthday. */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function realMonthDay(month: string, day: string): string | undefined {
  const [m, d] = [Number(month), Number(day)];
  return m >= 1 && m <= 12 && d >= 1 && d <= DAYS_IN_MONTH[m - 1] ? `${month}${day}` : undefined;
}

/** The "MMdd" of a received birthday: "" for none received, undefined for a text that names no day. */
export function receivedMonthDay(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') return undefined;
  const found = MONTH_DAY.exec(value) ?? WHOLE_DATE.exec(value);
  return found === null ? undefined : realMonthDay(found[1], found[2]);
}

/** The birthday column from the received `key`: its "MMdd", or the empty text when it names no day. */
export const birthdayFrom = (key: string): ColumnSource => computed((record) => receivedMonthDay(record[key]) ?? '');

/**
 * The log line of the birthdays of `records` under `keys` that name no day and are stored as none
 * (a count, never a value), as a step of the rule; no step when every one was read.
 */
export function unreadBirthdaysLogged(what: string, records: readonly ReceivedRecord[], keys: readonly string[]): RuleStep[] {
  let unread = 0;
  for (const record of records) for (const key of keys) if (receivedMonthDay(record[key]) === undefined) unread++;
  return unread === 0 ? [] : [printed(`${what}: ${unread} received birthday(s) that name no day stored as none`)];
}
