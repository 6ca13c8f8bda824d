import { tryParseInt } from '@core/helpers/number_parse';
import { DayTimeTimer } from './day_time_timer';

/** The day-time timer's task name of the end of the working hours. */
export const SCHEDULE_TASK = 'KestrelScheduleTask';
/** How often a shown warning blinks. */
export const BLINK_MS = 5_000;

/** What the timer changes on the app page. */
export interface WorkingHoursView {
  /** Shows the warning with a countdown of that many seconds. */
  showWarning(seconds: number): void;
  hideWarning(): void;
  /** Flips the warning's visibility (the blink). */
  toggleBlink(): void;
  showClosingDialog(): void;
}

export interface WorkingHoursTimerDeps {
  /** The restriction type ("CodTipoRetricao"). */
  readRestriction(): Promise<string>;
  /** The end of today's working hours, "HHmm", and the minutes of warning before it. */
  readonly user: { readonly endJourney?: string; readonly minutesAfterEndJourney?: number };
  readonly dayTimer?: DayTimeTimer;
  readonly now?: () => Date;
}

/**
 * Today at the hour of the first two characters of `endJourney` and the minute of the next two;
 * a missing part counts as "00" and a part that is not a number as 0 (so an absent value is
 * midnight).
 */
export function endOfWorkingDay(endJourney: string | undefined, today: Date): Date {
  const text = endJourney ?? '';
  const part = (from: number) => tryParseInt(text.substring(from, from + 2)) ?? 0;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), part(0), part(2), 0, 0);
}

/**
 * The end of the working hours where the company restricts them (types "2" and "4"): from
 * `minutesAfterEndJourney` minutes before the end a blinking warning counts down to it, then a
 * dialog ends the session; opened after the end, the dialog comes at once.
 */
export class WorkingHoursTimer {
  private readonly now: () => Date;
  private readonly dayTimer: DayTimeTimer;
  private blink: ReturnType<typeof setInterval> | undefined;
  private countdown: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly view: WorkingHoursView,
    private readonly deps: WorkingHoursTimerDeps,
  ) {
    this.now = deps.now ?? (() => new Date());
    this.dayTimer = deps.dayTimer ?? new DayTimeTimer(undefined, this.now);
  }

  async start(): Promise<void> {
    const restriction = await this.deps.readRestriction();
    if (this.stopped || (restriction !== '2' && restriction !== '4')) return;
    const end = endOfWorkingDay(this.deps.user.endJourney, this.now());
    const minutes = this.deps.user.minutesAfterEndJourney ?? 0;
    this.blink = setInterval(() => this.view.toggleBlink(), BLINK_MS);
    const warnAt = new Date(end.getTime() - minutes * 60_000);
    const execute = () => this.execute(end);
    this.dayTimer.schedule(SCHEDULE_TASK, warnAt, execute, execute);
    // No schedule may survive into a later run of the app.
    await this.dayTimer.clearSchedule(SCHEDULE_TASK).catch(() => undefined);
  }

  stop(): void {
    this.stopped = true;
    clearInterval(this.blink);
    clearTimeout(this.countdown);
    this.dayTimer.cancel();
  }

  private execute(end: Date): void {
    if (this.stopped) return;
    const now = this.now();
    if (now.getTime() > end.getTime()) {
      this.view.showClosingDialog();
      return;
    }
    const seconds = Math.floor((end.getTime() - now.getTime()) / 1000);
    this.view.showWarning(seconds);
    this.countdown = setTimeout(() => {
      this.view.hideWarning();
      this.view.showClosingDialog();
    }, seconds * 1000);
  }
}
