/** A time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The time of day of a configuration value HHMM (800 is 08:00, 1830 is 18:30): the value rounded
 * to a whole number, written with at least four digits; its first two digits are the hour and
 * the next two the minute, any further digits are ignored. A negative value counts as 00:00.
 */
export function timeOfDayOfHhmm(value: number): TimeOfDay {
  const whole = Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
  const text = String(whole).padStart(4, '0');
  return { hour: Number(text.slice(0, 2)), minute: Number(text.slice(2, 4)) };
}

/** Today's date (of `now`) at that time of day. */
export function todayAt(now: Date, time: TimeOfDay): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0, 0);
}

/**
 * Whether `now` lies strictly inside today's window from `start` to `end`; a window whose end is
 * not after its start (one over midnight) contains no moment.
 */
export function isInsideWindow(now: Date, start: TimeOfDay, end: TimeOfDay): boolean {
  const t = now.getTime();
  return t > todayAt(now, start).getTime() && t < todayAt(now, end).getTime();
}
