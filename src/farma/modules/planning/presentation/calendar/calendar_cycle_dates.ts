import { addDays, format, isSameMonth, isSameYear, isValid, startOfWeek, type Locale } from 'date-fns';
import { dateSerial } from '@core/extensions/date_time_extension';
import { asCapitalizeAllWord, serialDateToDate } from '@core/extensions/string_extension';

// The dates the plan's grid stands for in the current cycle. The cycle's calendar runs its weeks
// Monday to Sunday from the cycle's first day (the first week may start mid-week), so week n of
// the plan is the n-th calendar week from the one holding the cycle's first day.

/** The current cycle's first and last day, both included. */
export interface PlanningCycle {
  readonly inicio: Date;
  readonly fim: Date;
}

/** A "yyyyMMdd" text as a local day; none when it is not such a date. */
function serialDay(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{8}$/.test(text)) return undefined;
  const day = serialDateToDate(text);
  return isValid(day) && dateSerial(day) === text ? day : undefined;
}

/** The cycle from its first and last day ("yyyyMMdd"); none when either is missing or not a date, or they are out of order. */
export function planningCycleOf(dtInicial: string | undefined, dtFinal: string | undefined): PlanningCycle | undefined {
  const inicio = serialDay(dtInicial);
  const fim = serialDay(dtFinal);
  if (inicio === undefined || fim === undefined || fim < inicio) return undefined;
  return { inicio, fim };
}

/** The date of the plan's week (from 1) and weekday column (0 for Monday to 4 for Friday) in the cycle. */
export function planningCellDate(cycle: PlanningCycle, week: number, weekDayIndex: number): Date {
  return addDays(startOfWeek(cycle.inicio, { weekStartsOn: 1 }), 7 * (week - 1) + weekDayIndex);
}

/** Whether the day lies within the cycle. */
export function isInCycle(cycle: PlanningCycle, day: Date): boolean {
  return day >= cycle.inicio && day <= cycle.fim;
}

/**
 * The months from `first` to `last` as the grid's heading, in the locale: "May 2024" for one
 * month, "Apr – May 2024" across two of one year, "Dec 2024 – Jan 2025" across years.
 */
export function monthSpanLabel(first: Date, last: Date, locale: Locale): string {
  const month = (day: Date, pattern: string) => asCapitalizeAllWord(format(day, pattern, { locale }));
  if (isSameMonth(first, last)) return month(first, 'LLLL yyyy');
  if (isSameYear(first, last)) return `${month(first, 'LLL')} – ${month(last, 'LLL yyyy')}`;
  return `${month(first, 'LLL yyyy')} – ${month(last, 'LLL yyyy')}`;
}
