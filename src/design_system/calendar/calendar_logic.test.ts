/*
 * Exercises the calendar rules as plain functions on fixed dates, without rendering anything. The
 * cases follow a day through the calendar: its look, whether a tap on it counts, where the focus
 * lands, and which page holds it. Functions that depend on the current time receive a fixed one,
 * so results do not change with the day the tests run. Dates are built in local time, as the rules
 * compare local days.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsTap,
  dayLook,
  daysSinceCycleEnd,
  focusOnTap,
  getEvent,
  initialDay,
  isEnabled,
  isPastLastDay,
  pageCount,
  pageDays,
  pageFocusedDay,
  pageIndexOf,
  type DayContext,
} from './calendar_logic';
import { calendarLocale, monthTitle, weekdayLabel } from './calendar_locale';

/**
 * Takes the month as 1 to 12 and subtracts 1 for the Date constructor, so d(2024, 3, 1) is 1
 * March.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

// March 2024: the 1st is a Friday, the 2nd a Saturday, the 4th a Monday.
const ctx: DayContext = {
  firstDay: d(2024, 3, 1),
  lastDay: d(2024, 4, 30),
  selectedDay: d(2024, 3, 13),
  pageMonth: d(2024, 3, 1),
  format: 'month',
  disabledDays: [d(2024, 3, 14, 17, 45)],
  enableWeekends: false,
};

describe('dayLook', () => {
  // These cases pin the order of the checks in dayLook. 30 April at 15:00 is later than lastDay's
  // midnight, yet it counts as in range because the day is cut to its start before the comparison;
  // it then reads 'outside' since the page shows March. The same order makes 2 April 'outside' on
  // a month page but 'enabled' on a week page.
  it.each([
    ['a day before the first day', d(2024, 2, 29), ctx, 'outOfRange'],
    ['a day after the last day', d(2024, 5, 1), ctx, 'outOfRange'],
    ['the last day, at any hour', d(2024, 4, 30, 15), ctx, 'outside'],
    ['the selected day', d(2024, 3, 13, 9), ctx, 'selected'],
    ['a day of the next month on a month page', d(2024, 4, 2), ctx, 'outside'],
    ['the same day on a week page', d(2024, 4, 2), { ...ctx, format: 'week' }, 'enabled'],
    ['a Saturday', d(2024, 3, 2), ctx, 'weekend'],
    ['a Saturday with weekends enabled', d(2024, 3, 2), { ...ctx, enableWeekends: true }, 'enabled'],
    ['a disabled weekday', d(2024, 3, 14), ctx, 'disabledDay'],
    ['an ordinary weekday', d(2024, 3, 15), ctx, 'enabled'],
  ] as const)('%s is %s', (_what, day, context, look) => {
    expect(dayLook(day, context)).toBe(look);
  });
});

describe('taps', () => {
  // Reuses the disabled date stored at 17:45, so the 08:00 case shows that the hour plays no part.
  const rules = { readOnly: false, enableWeekends: false, disabledDays: ctx.disabledDays };

  it.each([
    ['a weekday', d(2024, 3, 15), rules, true],
    ['a Saturday', d(2024, 3, 16), rules, false],
    ['a Sunday with weekends enabled', d(2024, 3, 17), { ...rules, enableWeekends: true }, true],
    ['a disabled weekday at another hour', d(2024, 3, 14, 8), rules, false],
    ['any day when read-only', d(2024, 3, 15), { ...rules, readOnly: true }, false],
  ])('%s is accepted: %s', (_what, day, r, accepted) => {
    expect(acceptsTap(day, r)).toBe(accepted);
  });

  it('keeps the focus inside the page month for taps on neighbouring days of a month page', () => {
    expect(focusOnTap(d(2024, 2, 28), d(2024, 3, 1), 'month')).toEqual(d(2024, 3, 1));
    // The expected value is midnight: endOfMonth gives the last millisecond of 31 March, and
    // startOfDay brings it back to 00:00.
    expect(focusOnTap(d(2024, 4, 2), d(2024, 3, 1), 'month')).toEqual(d(2024, 3, 31));
    expect(focusOnTap(d(2024, 3, 20), d(2024, 3, 1), 'month')).toEqual(d(2024, 3, 20));
    // A week page may span two months, so here the focus follows the tap into April.
    expect(focusOnTap(d(2024, 4, 2), d(2024, 3, 31), 'week')).toEqual(d(2024, 4, 2));
  });
});

describe('events and disabled days', () => {
  const events = { '20240305': ['a', 'b', 'c'] };

  it('finds the events of a day by its date text, whatever the hour', () => {
    expect(getEvent(events, d(2024, 3, 5, 18, 30))).toHaveLength(3);
    expect(getEvent(events, d(2024, 3, 6))).toBeUndefined();
    expect(getEvent(undefined, d(2024, 3, 5))).toBeUndefined();
  });

  it('compares disabled days by their date only', () => {
    expect(isEnabled(d(2024, 3, 14, 0, 1), [d(2024, 3, 14, 23, 59)])).toBe(false);
    expect(isEnabled(d(2024, 3, 15), [d(2024, 3, 14)])).toBe(true);
    expect(isEnabled(d(2024, 3, 15), undefined)).toBe(true);
  });
});

describe('pages', () => {
  it('a month page covers whole weeks from Sunday', () => {
    const days = pageDays(0, d(2024, 3, 1), 'month');
    expect(days[0]).toEqual(d(2024, 2, 25));
    // From 25 February to 6 April there are 5 + 31 + 6 = 42 days, six whole weeks.
    expect(days[days.length - 1]).toEqual(d(2024, 4, 6));
    expect(days).toHaveLength(42);
  });

  it('week and two-week pages start on the Sunday of the first day’s week', () => {
    expect(pageDays(0, d(2024, 3, 6), 'week')[0]).toEqual(d(2024, 3, 3));
    expect(pageDays(1, d(2024, 3, 6), 'twoWeeks')[0]).toEqual(d(2024, 3, 17));
    expect(pageDays(1, d(2024, 3, 6), 'twoWeeks')).toHaveLength(14);
  });

  // Pages count from the week of 6 March, which starts on Sunday 3 March. The last day, 30 April,
  // lies in the week of 28 April, 8 weeks later, giving 9 week pages; in pairs, floor(8 / 2) + 1
  // gives 5.
  it.each([
    ['month', d(2024, 4, 30), 1, 2],
    ['week', d(2024, 3, 9), 0, 9],
    ['week', d(2024, 3, 10), 1, 9],
    ['twoWeeks', d(2024, 3, 16), 0, 5],
    ['twoWeeks', d(2024, 3, 17), 1, 5],
  ] as const)('in %s layout %s is on page %i of %i', (format, day, index, count) => {
    expect(pageIndexOf(day, d(2024, 3, 6), format)).toBe(index);
    expect(pageCount(d(2024, 3, 6), d(2024, 4, 30), format)).toBe(count);
  });

  it('turning a page focuses its first day, kept within the cycle', () => {
    // Page 0 starts on 1 March, before the first day, so the focus moves up to 6 March.
    expect(pageFocusedDay(0, d(2024, 3, 6), d(2024, 4, 30), 'month')).toEqual(d(2024, 3, 6));
    expect(pageFocusedDay(1, d(2024, 3, 6), d(2024, 4, 30), 'month')).toEqual(d(2024, 4, 1));
    expect(pageFocusedDay(1, d(2024, 3, 6), d(2024, 3, 12), 'week')).toEqual(d(2024, 3, 10));
  });
});

describe('cycle bounds', () => {
  it('starts on the given day or now, never before the first day', () => {
    const now = d(2024, 3, 10, 9);
    expect(initialDay(undefined, d(2024, 4, 1), now)).toEqual(d(2024, 4, 1));
    // The result keeps the 09:00 of now; the time is not cut off.
    expect(initialDay(undefined, d(2024, 3, 1), now)).toEqual(now);
    expect(initialDay(d(2024, 2, 1), d(2024, 3, 1), now)).toEqual(d(2024, 3, 1));
  });

  it.each([
    [d(2024, 4, 30, 23), d(2024, 4, 30), false],
    [d(2024, 4, 29), d(2024, 4, 30), false],
    [d(2024, 5, 1), d(2024, 4, 30), true],
  ])('focused %s past last day %s: %s', (focused, last, past) => {
    // 30 April at 23:00 is later than the last day's midnight but still the same day, hence not
    // past it.
    expect(isPastLastDay(focused, last)).toBe(past);
  });

  it.each([
    ['20240301', '9'],
    ['20240320', '10'],
    [undefined, '0'],
    [null, '0'],
  ])('the cycle end %s lies %s days from today', (dtFinal, days) => {
    // The count has no sign: an end 9 days back gives '9' and one 10 days ahead gives '10', with
    // the 14:00 of today making no difference.
    expect(daysSinceCycleEnd(dtFinal, d(2024, 3, 10, 14))).toBe(days);
  });
});

describe('labels', () => {
  it.each([
    ['pt_BR', ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'], 'Março'],
    ['en_US', ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'], 'March'],
  ])('in %s', (name, weekdays, month) => {
    const locale = calendarLocale(name);
    // 3 March is a Sunday, so a week page built from it lists the labels in column order.
    expect(pageDays(0, d(2024, 3, 3), 'week').map((day) => weekdayLabel(day, locale))).toEqual(weekdays);
    expect(monthTitle(d(2024, 3, 3), locale)).toBe(month);
  });
});
