import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { dateSerial, dayOfWeek } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { addDays } from 'date-fns';

// The days the agenda's calendar shows and the weeks that lie in them. Dates are "yyyyMMdd"
// texts, which compare in calendar order.

/** The first and last day the calendar shows, both included. */
export interface IntervaloAgenda {
  readonly inicio: string;
  readonly fim: string;
}

const SEXTA = 6;

/**
 * From the cycle start to the later of the cycle end and the latest agenda date; unless that
 * latest date is a Friday, the end then moves by (Friday − its weekday) days: a Saturday takes
 * it back one day, a Sunday forward five, a Wednesday forward two.
 */
export function intervaloExibido(inicioCiclo: string, fimCiclo: string, ultimaData: string): IntervaloAgenda {
  const fim = ultimaData > fimCiclo ? ultimaData : fimCiclo;
  const dia = dayOfWeek(serialDateToDate(ultimaData));
  if (dia === SEXTA) return { inicio: inicioCiclo, fim };
  return { inicio: inicioCiclo, fim: dateSerial(addDays(serialDateToDate(fim), SEXTA - dia)) };
}

/** The calendar rows wholly inside the range, in their order: a week starting before it or ending after it is left out. */
export function semanasExibidas(calendario: readonly CalendarioEntity[], intervalo: IntervaloAgenda): CalendarioEntity[] {
  return calendario.filter((semana) => semana.dt_inicial >= intervalo.inicio && semana.dt_final <= intervalo.fim);
}

/** The distinct cycles of the weeks, in first-seen order. */
export function ciclosDasSemanas(semanas: readonly CalendarioEntity[]): number[] {
  return [...new Set(semanas.map((semana) => semana.ciclo))];
}
