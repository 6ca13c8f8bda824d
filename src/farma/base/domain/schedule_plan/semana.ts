import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import type { Calendario } from '@farma/base/domain/entities/calendario';

// The weeks of the cycle calendar, each as the dates of its seven weekdays, and the dating of a
// plan day that no calendar week covers.

/** The weekday codes of the standard plan, from Monday on: the order in which a week is searched. */
export const DIAS_SEMANA = ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB', 'DOM'] as const;
export type DiaSemana = (typeof DIAS_SEMANA)[number];

/** One calendar week: the serial date ("yyyyMMdd") of each weekday, the empty text for a day it does not cover. */
export type Semana = Readonly<Record<DiaSemana, string>>;

/** JavaScript's weekday (0 Sunday) to the plan's code. */
const CODIGO_DO_DIA: readonly DiaSemana[] = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'];

const MS_PER_DAY = 86_400_000;

/** Whole calendar days from `a` to `b`, whatever summer-time change lies between them. */
function calendarDays(a: Date, b: Date): number {
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / MS_PER_DAY);
}

/** The local date `days` calendar days after `date` (months and years roll over). */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The week of one calendar row: every day from `dt_inicial` to `dt_final`, both included, in its weekday's slot. */
export function semanaDoCalendario(row: Calendario): Semana {
  const semana: Record<DiaSemana, string> = { SEG: '', TER: '', QUA: '', QUI: '', SEX: '', SAB: '', DOM: '' };
  const inicio = serialDateToDate(row.dt_inicial);
  const dias = calendarDays(inicio, serialDateToDate(row.dt_final)) + 1;
  for (let offset = 0; offset < dias; offset++) {
    const dia = addDays(inicio, offset);
    // A later day of the same weekday replaces an earlier one.
    semana[CODIGO_DO_DIA[dia.getDay()]] = dateSerial(dia);
  }
  return semana;
}

/** The cycle's weeks in order of their number; position n (from 1) is the n-th row by `semana`. */
export function montarSemanas(calendario: readonly Calendario[]): Semana[] {
  return [...calendario].sort((a, b) => a.semana - b.semana).map(semanaDoCalendario);
}

/** The position of a weekday code from Monday (0) to Sunday (6); any other code counts as Monday. */
function posicao(diaSemana: string): number {
  const i = DIAS_SEMANA.indexOf(diaSemana as DiaSemana);
  return i < 0 ? 0 : i;
}

/** The date of `diaSemana` in `semana`, the empty text for a code that is not a weekday's. */
export function dataDoDia(semana: Semana, diaSemana: string): string {
  return (DIAS_SEMANA as readonly string[]).includes(diaSemana) ? semana[diaSemana as DiaSemana] : '';
}

/**
 * The date of a plan day that the calendar does not give: counted from the first dated day of
 * week `w` (the last week when `w` lies beyond the calendar), backwards for a weekday before it,
 * and seven days further per week beyond the calendar. The empty text when there is no week or
 * the week has no dated day. `w` is 1 or more.
 */
export function dataForaCalendario(semanas: readonly Semana[], diaSemana: string, w: number): string {
  const n = semanas.length;
  if (n === 0) return '';
  const semana = semanas[Math.min(n, w) - 1];
  const b = DIAS_SEMANA.findIndex((dia) => semana[dia] !== '');
  if (b < 0) return '';
  const alem = w > n ? 7 * (w - n) : 0;
  return dateSerial(addDays(serialDateToDate(semana[DIAS_SEMANA[b]]), posicao(diaSemana) - b + alem));
}
