import { format, isValid } from 'date-fns';
import { calendarLocale } from '@ds/calendar/calendar_locale';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';

/** The day of the month ("d") as text. */
export function dayText(day: Date): string {
  return format(day, 'd');
}

/** The month name ("MMMM") in the app's current locale. */
export function monthName(day: Date): string {
  return format(day, 'MMMM', { locale: calendarLocale() });
}

/**
 * A "yyyyMMdd" text as a local day; a text that is not such a date (absent, too short, a 31st
 * of a 30-day month) gives the day of `now`.
 */
export function readSerialDay(text: string | undefined, now: Date = new Date()): Date {
  if (text === undefined || !/^\d{8}$/.test(text)) return now;
  const day = serialDateToDate(text);
  return isValid(day) && dateSerial(day) === text ? day : now;
}
