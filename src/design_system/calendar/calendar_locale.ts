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
 * A day with its month's name and year: "5 janeiro 2027", "5 January 2027"; Spanish joins the
 * parts with "de", as it always writes a date ("5 de enero de 2027").
 */
export function dayMonthYear(day: Date, locale: Locale = calendarLocale()): string {
  const pattern = locale.code?.startsWith('es') === true ? "d 'de' MMMM 'de' y" : 'd MMMM y';
  return format(day, pattern, { locale });
}
