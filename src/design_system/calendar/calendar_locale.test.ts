/*
 * Checks that 5 January 2027 reads as expected under five locale names, with and without a region,
 * and without an ordinal in English.
 */
import { describe, expect, it } from 'vitest';
import { calendarLocale, dayMonthYear } from './calendar_locale';

describe("a day in its language's long date", () => {
  it.each([
    ['es', '5 de enero de 2027'],
    ['es_AR', '5 de enero de 2027'],
    ['pt_BR', '5 de janeiro de 2027'],
    ['pt', '5 de janeiro de 2027'],
    ['en_US', 'January 5, 2027'],
  ])('in %s reads %s', (name, text) => {
    expect(dayMonthYear(new Date(2027, 0, 5), calendarLocale(name))).toBe(text);
  });
});
