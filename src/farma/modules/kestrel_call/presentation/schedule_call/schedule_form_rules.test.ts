/*
 * Pins down the pure rules behind the schedule form and the wizard's back arrow. The rules take
 * their date, cycle and translator as arguments, so no screen, bloc or clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { fimSelecionavel, inicioDoFormulario, linhasSugestao, mostraRecusa, trintaMinutosDepois } from './schedule_form_rules';
import { voltarDe } from './wizard_rules';

/**
 * Passed both as the message and as the known uncreated-call text, since mostraRecusa hides the
 * box only when the two are equal.
 */
const CODIGO = 'Não foi possível criar a chamada.';

describe('the schedule form rules', () => {
  // 23:30 is minute 1410; adding 30 gives 1440, which wraps to 0 and so to 00:00. Text without
  // exactly four digits once the colon is removed, such as 10h, gives an empty string.
  it.each([
    ['10:00', '10:30'],
    ['23:30', '00:00'],
    ['1415', '14:45'],
    ['', ''],
    ['10h', ''],
  ])('30 minutes after %s is %s', (hora, depois) => {
    expect(trintaMinutosDepois(hora)).toBe(depois);
  });

  it('after the start 10:00 only later ends and "00:00" can be chosen; without a start every end', () => {
    // 00:00 counts as minute 0, below the 600 of 10:00, so it passes only because the rule accepts
    // it before comparing. An end equal to the start is refused.
    const ends = ['09:30', '10:00', '10:30', '11:00', '00:00'];
    expect(ends.filter((fim) => fimSelecionavel('10:00', fim))).toEqual(['10:30', '11:00', '00:00']);
    expect(ends.filter((fim) => fimSelecionavel(undefined, fim))).toEqual(ends);
    expect(ends.filter((fim) => fimSelecionavel('', fim))).toEqual(ends);
  });

  it.each<[string, string, boolean]>([
    ['no refusal', '', false],
    ['a refusal of the times', 'Você já tem uma chamada neste horário.', true],
    ['the uncreated call, shown by the page instead', CODIGO, false],
  ])('the refusal box for %s: %s', (_case, errorMsg, shown) => {
    expect(mostraRecusa(errorMsg, CODIGO)).toBe(shown);
  });

  it('a suggestion card reads the weekday and day of the booking, and the half hour from the suggestion', () => {
    // Returns the key's last segment, so the expected text shows which weekday key was looked up.
    const translate = (key: string) => `<${key.split('.').at(-1) ?? ''}>`;
    // 6 January 2025 is a Monday.
    expect(linhasSugestao('20250106', '1100', translate)).toEqual(['<dia_abrev_1> - 06/01', '11:00 - 11:30']);
    expect(linhasSugestao('20250105', '2330', translate)).toEqual(['<dia_abrev_0> - 05/01', '23:30 - 00:00']);
  });

  // Page 3 is the exception: one page back would be 2, the other share channel, so it goes to 1.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
  ])('back from page %i leads to page %i', (page, target) => {
    expect(voltarDe(page)).toBe(target);
  });
});

describe('where the schedule form starts', () => {
  // The 14:10 must not survive: the expected dates are at midnight. Months count from 0, so this
  // is 6 January.
  const NOW = new Date(2025, 0, 6, 14, 10);
  const CICLO = { dtInicial: '20250101', dtFinal: '20250131' };

  it('a new booking starts today within the cycle, without times of its own', () => {
    const inicio = inicioDoFormulario(undefined, false, CICLO, NOW);
    expect(inicio).toEqual({
      data: new Date(2025, 0, 6),
      dtAgenda: '20250106',
      dataDasHoras: new Date(2025, 0, 6),
      primeiroDia: new Date(2025, 0, 1),
      ultimoDia: new Date(2025, 0, 31),
      inicio: undefined,
      fim: undefined,
    });
  });

  it('a moved booking starts on its day and times, even when a booking is given for a new call it is ignored', () => {
    // The text is split at the T and only the first five characters of the time are read, giving
    // 09:30 and 10:00.
    const moved = { dt_agenda_ini: '2025-01-20T09:30:00.000', dt_agenda_fim: '2025-01-20T10:00:00.000' };
    expect(inicioDoFormulario(moved, true, CICLO, NOW)).toMatchObject({ dtAgenda: '20250120', data: new Date(2025, 0, 20), inicio: '09:30', fim: '10:00' });
    expect(inicioDoFormulario(moved, false, CICLO, NOW)).toMatchObject({ dtAgenda: '20250106', inicio: undefined });
  });

  // Text without a T has no time part, so the time is undefined even before any parsing.
  it.each([
    ['without a start the booking is moved from today, times empty', { dt_agenda_ini: undefined, dt_agenda_fim: undefined }, '20250106', undefined],
    ['an unreadable start reads as today', { dt_agenda_ini: 'amanhã', dt_agenda_fim: '' }, '20250106', undefined],
  ])('%s', (_case, moved, dtAgenda, inicio) => {
    expect(inicioDoFormulario(moved, true, CICLO, NOW)).toMatchObject({ dtAgenda, inicio });
  });

  it('a booking after the cycle keeps its day while the calendar opens on the cycle\'s last day', () => {
    const moved = { dt_agenda_ini: '2025-02-10T09:30:00.000', dt_agenda_fim: '2025-02-10T10:00:00.000' };
    expect(inicioDoFormulario(moved, true, CICLO, NOW)).toMatchObject({ dtAgenda: '20250210', dataDasHoras: new Date(2025, 1, 10), data: new Date(2025, 0, 31) });
  });

  it('without cycle dates the start day bounds the calendar', () => {
    // With both dates missing, the calendar's range is one day.
    expect(inicioDoFormulario(undefined, false, {}, NOW)).toMatchObject({ primeiroDia: new Date(2025, 0, 6), ultimoDia: new Date(2025, 0, 6) });
  });
});
