import { timesGoneAfterNow } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { dayMonthYear } from '@ds/calendar/calendar_locale';
import { t } from '@ds/i18n';

/** A date card's header: the relative day at the left (yesterday, today, tomorrow only) and the date at the right. */
export interface DateHeader {
  readonly relative?: string;
  readonly date: string;
}

const SERIAL_DATE = /^\d{8}$/;

/**
 * The header of the birthdays of a "yyyyMMdd" day: the long date of the current locale, with the
 * word for yesterday, today or tomorrow when the date is one of them. A text that is not such a
 * day is shown as it is (an absent date, empty).
 */
export function dateHeader(dtnasc: string, now: Date = new Date()): DateHeader {
  if (!SERIAL_DATE.test(dtnasc)) return { date: dtnasc };
  const day = serialDateToDate(dtnasc);
  const date = dayMonthYear(day);
  const label = timesGoneAfterNow(day, now);
  return label.count === undefined ? { relative: t(label.key), date } : { date };
}
