import { currentLocaleTag } from '@core/helpers/app_locale';
import { formatWithDayClockHour } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';

const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const DATE_TIME: Intl.DateTimeFormatOptions = { ...DATE, hour: 'numeric', minute: 'numeric' };

/** A "yyyyMMdd" date in the locale's numeric date form (3/7/2024, 07/03/2024). */
export function formatSerialDate(serial: string, locale: string = currentLocaleTag()): string {
  return new Intl.DateTimeFormat(locale, DATE).format(serialDateToDate(serial));
}

/** A moment as the locale writes date and time, in the device's time zone (or the one given). */
export function formatMomentLocal(moment: Date, locale: string = currentLocaleTag(), timeZone?: string): string {
  return formatWithDayClockHour(moment, locale, { ...DATE_TIME, timeZone });
}

/** "HHmm" as "HH:mm" (the first two characters, ":", the next two). */
export function formatHoraHHmm(hhmm: string): string {
  return `${hhmm.substring(0, 2)}:${hhmm.substring(2, 4)}`;
}
