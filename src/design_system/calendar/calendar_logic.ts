import {
  addDays,
  addMonths,
  addWeeks,
  differenceInCalendarMonths,
  differenceInCalendarWeeks,
  endOfMonth,
  endOfWeek,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { dateSerial, daysFromNow } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';

// The rules of the cycle calendar, apart from its drawing: which days a page shows, how each day
// looks, which taps count, where the focus goes and the ended-cycle count. Weeks start on Sunday.

/** The layout of the grid. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

export const CalendarFormat = { month: 'month', twoWeeks: 'twoWeeks', week: 'week' } as const satisfies Record<CalendarFormat, CalendarFormat>;

const WEEK = { weekStartsOn: 0 } as const;

/** Saturday or Sunday. */
export function isWeekend(day: Date): boolean {
  return day.getDay() === 0 || day.getDay() === 6;
}

/** The events stored under the day's "yyyyMMdd" text, or none. */
export function getEvent<E>(events: Readonly<Record<string, readonly E[]>> | undefined, day: Date): readonly E[] | undefined {
  return events?.[dateSerial(day)];
}

/** False when a date of `disabledDays` falls on the same day (the time of day does not matter). */
export function isEnabled(day: Date, disabledDays: readonly Date[] | undefined): boolean {
  const serial = dateSerial(day);
  return !(disabledDays ?? []).some((d) => dateSerial(d) === serial);
}

/** The selected and focused day a new calendar starts with: the given day or now, at least `firstDay`. */
export function initialDay(selectedDay: Date | undefined, firstDay: Date, now: Date = new Date()): Date {
  const day = selectedDay ?? now;
  return firstDay.getTime() > day.getTime() ? firstDay : day;
}

/** Whether the focused day lies past the cycle's last day (the grid then gives way to the ended-cycle panel). */
export function isPastLastDay(focusedDay: Date, lastDay: Date): boolean {
  return !(isSameDay(focusedDay, lastDay) || focusedDay.getTime() < lastDay.getTime());
}

/** The first day of page `index`, pages counted from the one holding `firstDay`. */
export function pageStart(index: number, firstDay: Date, format: CalendarFormat): Date {
  switch (format) {
    case 'month':
      return addMonths(startOfMonth(firstDay), index);
    case 'twoWeeks':
      return addWeeks(startOfWeek(firstDay, WEEK), index * 2);
    case 'week':
      return addWeeks(startOfWeek(firstDay, WEEK), index);
  }
}

/** The page that holds a day. */
export function pageIndexOf(day: Date, firstDay: Date, format: CalendarFormat): number {
  switch (format) {
    case 'month':
      return differenceInCalendarMonths(day, firstDay);
    case 'twoWeeks':
      return Math.floor(differenceInCalendarWeeks(day, firstDay, WEEK) / 2);
    case 'week':
      return differenceInCalendarWeeks(day, firstDay, WEEK);
  }
}

/** How many pages lie between the first and the last day. */
export function pageCount(firstDay: Date, lastDay: Date, format: CalendarFormat): number {
  return Math.max(1, pageIndexOf(lastDay, firstDay, format) + 1);
}

/** The days drawn on a page: whole weeks covering its month, or its one or two weeks. */
export function pageDays(index: number, firstDay: Date, format: CalendarFormat): Date[] {
  const start = pageStart(index, firstDay, format);
  const from = format === 'month' ? startOfWeek(start, WEEK) : start;
  const to = format === 'month' ? endOfWeek(endOfMonth(start), WEEK) : addDays(start, format === 'week' ? 6 : 13);
  const days: Date[] = [];
  for (let d = from; d.getTime() <= to.getTime(); d = addDays(d, 1)) days.push(d);
  return days;
}

/** The focused day after turning to a page: its first day, kept between the first and last day. */
export function pageFocusedDay(index: number, firstDay: Date, lastDay: Date, format: CalendarFormat): Date {
  const start = pageStart(index, firstDay, format);
  if (start.getTime() < startOfDay(firstDay).getTime()) return firstDay;
  if (start.getTime() > lastDay.getTime()) return lastDay;
  return start;
}

/**
 * The focused day after an accepted tap: the tapped day, except that in the month layout a tap on
 * a day of a neighbouring month keeps the focus on the first or last day of the page's month.
 */
export function focusOnTap(day: Date, pageMonth: Date, format: CalendarFormat): Date {
  if (format !== 'month' || isSameMonth(day, pageMonth)) return day;
  return day.getTime() < pageMonth.getTime() ? startOfMonth(pageMonth) : startOfDay(endOfMonth(pageMonth));
}

/** How a day cell is drawn. */
export type DayLook = 'outOfRange' | 'selected' | 'outside' | 'weekend' | 'disabledDay' | 'enabled';

export interface DayContext {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly selectedDay: Date;
  /** A day of the page's own month (month layout only: the others are neighbouring days). */
  readonly pageMonth: Date;
  readonly format: CalendarFormat;
  readonly disabledDays?: readonly Date[];
  readonly enableWeekends: boolean;
}

/** The look of a day: out of the cycle, selected, of a neighbouring month, muted weekend or disabled day, or enabled. */
export function dayLook(day: Date, ctx: DayContext): DayLook {
  if (day.getTime() < startOfDay(ctx.firstDay).getTime() || startOfDay(day).getTime() > ctx.lastDay.getTime()) return 'outOfRange';
  if (isSameDay(day, ctx.selectedDay)) return 'selected';
  if (ctx.format === 'month' && !isSameMonth(day, ctx.pageMonth)) return 'outside';
  if (isWeekend(day) && !ctx.enableWeekends) return 'weekend';
  if (!isEnabled(day, ctx.disabledDays)) return 'disabledDay';
  return 'enabled';
}

export interface TapRules {
  readonly readOnly: boolean;
  readonly enableWeekends: boolean;
  readonly disabledDays?: readonly Date[];
}

/** Whether a tap on a day inside the cycle selects it: not read-only, not a refused weekend, not disabled. */
export function acceptsTap(day: Date, rules: TapRules): boolean {
  if (rules.readOnly) return false;
  if (isWeekend(day) && rules.enableWeekends !== true) return false;
  return isEnabled(day, rules.disabledDays);
}

/** The whole days between today and the cycle end "yyyyMMdd" (0 without one), as text. */
export function daysSinceCycleEnd(dtFinal: string | null | undefined, now: Date = new Date()): string {
  if (dtFinal == null) return '0';
  return String(Math.abs(daysFromNow(serialDateToDate(dtFinal), now)));
}
