/*
 * Checks how figures are written, first with the locale passed in and then with the one the app
 * has set. The second way reads state kept in the locale module, so each test ends by setting
 * Brazilian Portuguese again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../helpers/app_locale';
import { formatFixed, numberMarks } from './number_format';

afterEach(() => {
  setFormattingLocale('pt', 'BR');
});

describe('formatFixed', () => {
  it.each([
    ['pt-BR', 8760.75, 2, '8.760,75'],
    ['es-AR', 8760.75, 2, '8.760,75'],
    ['en-US', 8760.75, 2, '8,760.75'],
    ['en-US', -1234.56, 1, '-1,234.6'],
    ['pt-BR', 1950, 0, '1.950'],
    ['en-US', Number.POSITIVE_INFINITY, 2, '-'],
    ['pt-BR', Number.NaN, 2, '-'],
  ])('in %s writes %d with %d places as %s', (locale, value, places, shown) => {
    expect(formatFixed(value, places, locale)).toBe(shown);
  });

  it("follows the app's language when no locale is given", () => {
    setFormattingLocale('es', '');
    // Plain Spanish in `Intl` groups only from five whole digits, so a four-digit figure would
    // show no thousands mark here.
    expect(formatFixed(12345.5, 2)).toBe('12.345,50');
    setFormattingLocale('en', 'US');
    expect(formatFixed(12345.5, 2)).toBe('12,345.50');
    expect(numberMarks()).toEqual({ group: ',', decimal: '.' });
  });
});
