import { differenceInCalendarDays } from 'date-fns';
import { currentLocaleTag } from '../helpers/app_locale';
import { localDate, toLocalIsoString } from '../helpers/iso_date';

// Date-time to text: the app's serial forms ("yyyyMMdd", "yyyyMMddHHmmss", all local time), the
// locale's display forms and relative-time labels.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyyMMdd" (the year without leading zeros). */
export function dateSerial(d: Date): string {
  return `${d.getFullYear()}${monthDaySerial(d)}`;
}

/** "MMdd". */
export function monthDaySerial(d: Date): string {
  return `${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`;
}

/** "yyyyMMddHHmm". */
export function dateTimeMinuteSerial(d: Date): string {
  return `${dateSerial(d)}${pad2(d.getHours())}${pad2(d.getMinutes())}`;
}

/** "yyyyMMddHHmmss". */
export function dateTimeSecondSerial(d: Date): string {
  return `${dateTimeMinuteSerial(d)}${pad2(d.getSeconds())}`;
}

/** "HHmm". */
export function timeSerialHourMinute(d: Date): string {
  return `${pad2(d.getHours())}${pad2(d.getMinutes())}`;
}

/** "MM/yyyy". */
export function monthYear(d: Date): string {
  return `${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
}

/** Sunday 1, Monday 2, ... Saturday 7. */
export function dayOfWeek(d: Date): number {
  return d.getDay() + 1;
}

/** The last day of the date's month, at midnight. */
export function lastDayOfMonth(d: Date): Date {
  return localDate(d.getFullYear(), d.getMonth() + 2, 0);
}

function format(d: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(currentLocaleTag(), options).format(d);
}

/**
 * The locale's numeric date, day and month of two digits as the server writes its dates in every
 * language (03/01/2027, and 01/03/2027 where the month comes first).
 */
export function dateToDateFormat(d: Date): string {
  return paddedFormat(d, { year: 'numeric', month: '2-digit', day: '2-digit' });
}

/** `d` in the locale's order and separators, its day and month of two digits (some locales drop the "2-digit" asked for). */
function paddedFormat(d: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(currentLocaleTag(), options)
    .formatToParts(d)
    .map((part) => (part.type === 'day' || part.type === 'month' ? part.value.padStart(2, '0') : part.value))
    .join('');
}

/** The locale's two-digit day and month (31/01, 01/31). */
export function dateToDayMonthFormat(d: Date): string {
  return format(d, { day: '2-digit', month: '2-digit' });
}

/** The locale's numeric month, of two digits, and year (01/2024). */
export function dateToDateFormatYM(d: Date): string {
  return paddedFormat(d, { year: 'numeric', month: '2-digit' });
}

/**
 * `d` as `Intl` writes it in `locale` with `options`, the hour of a 24-hour clock of two digits
 * (00:20, 14:25; some locales drop its leading zero), a 12-hour clock's as the locale writes it (2:25 PM).
 */
export function formatWithDayClockHour(d: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  const formatter = new Intl.DateTimeFormat(locale, options);
  const { hourCycle } = formatter.resolvedOptions();
  const dayClock = hourCycle === 'h23' || hourCycle === 'h24';
  return formatter
    .formatToParts(d)
    .map((part) => {
      if (part.type === 'hour') return dayClock ? part.value.padStart(2, '0') : part.value;
      // The parts keep the narrow no-break space that `format` gives as a plain one.
      return part.value.replace(/\u202f/g, ' ');
    })
    .join('');
}

/** The locale's hour and minute (00:20, 14:25, 2:25 PM). */
export function timeToHourMinuteFormat(d: Date): string {
  return formatWithDayClockHour(d, currentLocaleTag(), { hour: 'numeric', minute: '2-digit' });
}

/** The locale's numeric date, a blank and its hour-minute form (31/01/2024 14:25, 31/01/2024 00:20, 01/31/2024 2:25 PM). */
export function dateTimeToDateTimeFormat(d: Date): string {
  return `${dateToDateFormat(d)} ${timeToHourMinuteFormat(d)}`;
}

/** The locale's numeric date, a blank and "HH:mm:ss". */
export function dateTimeToDateTimeFormatWithSeconds(d: Date): string {
  return `${dateToDateFormat(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** The local zone's offset at that moment: "-03:00", "+05:30". */
export function timezone(d: Date): string {
  return offsetText(timezoneMinutes(d));
}

/** An offset in minutes as sign, two-digit hours, ":" and two-digit minutes ("-03:00", "+05:30"). */
export function offsetText(minutes: number): string {
  const abs = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/** The local zone's offset at that moment in whole minutes, east positive (-180 three hours west of UTC; never -0). */
export function timezoneMinutes(d: Date): number {
  return -d.getTimezoneOffset() || 0;
}

/** The local ISO text with the offset in basic form: 2024-01-31T14:25:30.123-0300. */
export function dateTimeOffSetFormat(d: Date): string {
  return `${toLocalIsoString(d)}${timezone(d).replace(':', '')}`;
}

/** The local ISO text with milliseconds: 2024-01-31T14:25:30.123. */
export function dateTimeToIsoDateTimeFormat(d: Date): string {
  return toLocalIsoString(d);
}

/**
 * Whole calendar days from today to the date's day (negative for the past). Counted on the
 * calendar, so a day of 23 or 25 hours at a daylight-saving change still counts as one.
 */
export function daysFromNow(d: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(d, now);
}

/** A localisation key with an optional count. */
export interface RelativeTimeLabel {
  readonly key: string;
  readonly count?: number;
}

function months(d: number): RelativeTimeLabel {
  const m = Math.trunc(d / 30);
  return m === 1 ? { key: 'general.MM', count: 1 } : { key: 'general.MMM', count: m };
}

/** How long ago (or ahead) the date is, without direction: today, one day, n days, months. */
export function timesGoneFromNow(d: Date, now: Date = new Date()): RelativeTimeLabel {
  const days = Math.abs(daysFromNow(d, now));
  if (days === 0) return { key: 'general.DD' };
  if (days === 1) return { key: 'general.dd' };
  if (days <= 30) return { key: 'general.DDD', count: days };
  return months(days);
}

/** Yesterday, today, tomorrow, n days (signed) or months ahead. */
export function timesGoneAfterNow(d: Date, now: Date = new Date()): RelativeTimeLabel {
  const days = daysFromNow(d, now);
  if (days === -1) return { key: 'general.dd' };
  if (days === 0) return { key: 'general.DD' };
  if (days === 1) return { key: 'general.dddd' };
  if (days > 30) return months(days);
  return { key: 'general.DDD', count: days };
}
