/*
 * Checks how visiting-hours texts become numbers and what new rows and grid cells start with.
 * Times go through `lerHorario` alone, with no database, and the record tests build fresh objects,
 * so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { HorarioVisitaModel, lerHorario, novoHorarioVisita, ValorCelula } from './horario_visita';

describe('reading a visiting-hours time', () => {
  // "830" would split into "83" and "30", both two digits, so only the length check turns it into
  // 0 h 0 min.
  it.each<[string, string | null | undefined, number, number]>([
    ['a stored time', '0830', 8, 30],
    ['a typed time with its colon', '08:30', 8, 30],
    ['the last hour of the grid', '2359', 23, 59],
    ['absent', undefined, 0, 0],
    ['NULL', null, 0, 0],
    ['empty', '', 0, 0],
    ['shorter than four characters', '830', 0, 0],
    ['one character', '8', 0, 0],
    ['letters for the hour', 'ab30', 0, 0],
    ['a minute that is not two digits', '08:3x', 0, 0],
  ])('%s (%s) reads as %i h %i min', (_caso, texto, hora, minuto) => {
    expect(lerHorario(texto)).toEqual({ hora, minuto });
  });
});

describe('the records', () => {
  it('a new row has empty times, no weekday and both flags false; given fields win', () => {
    expect(novoHorarioVisita()).toEqual({
      prof_id: null, mere_cia: null, mere_equipe: null, hora_m_ini: '', hora_m_fim: '', hora_t_ini: '', hora_t_fim: '',
      dia_semana: 0, isManha: false, isEdicao: false,
    });
    expect(novoHorarioVisita({ dia_semana: 3, hora_m_ini: '0800' })).toMatchObject({ dia_semana: 3, hora_m_ini: '0800', isEdicao: false });
  });

  it('a new cell is empty and each hour row has its own ten cells and its label', () => {
    expect({ ...new ValorCelula() }).toEqual({ preenchida: false, minutoInicio: 0, minutoFim: 0, temInicio: false, temFim: false });
    const [primeira, ultima] = [new HorarioVisitaModel(0), new HorarioVisitaModel(17)];
    // The label is the index plus 6, padded to two digits: 0 gives "06:00", 17 gives "23:00".
    expect([primeira.hora, ultima.hora]).toEqual(['06:00', '23:00']);
    // Keys come in field declaration order, so reordering the fields of `HorarioVisitaItem` fails
    // here.
    expect(Object.keys(primeira.item)).toEqual([
      'segManha', 'terManha', 'quaManha', 'quiManha', 'sexManha', 'segTarde', 'terTarde', 'quaTarde', 'quiTarde', 'sexTarde',
    ]);
    // Filling one cell must leave its neighbour and the other row untouched, which a shared
    // `ValorCelula` would break.
    primeira.item.segManha.preenchida = true;
    expect(primeira.item.terManha.preenchida).toBe(false);
    expect(ultima.item.segManha.preenchida).toBe(false);
  });
});
