/*
 * Checks the texts and colours of a calendar day cell without rendering it. One shared agenda
 * gives each kind of day its own date in March 2024, and a helper runs the content builder and
 * feeds its result to the colour chooser. The tables then compare badge texts, cell fills and
 * circle fills, with translation keys standing in the expected texts.
 */
import { describe, expect, it } from 'vitest';
import { agendaFixture, visita } from './calendar_agenda.fixture';
import { _buildWeekDaysList, calendarDayColors, CALENDAR_CELL_FULL_DAY, CALENDAR_CELL_GREY } from './calendar_day_content';

/**
 * The planned visits come from the fixture's two agenda rows on the 11th; the overrides replace
 * the empty lists of visits, holidays and declared hours.
 */
const agenda = agendaFixture({
  visitas: [visita('20240311', 1), visita('20240312', 2), visita('20240312', 3)],
  diaNUtil: [{ data: '20240313' }],
  periodoAeDnt: [
    { diaRegistro: '20240314', horasTotal: '8.0' },
    { diaRegistro: '20240315', horasTotal: '4.5' },
  ],
});

/**
 * Passes `naoUtil` and `horas` from the built content to the colours, so a wrong lookup by date
 * shows up in the fill as well.
 */
function cell(day: string, isPhone = false, { outside = false, highlighted = false } = {}) {
  const content = _buildWeekDaysList(agenda, day, isPhone);
  return { content, colors: calendarDayColors({ outside, naoUtil: content.naoUtil, horas: content.horas, highlighted }) };
}

describe('day cell content', () => {
  // Zero gives an empty text, not "0 ...": the 12th has two visits done and no agenda row. On
  // phones one key serves all counts, so a single visit still takes the plural-looking key.
  it.each([
    { day: '20240311', isPhone: false, realizadas: '1 home.agenda.visita_realizada', planejadas: '2 home.agenda.visitas_planejadas' },
    { day: '20240312', isPhone: false, realizadas: '2 home.agenda.visitas_realizadas', planejadas: '' },
    { day: '20240311', isPhone: true, realizadas: '1 home.agenda.visitas_realizadas_phone', planejadas: '2 home.agenda.visitas_planejadas_phone' },
  ])('counts done and planned visits of $day (phone: $isPhone)', ({ day, isPhone, realizadas, planejadas }) => {
    const { content } = cell(day, isPhone);
    expect([content.realizadas, content.planejadas]).toEqual([realizadas, planejadas]);
  });

  // The badge cuts the text at the first "." and does not round: "4.5" shows 4. The light red fill
  // needs the exact text "8.0", so 4.5 hours leave the cell white.
  it.each([
    { name: '8.0 declared hours: light red, "AE/DNT 8"', day: '20240314', fill: CALENDAR_CELL_FULL_DAY, badge: 'AE/DNT 8 profissional.ae_dnt.horas', label: '' },
    { name: '4.5 declared hours: white, "AE/DNT 4"', day: '20240315', fill: '#ffffff', badge: 'AE/DNT 4 profissional.ae_dnt.horas', label: '' },
    { name: 'a holiday: grey with its label', day: '20240313', fill: CALENDAR_CELL_GREY, badge: '', label: 'home.agenda.dia_nao_util' },
    { name: 'a plain day: white, no badge', day: '20240318', fill: '#ffffff', badge: '', label: '' },
  ])('$name', ({ day, fill, badge, label }) => {
    const { content, colors } = cell(day);
    expect([colors.cell, content.horasBadge, content.naoUtilLabel]).toEqual([fill, badge, label]);
  });

  // Greying is decided first. The 14th has "8.0" hours, yet as an outside day it gets the grey
  // fill and the grey circle, and the highlight is ignored.
  it.each([
    { name: 'outside beats the full-day red and the highlight', day: '20240314', outside: true, highlighted: true, fill: CALENDAR_CELL_GREY, circle: '#eeeeef' },
    { name: 'a holiday circle stays grey when highlighted', day: '20240313', outside: false, highlighted: true, fill: CALENDAR_CELL_GREY, circle: '#eeeeef' },
    { name: 'a highlighted working day has the red circle', day: '20240311', outside: false, highlighted: true, fill: '#ffffff', circle: '#aa0012' },
    { name: 'a working day has the white circle', day: '20240311', outside: false, highlighted: false, fill: '#ffffff', circle: '#ffffff' },
  ])('$name', ({ day, outside, highlighted, fill, circle }) => {
    const { colors } = cell(day, false, { outside, highlighted });
    expect([colors.cell, colors.circle.backgroundColor]).toEqual([fill, circle]);
  });
});
