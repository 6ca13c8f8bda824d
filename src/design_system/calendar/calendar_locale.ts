import { format, type Locale } from 'date-fns';
import { enUS, es, pt, ptBR } from 'date-fns/locale';
import { currentLocaleName } from '@core/helpers/app_locale';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';

/** The date-fns locale of the app's current formatting locale (Portuguese by default). */
export function calendarLocale(name: string = currentLocaleName()): Locale {
  const [language, country] = name.split(/[_-]/);
  switch (language) {
    case 'en':
      return enUS;
    case 'es':
      return es;
    case 'pt':
      return country === undefined ? pt : ptBR;
    default:
      return ptBR;
  }
}

/** A weekday's label: its short name cut to three letters, capitalised, with a period ("Dom.", "Seg."). */
export function weekdayLabel(day: Date, locale: Locale): string {
  const short = format(day, 'E', { locale }).slice(0, 3).toLowerCase();
  return `${short.charAt(0).toUpperCase()}${short.slice(1)}.`;
}

/** The month name with every word capitalised ("Março"). */
export function monthTitle(day: Date, locale: Locale): string {
  return asCapitalizeAllWord(format(day, 'MMMM', { locale }));
}

/**
 * A day as the locale writes a date in full (its long date, date-fns "PPP"): "5 de janeiro de
 * 2027", "January 5, 2027", "5 de enero de 2027". The day is written as a number, without the
 * ordinal some long forms put on it ("January 5th").
 */
export function dayMonthYear(day: Date, locale: Locale = calendarLocale()): string {
  const long = locale.formatLong?.date({ width: 'long' }) ?? 'PPP';
  // Outside the quoted literals, the ordinal day "do" becomes the day's number "d".
  const pattern = long.split(/('[^']*')/).map((part, i) => (i % 2 === 1 ? part : part.replace(/\bdo\b/g, 'd'))).join('');
  return format(day, pattern, { locale });
}
