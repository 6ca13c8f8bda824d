import { parseIsoDateTime, localDate } from '../../../helpers/iso_date';

// The two date forms of the survey records.

/**
 * A serial date-time "yyyyMMddHHmmssSSS" of the survey definitions' audit dates as local time:
 * year, month, day, hour, minute and second in fixed places, the milliseconds from the 15th
 * character on. A shorter text, or a part that is not a decimal number, fails.
 */
export function serialDateTimeOf(text: string): Date {
  if (text.length < 15) throw new Error(`Invalid serial date-time: ${JSON.stringify(text)}`);
  const parts = [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8), text.slice(8, 10), text.slice(10, 12), text.slice(12, 14), text.slice(14)];
  if (!parts.every((p) => /^\d+$/.test(p))) throw new Error(`Invalid serial date-time: ${JSON.stringify(text)}`);
  const [year, month, day, hour, minute, second, ms] = parts.map(Number);
  return localDate(year, month, day, hour, minute, second, ms);
}

/** A day "yyyyMMdd" (or an ISO 8601 date or date-time) as a local date; any other text fails. */
export function dayOf(text: string): Date {
  return parseIsoDateTime(text);
}
