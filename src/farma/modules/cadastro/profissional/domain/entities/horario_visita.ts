import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';

// A professional's visiting hours: one row per weekday (2 Monday to 6 Friday) with a morning and an
// afternoon period, times as four digits without a colon ("0830"), and the records of the weekly
// grid that the visiting-hours section draws from those rows.

export type { CadastroEdicaoHorarioVisita };

/** A new visiting-hours row: empty times, weekday 0 (not chosen yet), both flags false. */
export function novoHorarioVisita(init: Partial<CadastroEdicaoHorarioVisita> = {}): CadastroEdicaoHorarioVisita {
  return {
    prof_id: null,
    mere_cia: null,
    mere_equipe: null,
    hora_m_ini: '',
    hora_m_fim: '',
    hora_t_ini: '',
    hora_t_fim: '',
    dia_semana: 0,
    isManha: false,
    isEdicao: false,
    ...init,
  };
}

/** A time of day as the grid reads it. */
export interface HoraMinuto {
  readonly hora: number;
  readonly minuto: number;
}

const DOIS_DIGITOS = /^\d\d$/;

/**
 * The hour of a time text from its first two characters and the minute from its last two, so
 * "0830" and "08:30" both read 8 h 30 min. An absent time, one shorter than four characters, or
 * one whose hour or minute is not two digits reads as 0 h 0 min.
 */
export function lerHorario(texto: string | null | undefined): HoraMinuto {
  const t = texto ?? '';
  const hora = t.slice(0, 2);
  const minuto = t.slice(-2);
  if (t.length < 4 || !DOIS_DIGITOS.test(hora) || !DOIS_DIGITOS.test(minuto)) return { hora: 0, minuto: 0 };
  return { hora: Number(hora), minuto: Number(minuto) };
}

/** One cell of the grid: whether the hour lies in the period and where inside the hour it starts and ends. */
export class ValorCelula {
  preenchida = false;
  minutoInicio = 0;
  minutoFim = 0;
  temInicio = false;
  temFim = false;
}

/** The ten cells of one hour row: the mornings Monday to Friday, then the afternoons. */
export class HorarioVisitaItem {
  segManha = new ValorCelula();
  terManha = new ValorCelula();
  quaManha = new ValorCelula();
  quiManha = new ValorCelula();
  sexManha = new ValorCelula();
  segTarde = new ValorCelula();
  terTarde = new ValorCelula();
  quaTarde = new ValorCelula();
  quiTarde = new ValorCelula();
  sexTarde = new ValorCelula();
}

/** The first hour of the grid; the rows run from 6:00 (index 0) to 23:00 (index 17). */
export const PRIMEIRA_HORA_GRADE = 6;

/** One hour row of the grid: `indice` is the hour minus 6, `hora` its label without a leading zero ("6:00"). */
export class HorarioVisitaModel {
  readonly hora: string;

  constructor(
    readonly indice: number,
    readonly item: HorarioVisitaItem = new HorarioVisitaItem(),
  ) {
    this.hora = `${String(indice + PRIMEIRA_HORA_GRADE).padStart(2, '0')}:00`;
  }
}
