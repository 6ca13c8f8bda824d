/*
 * Checks the weekly grid at its three stages: which cells a list of rows marks, what background
 * and borders those marks give a cell, and what a tap hands its callback. The cases start from a
 * grid built by `montarGrade`, so no marks carry over from one to the next. The marks are turned
 * into short texts, which lets a whole weekday be compared as one list. The tap cases also look at
 * `isManha`, because `tocarCelula` writes it on the stored row itself.
 */
import { describe, expect, it } from 'vitest';
import { novoHorarioVisita, type CadastroEdicaoHorarioVisita, type ValorCelula } from '../../domain/entities/horario_visita';
import { celulaDe, celulaMostrada, desenhoDaCelula, montarGrade, tocarCelula, type DiaDaGrade } from './grade_horarios';

/** The cells of one weekday and half that are marked, as "hour:flags" ("8:full", "10:i15", "11:f15"). */
function marcadas(horarios: CadastroEdicaoHorarioVisita[], dia: DiaDaGrade, manha: boolean): string[] {
  return montarGrade(horarios).flatMap((linha) => {
    const c = celulaDe(linha.item, dia, manha);
    // A minute is written only when its flag is set, so an hour that is merely shaded reads "full"
    // with no minutes after it.
    const partes = [c.preenchida ? 'full' : '', c.temInicio ? `i${c.minutoInicio}` : '', c.temFim ? `f${c.minutoFim}` : ''].filter((p) => p !== '');
    // Row 0 is 6:00, hence the 6 added to the index. Hours without marks drop out, so an expected
    // list names just the marked ones.
    return partes.length === 0 ? [] : [`${linha.indice + 6}:${partes.join(',')}`];
  });
}

const manha = (ini: string, fim: string, dia = 2) => novoHorarioVisita({ dia_semana: dia, hora_m_ini: ini, hora_m_fim: fim });
const tarde = (ini: string, fim: string, dia = 2) => novoHorarioVisita({ dia_semana: dia, hora_t_ini: ini, hora_t_fim: fim });

describe('the grid built from the rows', () => {
  // In the first case 08:30 puts minute 30 on hour 8 and 11:15 puts minute 15 on hour 11, and
  // hours 8 to 11 are shaded because the end is not on the full hour. With 08:00 to 12:00 the
  // shading stops before hour 12. An end of 24:30 points at row 18, one past the last, so neither
  // its shading nor its minute appears. The time "8" reads as 0:00, which shades from hour 0, but
  // only 6, 7 and 8 have rows.
  it.each<[string, CadastroEdicaoHorarioVisita[], boolean, string[]]>([
    ['08:30 to 11:15: the first half-hour, two whole hours and a quarter', [manha('0830', '1115')], true, ['8:full,i30', '9:full', '10:full', '11:full,f15']],
    ['08:00 to 12:00 leaves the end hour unshaded', [manha('0800', '1200')], true, ['8:full', '9:full', '10:full', '11:full']],
    ['10:15 to 10:45 marks one cell at both ends', [manha('1015', '1045')], true, ['10:full,i15,f45']],
    ['an end before the start shades nothing but keeps its minutes', [manha('1030', '0915')], true, ['10:i30', '9:f15'].sort()],
    ['14:00 to 18:00 in the afternoon', [tarde('1400', '1800')], false, ['14:full', '15:full', '16:full', '17:full']],
    ['a period reaching past the grid fills only its hours', [tarde('2200', '2430'), manha('0400', '0700')], false, ['22:full', '23:full']],
    ['... and the morning before 6:00 likewise', [manha('0400', '0700')], true, ['6:full']],
    ['a period with one time only draws nothing', [manha('0800', ''), tarde('', '1500')], true, []],
    ['a short or non-digit time reads as 0:00', [manha('8', '0900'), tarde('ab:cd', '1300')], true, ['6:full', '7:full', '8:full']],
    ['two rows of one weekday both draw', [manha('0700', '0800'), manha('1000', '1100')], true, ['7:full', '10:full']],
  ])('%s', (_caso, horarios, metade, esperado) => {
    // Both sides are sorted as text, where "10:..." comes before "9:...", so the order of the
    // hours is not part of the check.
    expect(marcadas(horarios, 2, metade).sort()).toEqual([...esperado].sort());
  });

  it('draws weekdays 2 to 6 only, each in its own column', () => {
    // Weekdays 1, 7 and 0 have no column and are skipped; only the row of weekday 6 may leave a
    // mark.
    const grade = montarGrade([manha('0800', '0900', 1), manha('0800', '0900', 7), manha('0800', '0900', 0), manha('0800', '0900', 6)]);
    const linha8 = grade[2];
    expect([2, 3, 4, 5, 6].map((d) => celulaDe(linha8.item, d as DiaDaGrade, true).preenchida)).toEqual([false, false, false, false, true]);
    // A missing list counts as an empty one: the rows are still built, with nothing shaded.
    expect(montarGrade(undefined).every((l) => [2, 3, 4, 5, 6].every((d) => !celulaMostrada(l, d as DiaDaGrade).preenchida))).toBe(true);
  });

  it('has 18 rows labelled 06:00 to 23:00; the morning cell shows up to 11:00, the afternoon one from 12:00', () => {
    // Each half is made to reach into the other's rows. The afternoon cell of 11:00 and the
    // morning cell of 12:00 are shaded too, but the grid does not show them.
    const grade = montarGrade([manha('0800', '1300'), tarde('1100', '1300')]);
    expect(grade.map((l) => l.hora)).toEqual(Array.from({ length: 18 }, (_, i) => `${String(i + 6).padStart(2, '0')}:00`));
    const mostradas = grade.filter((l) => celulaMostrada(l, 2).preenchida).map((l) => l.hora);
    expect(mostradas).toEqual(['08:00', '09:00', '10:00', '11:00', '12:00']);
  });
});

