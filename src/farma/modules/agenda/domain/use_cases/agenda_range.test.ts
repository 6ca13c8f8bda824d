/*
 * Checks the three pure range functions against the fixture calendar, with no database. Each case
 * feeds the computed range into the week filter, so a wrong end shows both as a date and as a
 * wrong list of weeks.
 */
import { describe, expect, it } from 'vitest';
import { CALENDARIO } from './do_agenda.fixture';
import { ciclosDasSemanas, intervaloExibido, semanasExibidas } from './agenda_range';

// The cycle runs from Monday 2025-01-06 to Friday 2025-01-24.
const INICIO = '20250106';
const FIM = '20250124';

describe('the displayed range and its weeks', () => {
  // The shift starts from the later of the two dates, not from the latest agenda date. For
  // Wednesday 20250122 the later date is 20250124, and two days on gives 20250126, which just lets
  // in the weekend row 25 to 26 of cycle 202502.
  it.each([
    ['a Friday on the cycle end', '20250124', '20250124', ['202501/1', '202501/2', '202501/3']],
    ['a Friday before the cycle end', '20250117', '20250124', ['202501/1', '202501/2', '202501/3']],
    ['a Wednesday two days before a Friday cycle end', '20250122', '20250126', ['202501/1', '202501/2', '202501/3', '202502/1']],
    ['a Wednesday of the next cycle', '20250129', '20250131', ['202501/1', '202501/2', '202501/3', '202502/1', '202502/2']],
    ['a Friday of the next cycle', '20250207', '20250207', ['202501/1', '202501/2', '202501/3', '202502/1', '202502/2', '202502/3']],
    ['a Saturday: one day back', '20250125', '20250124', ['202501/1', '202501/2', '202501/3']],
    ['a Sunday: five days on', '20250126', '20250131', ['202501/1', '202501/2', '202501/3', '202502/1', '202502/2']],
  ])('latest agenda date on %s', (_name, ultima, fim, semanas) => {
    const intervalo = intervaloExibido(INICIO, FIM, ultima);
    expect(intervalo).toEqual({ inicio: INICIO, fim });
    // The week of the previous cycle that starts before the cycle start never shows, though it ends inside.
    expect(semanasExibidas(CALENDARIO, intervalo).map((s) => `${s.ciclo}/${s.semana}`)).toEqual(semanas);
  });

  it('moves the end across a month and a year', () => {
    // 20241231 is a Tuesday (weekday 3), so the end moves 6 − 3 = 3 days, to 20250103.
    expect(intervaloExibido('20241202', '20241227', '20241231').fim).toBe('20250103');
  });

  it('lists the cycles of the weeks once each, in first-seen order', () => {
    // The rows carry 202502, 202501, 202502, 202501; the result keeps that order and is not
    // sorted.
    expect(ciclosDasSemanas([CALENDARIO[4], CALENDARIO[1], CALENDARIO[5], CALENDARIO[2]])).toEqual([202502, 202501]);
  });
});
