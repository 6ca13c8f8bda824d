/*
 * Checks the three day counts of dias_ciclo.ts against one cycle built in memory, with no
 * database. The table gives each date with its expected count up to it and from it, and the total
 * of the whole cycle is asserted again for each row because it must not depend on the date. The
 * dates sit at the edges: outside the cycle, on period limits, on weekends and on the holiday.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { localDate } from '@core/helpers/iso_date';
import { diasCiclo, diasCicloFrom, diasCicloUntil, type CicloDias } from './dias_ciclo';

// A cycle of Monday-to-Friday weeks, as the calendar is received: 28 December 2026 to 29 January
// 2027, a holiday on Friday 15 January, weekends between the weeks.

const semana = (semana: number, dt_inicial: string, dt_final: string): CalendarioEntity => ({ equipe: 12, qtd_dias: 5, semana, cia: '01', ciclo: 202701, dt_inicial, dt_final });

/**
 * Five periods of 5 days give 25, less the one holiday: 24. The weekends fall between periods, so
 * they are not counted and need no entry in naoUteis.
 */
const CICLO: CicloDias = {
  periodos: [
    semana(1, '20261228', '20270101'),
    semana(2, '20270104', '20270108'),
    semana(3, '20270111', '20270115'),
    semana(4, '20270118', '20270122'),
    semana(5, '20270125', '20270129'),
  ],
  naoUteis: [{ ciclo: '202701', data: '20270115', dia: '15', semana: '3' }],
  naoTrabalhados: [],
};

// Both counts include the date, so on an ordinary weekday they add up to 25, one more than the
// cycle: 30 December gives 3 and 22. On a weekend they add up to 24, and on the holiday too, since
// both sides subtract it: 15 - 1 = 14 and 11 - 1 = 10.
describe('the working days of a cycle of Monday-to-Friday weeks', () => {
  it.each([
    // label, date, up to the date, from the date
    ['the day before the cycle', localDate(2026, 12, 27), 0, 24],
    ["the cycle's first day", localDate(2026, 12, 28), 1, 24],
    ['a weekday', localDate(2026, 12, 30), 3, 22],
    ["the first week's Friday", localDate(2027, 1, 1), 5, 20],
    ['a Saturday, before a week not started', localDate(2027, 1, 2), 5, 19],
    ['a Sunday', localDate(2027, 1, 3), 5, 19],
    ['a Monday', localDate(2027, 1, 4), 6, 19],
    ['the holiday', localDate(2027, 1, 15), 14, 10],
    ['the Saturday after the holiday', localDate(2027, 1, 16), 14, 10],
    ["the cycle's last day", localDate(2027, 1, 29), 24, 1],
    ['after the cycle', localDate(2027, 2, 1), 24, 0],
  ] as const)('%s', (_label, data, ate, de) => {
    expect(diasCicloUntil(CICLO, data)).toBe(ate);
    expect(diasCicloFrom(CICLO, data)).toBe(de);
    expect(diasCiclo(CICLO)).toBe(24);
  });
});
