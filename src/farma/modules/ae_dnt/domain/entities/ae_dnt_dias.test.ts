/*
 * Checks that a range expands to its calendar days, both ends included, and that the weekday
 * filter drops weekends.
 */
import { describe, expect, it } from 'vitest';
import { diasDoPeriodo, isDiaDeSemana } from './ae_dnt_dias';

describe('the days of a period', () => {
  it.each([
    { case: 'one day', de: '20250109', ate: '20250109', dias: ['20250109'] },
    { case: 'across a month and a year', de: '20241230', ate: '20250102', dias: ['20241230', '20241231', '20250101', '20250102'] },
    { case: 'across a leap day', de: '20240228', ate: '20240301', dias: ['20240228', '20240229', '20240301'] },
    { case: 'a first day after the last', de: '20250110', ate: '20250106', dias: [] },
  ])('$case', ({ de, ate, dias }) => {
    expect(diasDoPeriodo(de, ate)).toEqual(dias);
  });

  it('keeps Monday to Friday only', () => {
    // Thursday the 9th to Tuesday the 14th is six days; the filter removes Saturday the 11th and
    // Sunday the 12th.
    expect(diasDoPeriodo('20250109', '20250114').filter(isDiaDeSemana)).toEqual(['20250109', '20250110', '20250113', '20250114']);
  });
});
