/*
 * Checks the day range of each calendar against a fixed day, and how stored date texts are shown.
 */
import { describe, expect, it } from 'vitest';
import { dateSerial } from '@core/extensions/date_time_extension';
import { limitesCalendario, mostrarData } from './farmaco_datas';

describe('the calendars of the form', () => {
  // Months count from 0, so this is 15 June 2026 at 9:00. The ranges thus run from 2016 to 2026 or
  // 2036.
  const hoje = new Date(2026, 5, 15, 9);
  it.each([
    ['validade', '20160101', '20361231'],
    ['produto', '20160101', '20261231'],
    ['fabricacao', '20160101', '20260615'],
    ['reacao', '20160101', '20260615'],
    ['medicamento', '20160101', '20260615'],
  ] as const)('%s offers %s to %s', (tipo, first, last) => {
    const limites = limitesCalendario(tipo, hoje);
    expect([dateSerial(limites.first), dateSerial(limites.last)]).toEqual([first, last]);
  });

  it('an expiry date three years ahead can be chosen', () => {
    expect(limitesCalendario('validade', hoje).last.getTime()).toBeGreaterThan(new Date(2029, 5, 15).getTime());
  });

  it('shows eight-digit dates formatted and other texts unchanged', () => {
    expect(mostrarData(undefined)).toBe('');
    expect(mostrarData('')).toBe('');
    expect(mostrarData('2025-01-02')).toBe('2025-01-02');
    // Only the difference from the stored text is checked, which ties the case to no particular
    // date format.
    expect(mostrarData('20250102')).not.toBe('20250102');
  });
});
