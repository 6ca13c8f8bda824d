import { format } from 'date-fns';
import { calendarLocale } from '@ds/calendar/calendar_locale';
import { serialDateToDate } from '@core/extensions/string_extension';

/**
 * The day list's date line of a "yyyyMMdd" day: "d", the word for "of", the month name, the word
 * again and the year, in the app's current locale ("5 de maio de 2025").
 */
export function scheduleDateLine(day: string, de: string): string {
  const date = serialDateToDate(day);
  const locale = calendarLocale();
  return `${format(date, 'd')} ${de} ${format(date, 'MMMM', { locale })} ${de} ${format(date, 'yyyy')}`;
}