describe('drawing a cell', () => {
  // Writes the given marks over a cell of a new grid, so the fields a case leaves out keep their
  // starting values.
  const celula = (init: Partial<ValorCelula>): ValorCelula => Object.assign(montarGrade([])[0].item.segManha, init);
  // Minutes become a share of the hour: 15 of 60 is 25% and 45 is 75%. With an end alone the
  // colour runs from the top to that stop, with a start alone from that stop to the bottom.
  it.each<[string, Partial<ValorCelula>, string, string]>([
    ['an empty cell is white with four borders', {}, '#FFFFFF', '0.4px solid #CED8E3'],
    ['a shaded cell is green without top and bottom borders', { preenchida: true }, '#E9F7F2', 'none'],
    ['a band between two minutes', { preenchida: true, temInicio: true, temFim: true, minutoInicio: 15, minutoFim: 45 }, 'linear-gradient(to bottom, transparent 25%, #E9F7F2 25%, #E9F7F2 75%, transparent 75%)', 'none'],
    ['shaded from the top down to the end minute', { preenchida: true, temFim: true, minutoFim: 15 }, 'linear-gradient(to bottom, #E9F7F2 25%, transparent 25%)', 'none'],
    ['shaded from the start minute to the bottom', { preenchida: true, temInicio: true, minutoInicio: 30 }, 'linear-gradient(to bottom, transparent 50%, #E9F7F2 50%)', 'none'],
  ])('%s', (_caso, init, fundo, topo) => {
    const d = desenhoDaCelula(celula(init));
    expect([d.background, d.borderTop, d.borderBottom, d.borderLeft]).toEqual([fundo, topo, topo, '0.4px solid #CED8E3']);
  });
});

describe('a tap on a cell', () => {
  type Chamada = [number, number, boolean, boolean, CadastroEdicaoHorarioVisita | undefined];
  // Collects every call, so comparing the whole list also proves that the callback ran exactly
  // once.
  const tocar = (horarios: CadastroEdicaoHorarioVisita[], hora: number, dia: DiaDaGrade): Chamada[] => {
    const chamadas: Chamada[] = [];
    tocarCelula(montarGrade(horarios)[hora - 6], dia, horarios, (...args) => chamadas.push(args));
    return chamadas;
  };

  it('an empty cell selects nothing', () => {
    // Weekday 2 does have a row, but it covers only hour 8; at 10:00 neither cell is shaded, so
    // that row is not handed over.
    expect(tocar([manha('0800', '0900')], 10, 2)).toEqual([[4, 2, false, false, undefined]]);
  });

  it('a shaded afternoon cell picks the weekday\'s first row with isManha false', () => {
    // The stored row is looked up by weekday alone, not by the hour tapped, so with two rows for
    // weekday 4 the list order decides.
    const rows = [tarde('1400', '1800', 4), tarde('0700', '0800', 4)];
    // Starts at the opposite value, so that the false found afterwards can only come from the tap.
    rows[0].isManha = true;
    expect(tocar(rows, 15, 4)).toEqual([[9, 4, true, false, rows[0]]]);
    expect(rows[0].isManha).toBe(false);
  });

  it('a morning reaching into the afternoon rows is picked there too, and the morning wins', () => {
    // At 12:00 both cells are shaded: the morning covers hours 8 to 12 and the afternoon 12 to 14.
    // The row shows its afternoon cell, yet the tap reports the morning.
    const rows = [novoHorarioVisita({ dia_semana: 3, hora_m_ini: '0800', hora_m_fim: '1300', hora_t_ini: '1200', hora_t_fim: '1500' })];
    expect(tocar(rows, 12, 3)).toEqual([[6, 3, true, true, rows[0]]]);
    expect(rows[0].isManha).toBe(true);
  });
});
