/*
 * Checks the weekday filter against a plain reference rule that rereads every hours row, so the
 * two must agree on which clients stay and in what order. A table of clients with awkward hours
 * goes through both for each combination of Monday to Friday and for weekday numbers outside that
 * range. The last case covers the state the filter keeps between calls: its result per hours list,
 * looked up by the array itself.
 */
import { describe, expect, it } from 'vitest';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { ProfissionalHorario } from '../../../domain/entities/profissional_horario';
import { byAttendedWeekdays, prepareWeekdays } from './weekday_mask';

type Range = readonly [string, string];
const BLANK: Range = ['', ''];
/**
 * An omitted range stays blank at both ends and so never counts as attended; an afternoon-only day
 * passes `BLANK` for the morning.
 */
const hours = (diaSemana: number, manha: Range = BLANK, tarde: Range = BLANK): ProfissionalHorario => ({
  diaSemana,
  horaMIni: manha[0],
  horaMFim: manha[1],
  horaTIni: tarde[0],
  horaTFim: tarde[1],
});
/**
 * `codigo` is what `codes` reads back, so it has to differ between clients for a failure to show
 * which one was lost or moved.
 */
const group = (codigo: string, horarios?: ProfissionalHorario[]): PlanejamentoPadraoGroup => ({
  tipo: 'PROF',
  qtdeLimite: 1,
  qtdePlanejada: 0,
  planejamentos: [{ codigo }],
  horarios,
  isSelected: false,
});
const codes = (groups: readonly PlanejamentoPadraoGroup[]) => groups.map((g) => g.planejamentos[0]?.codigo);

/** The rule row by row, as the list applied it before the weekdays were worked out per client. */
const complete = (start: string | null | undefined, end: string | null | undefined) => (start ?? '').trim() !== '' && (end ?? '').trim() !== '';
/**
 * Keeps nothing between calls. `includes` finds NaN equal to NaN, so a NaN weekday matches a NaN
 * row here, and the filter must do the same.
 */
const byEveryRow = (groups: readonly PlanejamentoPadraoGroup[], weekdays: readonly number[]) =>
  weekdays.length === 0
    ? [...groups]
    : groups.filter((g) =>
        (g.horarios ?? []).some((h) => weekdays.includes(h.diaSemana) && (complete(h.horaMIni, h.horaMFim) || complete(h.horaTIni, h.horaTFim))),
      );

// Hours as the tables hold them: blanks, lone spaces, tabs and padding around the times, one end
// of a range missing, both ranges on one day, the same day twice, and weekday numbers no filter
// option gives (Sunday, Saturday, a number read from a bad text).
const CLIENTS: readonly PlanejamentoPadraoGroup[] = [
  group('manha-seg', [hours(2, ['0800', '1200'])]),
  group('tarde-ter', [hours(3, BLANK, ['1400', '1800'])]),
  group('so-inicio', [hours(4, ['0800', ''])]),
  group('so-fim-tarde', [hours(5, BLANK, ['  ', '1800'])]),
  group('espacos', [hours(2, [' ', ' ']), hours(3, ['\t', '1200'])]),
  group('com-margens', [hours(6, [' 08:00 ', '  12:00'])]),
  group('metades-cruzadas', [hours(4, ['0800', ''], ['', '1800'])]),
  group('dia-repetido', [hours(5, BLANK, BLANK), hours(5, ['0700', '1100'])]),
  group('semana-toda', [2, 3, 4, 5, 6].map((d) => hours(d, ['0800', '1200'], ['1300', '1700']))),
  group('vazia-depois-cheia', [hours(2, BLANK), hours(3, ['', '']), hours(6, BLANK, ['1300', '1700'])]),
  group('domingo-sabado', [hours(1, ['0800', '1200']), hours(7, ['0800', '1200'])]),
  group('dia-estranho', [hours(Number.NaN, ['0800', '1200']), hours(40, ['0800', '1200']), hours(2.5, ['0800', '1200']), hours(-3, ['0800', '1200'])]),
  group('sem-linhas', []),
  group('sem-horarios'),
];

/** Every combination of the filter's weekdays (2 Monday to 6 Friday), in the filter's order. */
const COMBINATIONS: readonly (readonly number[])[] = Array.from({ length: 32 }, (_, bits) => [2, 3, 4, 5, 6].filter((_d, i) => (bits & (1 << i)) !== 0));

describe('the weekday filter worked out once per client', () => {
  // The empty combination is titled "none" and must keep every client, even those without hours.
  it.each(COMBINATIONS.map((days) => [days.join(',') || 'none', days] as const))('keeps the clients the row-by-row rule keeps, in order: %s', (_name, days) => {
    prepareWeekdays(CLIENTS);
    expect(codes(byAttendedWeekdays([...CLIENTS], days))).toEqual(codes(byEveryRow(CLIENTS, days)));
  });

  // 40 must stay out of the bits: `1 << 40` equals `1 << 8`, so it would pass for day 8. In `[40,
  // 3]`, 3 is matched by its bit and 40 by plain comparison.
  it.each([
    ['Sunday and Saturday', [1, 7]],
    ['a number past the bits', [40]],
    ['not a whole number', [2.5]],
    ['negative', [-3]],
    ['not a number', [Number.NaN]],
    ['an odd number with a usual one', [40, 3]],
  ] as const)('matches weekday numbers no option gives as the rows do: %s', (_name, days) => {
    expect(codes(byAttendedWeekdays([...CLIENTS], days))).toEqual(codes(byEveryRow(CLIENTS, days)));
  });

  it('works out a replaced hours list anew, so a reloaded client is never filtered by its old hours', () => {
    const client = group('mudou', [hours(2, ['0800', '1200'])]);
    prepareWeekdays([client]);
    expect(codes(byAttendedWeekdays([client], [2]))).toEqual(['mudou']);
    // A new array is assigned because the kept result belongs to the old one; pushing into that
    // array would leave day 2 in force. Now the client holds bit 8 (`1 << 3`), which shares
    // nothing with the 4 wanted for day 2.
    client.horarios = [hours(3, ['0800', '1200'])];
    expect(codes(byAttendedWeekdays([client], [2]))).toEqual([]);
    expect(codes(byAttendedWeekdays([client], [3]))).toEqual(['mudou']);
  });
});
