/*
 * Checks the number, duration and ordinal texts against fixed tables, with log output silenced for
 * the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../helpers/app_locale';
import { setLogSink } from '../services/logger';
import { numberLocaleFormated } from './double_extension';
import { toHoursMinutesSeconds } from './duration_extension';
import { ordinalWords } from './int_extension';

let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
});
afterAll(() => restoreLog());

describe('number and duration texts', () => {
  it.each([
    [0, 'general.ordinal.primeira'],
    [1, 'general.ordinal.primeira'],
    [7, 'general.ordinal.setima'],
    [10, 'general.ordinal.decima'],
    [11, 'general.ordinal.decima'],
  ])('the ordinal key of %i is %s', (n, key) => {
    expect(ordinalWords(n)).toBe(key);
  });

  // The last row is 93,600,999 ms: the 999 ms are cut off, not rounded up, and 93,600 s gives 26
  // hours, not wrapped at 24.
  it.each([
    [(1 * 3600 + 5 * 60 + 9) * 1000, '01:05:09'],
    [0, '00:00:00'],
    [26 * 3600 * 1000 + 999, '26:00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(toHoursMinutesSeconds(ms)).toBe(text);
  });

  it('writes numbers in the formatting locale', () => {
    // The locale is shared state that numberLocaleFormated reads at each call, so it must be set
    // before each expectation; en-US remains set afterwards.
    setFormattingLocale('pt', 'BR');
    expect(numberLocaleFormated(1234567.5)).toBe('1.234.567,5');
    setFormattingLocale('en', 'US');
    expect(numberLocaleFormated(1234567.5)).toBe('1,234,567.5');
  });
});
