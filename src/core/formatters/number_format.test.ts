import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../helpers/app_locale';
import { formatFixed, numberMarks, parseAmount, parseAmountCents } from './number_format';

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
    expect(formatFixed(12345.5, 2)).toBe('12.345,50');
    setFormattingLocale('en', 'US');
    expect(formatFixed(12345.5, 2)).toBe('12,345.50');
    expect(numberMarks()).toEqual({ group: ',', decimal: '.' });
  });
});

describe('parseAmount', () => {
  it.each([
    ['150', 150],
    ['1,50', 1.5],
    ['1.50', 1.5],
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1,234', 1234],
    ['12.345.678,9', 12345678.9],
    [' 0,00 ', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it.each(['', 'abc', 'R$ 10', '1.2.3', '12,3456', '1,23,45', '-5', '1,5x'])('refuses %j', (text) => {
    expect(parseAmount(text)).toBeUndefined();
  });

  it('gives whole cents, without binary rounding errors', () => {
    expect(parseAmountCents('1.234,56')).toBe(123456);
    expect(parseAmountCents('0,29')).toBe(29);
    expect(parseAmountCents('150')).toBe(15000);
  });
});
