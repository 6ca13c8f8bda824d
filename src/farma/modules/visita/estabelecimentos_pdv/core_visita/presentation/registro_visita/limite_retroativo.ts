import { isBefore, startOfDay, subDays } from 'date-fns';

/** A day lies before the retroactive limit: today at 00:00 less `dias` days. */
export function antesDoLimiteRetroativo(dia: Date, dias: number, now: Date): boolean {
  return isBefore(dia, subDays(startOfDay(now), dias));
}
