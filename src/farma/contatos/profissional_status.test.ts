/*
 * Checks the two status functions case by case against a frozen clock. The helper turns a day
 * offset into the stored eight-digit form, and both tables feed it to the functions with the
 * frozen time as `now`. The cases sit on either side of each limit: expired, hours left, the last
 * numbered day and the first day beyond it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { optInStatus, termoAgStatus } from './profissional_status';

// The clock stands at 20:00 of 10 May 2024 (local time), so that a validity date at some midnight
// leaves whole days plus four hours; dates are days after that day.
const EVENING = new Date(2024, 4, 10, 20, 0, 0);
/**
 * The Date constructor carries an overflowing day into the next month, so day(30) is 40 May, which
 * becomes 20240609.
 */
const day = (offset: number) => {
  const d = new Date(2024, 4, 10 + offset);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(EVENING);
});
afterEach(() => vi.useRealTimers());

describe('the consent-term status in the evening', () => {
  // [case, termo_ag, dt_validade_termo, text]
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no signed term', 'N', day(10), ''],
    ['no term flag', undefined, day(10), ''],
    ['valid until tomorrow midnight (d is 0)', 'S', day(1), 'profissional.termoag.vigente'],
    ['3 days and some hours left', 'S', day(4), '-4'],
    ['29 days and some hours left', 'S', day(30), '-30'],
    ['30 days and some hours left', 'S', day(31), 'profissional.termoag.vigente'],
    ['valid until today midnight', 'S', day(0), 'profissional.termoag.expirado'],
    ['the date has passed', 'S', day(-3), 'profissional.termoag.expirado'],
    ['a term without a date counts as today', 'S', undefined, 'profissional.termoag.expirado'],
  ])('%s', (_case, termo, validade, text) => {
    // The days are counted backwards from the date and lowered by one: day(4) is 3 days and 4
    // hours ahead, giving -3 and then '-4'. day(31) gives -30, the first value past the numbered
    // range.
    expect(termoAgStatus(termo, validade, new Date())).toBe(text);
  });
});

describe('the opt-in status in the evening', () => {
  // [case, optin_dt_validade, flg_permite_contato, text]
  it.each<[string, string | undefined, string | undefined, string]>([
    ['10 days and some hours left', day(11), 'S', '10'],
    ['29 days and some hours left', day(30), undefined, '29'],
    ['40 days left', day(40), 'S', 'profissional.optin.vigente'],
    ['only hours left (d is 0)', day(1), 'S', 'profissional.optin.vigente'],
    ['contact refused', day(11), 'N', ''],
    ['no validity date', undefined, 'S', 'profissional.optin.pendente'],
    ['valid until today midnight', day(0), 'S', 'profissional.optin.expirado'],
  ])('%s', (_case, validade, permite, text) => {
    // Here the count runs forwards without the extra day, so day(11) reads '10'.
    expect(optInStatus(validade, permite, new Date())).toBe(text);
  });
});
