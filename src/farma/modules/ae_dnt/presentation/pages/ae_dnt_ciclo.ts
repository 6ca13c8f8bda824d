import { isAfter } from 'date-fns';
import { serialDateToDate } from '@core/extensions/string_extension';
import type { User } from '@core/entity/user';
import type { AeDnt } from '../../domain/entities/ae_dnt';

/** The cycle's first and last day and the day the calendars open on. */
export interface DiasDoCiclo {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly shownDay: Date;
}

const dia = (serial: string | undefined, today: Date): Date => (serial === undefined || serial === '' ? today : serialDateToDate(serial));

/**
 * The signed-in user's cycle as days: its first and last day (today where a date is missing),
 * opened on today, or on the last day once the cycle is over.
 */
export function diasDoCiclo(user: Pick<User, 'dtInicial' | 'dtFinal'> | undefined, now: Date = new Date()): DiasDoCiclo {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const firstDay = dia(user?.dtInicial, today);
  const lastDay = dia(user?.dtFinal, today);
  return { firstDay, lastDay, shownDay: isAfter(today, lastDay) ? lastDay : today };
}

/** The records grouped by their day ("yyyyMMdd"): the days the calendar marks. */
export function registrosPorDia(list: readonly AeDnt[]): Record<string, AeDnt[]> {
  const byDay: Record<string, AeDnt[]> = {};
  for (const aeDnt of list) {
    const day = aeDnt.dtInclusao ?? '';
    if (day === '') continue;
    (byDay[day] ??= []).push(aeDnt);
  }
  return byDay;
}
