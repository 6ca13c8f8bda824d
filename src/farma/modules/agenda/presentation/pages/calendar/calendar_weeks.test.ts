/*
 * Checks how stored week rows become Monday-to-Friday cells, which cells are marked outside the
 * cycle, and how the week labels are built. The day cases go through `grid`, which flattens each
 * cell to a short text so that a whole calendar can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { dateSerial } from '@core/extensions/date_time_extension';
import { semana } from './calendar_agenda.fixture';
import { geraCalendario, weekLabels } from './calendar_weeks';

/** Each day as "yyyyMMdd", with "*" for an outside day. */
function grid(rows: ReturnType<typeof semana>[]): string[][] {
  // The labels are needed for the call but dropped from the result; only the dates and the outside
  // marks are compared.
  return geraCalendario(rows, weekLabels(false, rows.length)).map((w) => w.dias.map((d) => `${dateSerial(d.date)}${d.outside ? '*' : ''}`));
}

describe('geraCalendario', () => {
  // The first case starts on Wednesday 6 March 2024: the row goes back two days to Monday the 4th,
  // and the 4th and 5th get "*" because they lie before the start. In the Sunday case 1 September
  // moves on one day to Monday the 2nd, so no cell lies before the start and none is marked.
  it.each([
    {
      name: 'a cycle starting on a Wednesday greys Monday and Tuesday of its first row',
      rows: [semana(202403, 1, '20240306', '20240308'), semana(202403, 2, '20240311', '20240315')],
      expected: [
        ['20240304*', '20240305*', '20240306', '20240307', '20240308'],
        ['20240311', '20240312', '20240313', '20240314', '20240315'],
      ],
    },
    {
      name: 'a last row ending on a Wednesday greys its Thursday and Friday',
      rows: [semana(202403, 1, '20240304', '20240308'), semana(202403, 2, '20240311', '20240313')],
      expected: [
        ['20240304', '20240305', '20240306', '20240307', '20240308'],
        ['20240311', '20240312', '20240313', '20240314*', '20240315*'],
      ],
    },
    {
      name: 'days roll over the month and the year',
      rows: [semana(202412, 5, '20241230', '20250103'), semana(202501, 1, '20250106', '20250110')],
      expected: [
        ['20241230', '20241231', '20250101', '20250102', '20250103'],
        ['20250106', '20250107', '20250108', '20250109', '20250110'],
      ],
    },
    {
      name: 'a single row is cut at both ends',
      rows: [semana(202403, 1, '20240305', '20240307')],
      expected: [['20240304*', '20240305', '20240306', '20240307', '20240308*']],
    },
    {
      name: 'a row starting on a Sunday keeps each day under its own weekday',
      rows: [semana(202409, 1, '20240901', '20240906'), semana(202409, 2, '20240909', '20240913')],
      expected: [
        ['20240902', '20240903', '20240904', '20240905', '20240906'],
        ['20240909', '20240910', '20240911', '20240912', '20240913'],
      ],
    },
  ])('$name', ({ rows, expected }) => {
    expect(grid(rows)).toEqual(expected);
  });

  it('numbers the weeks from 0 and gives each its label', () => {
    // Exactly two labels are passed, so each week must take the one at its own position.
    const weeks = geraCalendario([semana(1, 1, '20240304', '20240308'), semana(1, 2, '20240311', '20240315')], ['A', 'B']);
    expect(weeks.map((w) => [w.position, w.label])).toEqual([
      [0, 'A'],
      [1, 'B'],
    ]);
  });
});

describe('weekLabels', () => {
  it('gives fifteen labels at least, short on phones and spaced elsewhere', () => {
    // Three weeks are fewer than the minimum, so max(15, 3) gives 15 labels.
    const phone = weekLabels(true, 3);
    const tablet = weekLabels(false, 3);
    expect(phone).toHaveLength(15);
    expect([phone[0], phone[14]]).toEqual(['home.agenda.inicial_semana1', 'home.agenda.inicial_semana15']);
    expect([tablet[0], tablet[14]]).toEqual(['home.agenda.semana 1', 'home.agenda.semana 15']);
  });

  it('labels weeks past fifteen 16, 17…', () => {
    // max(15, 17) gives 17 labels; the slice from index 14 leaves the fifteenth and the two added
    // after it.
    expect(weekLabels(false, 17).slice(14)).toEqual(['home.agenda.semana 15', 'home.agenda.semana 16', 'home.agenda.semana 17']);
  });
});
