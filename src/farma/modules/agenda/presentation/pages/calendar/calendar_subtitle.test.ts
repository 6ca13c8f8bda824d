/*
 * Checks the line under the calendar title for one cycle, for two cycles and for a rescheduling.
 * No translator is set here, so the expected texts contain the translation keys themselves.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import { semana } from './calendar_agenda.fixture';
import { getSubtitleCalendar } from './calendar_subtitle';

/**
 * Arguments are the cycle, the week number and the week's first and last day.
 */
const marco = [semana(202403, 1, '20240304', '20240308'), semana(202403, 2, '20240311', '20240315')];
const ciclo = { ciclo: 202403, dtInicial: '20240304', dtFinal: '20240405' };

describe('getSubtitleCalendar', () => {
  it('one cycle lists it as month-year, without dates', () => {
    expect(getSubtitleCalendar({ actionType: ActionType.select, calendario: marco, ciclo })).toBe('home.agenda.ciclo 03-2024 ');
  });

  it('two cycles list both with the span from the cycle start to the latest agenda date', () => {
    // Four rows give two cycles, as repeats are dropped. The span ends on 5 April, from
    // `ciclo.dtFinal`, although the last row runs to 12 April.
    const calendario = [...marco, semana(202404, 1, '20240401', '20240405'), semana(202404, 2, '20240408', '20240412')];
    expect(getSubtitleCalendar({ actionType: ActionType.select, calendario, ciclo })).toBe('home.agenda.ciclos 03-2024, 04-2024 (4 de março-5 de abril)');
  });

  it('an unreadable date of the span shows the present day', () => {
    const calendario = [...marco, semana(202404, 1, '20240401', '20240405')];
    // Month index 6 is July. 31 February does not exist, so the span's end becomes 9 July.
    const now = new Date(2024, 6, 9, 15, 0);
    expect(getSubtitleCalendar({ actionType: ActionType.select, calendario, ciclo: { ciclo: 202403, dtInicial: '20240304', dtFinal: '20240231' }, now })).toBe(
      'home.agenda.ciclos 03-2024, 04-2024 (4 de março-9 de julho)',
    );
  });

  it.each([
    { list: ['A1'], expected: 'home.agenda.msg_selecionar_data_reagendar' },
    { list: [], expected: 'home.agenda.ciclo 03-2024 ' },
    { list: undefined, expected: 'home.agenda.ciclo 03-2024 ' },
  ])('rescheduling with chosen ids $list shows $expected', ({ list, expected }) => {
    expect(getSubtitleCalendar({ actionType: ActionType.reschedule, list, calendario: marco, ciclo })).toBe(expected);
  });
});
