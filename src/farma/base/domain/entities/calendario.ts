import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';

/** One week of the cycle calendar: its number in the cycle and its first and last day ("yyyyMMdd"). */
export interface Calendario {
  readonly semana: number;
  readonly dt_final: string;
  readonly dt_inicial: string;
  readonly qtd_dias: number;
}

/** The week of a calendar row. */
export function calendarioFromEntity(row: CalendarioEntity): Calendario {
  return { semana: row.semana, dt_final: row.dt_final, dt_inicial: row.dt_inicial, qtd_dias: row.qtd_dias };
}
