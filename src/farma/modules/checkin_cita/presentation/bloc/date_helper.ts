import { daysFromNow } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import type { ENLanguage } from '@core/enums/en_language';
import { localDate } from '@core/helpers/iso_date';

// Day words and names of an appointment's date ("yyyyMMdd", local time) in the app's language.

const LOCALE_TAGS: Readonly<Record<ENLanguage['name'], string>> = {
  ENG: 'en-US',
  PT_BR: 'pt-BR',
  ESP: 'es-ES',
};

/** The words for yesterday, today and tomorrow. */
const NEAR_DAYS: Readonly<Record<ENLanguage['name'], Readonly<Record<'-1' | '0' | '1', string>>>> = {
  ENG: { '-1': 'Yesterday', '0': 'Today', '1': 'Tomorrow' },
  PT_BR: { '-1': 'Ontem', '0': 'Hoje', '1': 'Amanhã' },
  ESP: { '-1': 'Ayer', '0': 'Hoy', '1': 'Mañana' },
};

const OF: Readonly<Record<ENLanguage['name'], string>> = {
  ENG: 'of',
  PT_BR: 'de',
  ESP: 'de',
};

function nearDayWord(language: ENLanguage, days: number): string | undefined {
  if (days === -1) return NEAR_DAYS[language.name]['-1'];
  if (days === 0) return NEAR_DAYS[language.name]['0'];
  if (days === 1) return NEAR_DAYS[language.name]['1'];
  return undefined;
}

/**
 * A strict reading of "yyyyMMdd" as a local day at midnight: eight digits naming a real day,
 * else none (unlike `serialDateToDate`, which rolls unreadable parts into another day).
 */
export function readAppointmentDay(text: string): Date | undefined {
  if (!/^\d{8}$/.test(text)) return undefined;
  const year = Number(text.substring(0, 4));
  const month = Number(text.substring(4, 6));
  const day = Number(text.substring(6, 8));
  const date = localDate(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export const DateHelper = {
  /** Whether the day, at its local midnight, lies after `now`. */
  isFutureDate(date: string, now: Date = new Date()): boolean {
    return serialDateToDate(date).getTime() > now.getTime();
  },

  /** Whether the day is today's (year, month and day). */
  isSameDateAsToday(date: string, now: Date = new Date()): boolean {
    return daysFromNow(serialDateToDate(date), now) === 0;
  },

  /**
   * "Today", "Yesterday" or "Tomorrow" in the language; any other day its weekday name, cut
   * before its first "-" ("segunda-feira" gives "segunda").
   */
  getDayDate(date: string, language: ENLanguage, now: Date = new Date()): string {
    const day = serialDateToDate(date);
    const near = nearDayWord(language, daysFromNow(day, now));
    if (near !== undefined) return near;
    const weekday = new Intl.DateTimeFormat(LOCALE_TAGS[language.name], { weekday: 'long' }).format(day);
    return weekday.split('-')[0] ?? weekday;
  },

  /** The day number, "of" (English) or "de", and the month name with a capital: "5 de Março". */
  getDayMonthFull(date: string, language: ENLanguage): string {
    const day = serialDateToDate(date);
    const month = new Intl.DateTimeFormat(LOCALE_TAGS[language.name], { month: 'long' }).format(day);
    return `${day.getDate()} ${OF[language.name]} ${month.charAt(0).toUpperCase()}${month.substring(1)}`;
  },
};
