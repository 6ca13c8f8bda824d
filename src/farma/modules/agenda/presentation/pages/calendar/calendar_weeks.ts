import { addDays } from 'date-fns';
import { t } from '@ds/i18n';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { dayOfWeek } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';

/** One day cell of the cycle calendar: a local calendar day and whether it lies outside the displayed cycle range. */
export interface DiaCalendario {
  readonly date: Date;
  readonly outside: boolean;
}

/** One displayed week: its position (0 for the first), its label and its days Monday to Friday. */
export interface SemanaVisitaModel {
  readonly position: number;
  readonly label: string;
  readonly dias: readonly DiaCalendario[];
}

/** The fewest week labels the calendar prepares, whatever the number of weeks. */
export const MIN_WEEK_LABELS = 15;

const MONDAY = 2;
const FRIDAY = 6;
const SUNDAY = 1;

/**
 * The labels of the week rows: "S1", "S2"… on phones (the short prefix joined to the number),
 * "Semana 1"… elsewhere; fifteen at least, one more for each further week.
 */
export function weekLabels(isPhone: boolean, weeks: number): string[] {
  const count = Math.max(MIN_WEEK_LABELS, weeks);
  const labels: string[] = [];
  for (let n = 1; n <= count; n++) {
    labels.push(isPhone ? `${t('home.agenda.inicial_semana')}${n}` : `${t('home.agenda.semana')} ${n}`);
  }
  return labels;
}

/**
 * The Monday of the grid row of a week starting on `start`: the Monday of the same week, or the
 * next day for a week that starts on a Sunday, so that every column shows its own weekday.
 */
function rowMonday(start: Date): Date {
  const weekday = dayOfWeek(start);
  return weekday === SUNDAY ? addDays(start, 1) : addDays(start, MONDAY - weekday);
}

/**
 * The displayed weeks of the calendar rows, in their order, each with its Monday-to-Friday days.
 * Days of the first row before its start and days of the last row after its end are outside the
 * cycle range (greyed and refused for a rescheduling).
 */
export function geraCalendario(calendario: readonly CalendarioEntity[], labels: readonly string[]): SemanaVisitaModel[] {
  const last = calendario.length - 1;
  return calendario.map((semana, position) => {
    const start = serialDateToDate(semana.dt_inicial);
    const end = serialDateToDate(semana.dt_final);
    const monday = rowMonday(start);
    const dias: DiaCalendario[] = [];
    for (let weekday = MONDAY; weekday <= FRIDAY; weekday++) {
      const date = addDays(monday, weekday - MONDAY);
      const beforeStart = position === 0 && date.getTime() < start.getTime();
      const afterEnd = position === last && date.getTime() > end.getTime();
      dias.push({ date, outside: beforeStart || afterEnd });
    }
    return { position, label: labels[position] ?? '', dias };
  });
}
