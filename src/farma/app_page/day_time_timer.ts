import type { IPreferenceStore } from '@core/prefs/preference_store';
import { preferenceStore } from '@core/prefs/prefs_platform';

/** The longest wait one `setTimeout` can hold. */
const MAX_TIMEOUT_MS = 2_147_483_647;

/** The preference key under which a task's next run is kept, in milliseconds since the epoch. */
export function nextRunKey(taskName: string): string {
  return `_scheduledtimer_nextrun_${taskName}`;
}

/**
 * Runs a task at a set local time under a task name. The next run is kept in the preference store
 * until the task runs; a moment already past is reported as missed at once.
 */
export class DayTimeTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: IPreferenceStore = preferenceStore(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  schedule(taskName: string, at: Date, execute: () => void, onMissedSchedule: () => void): void {
    this.cancel();
    if (at.getTime() <= this.now().getTime()) {
      onMissedSchedule();
      return;
    }
    void this.store.set(nextRunKey(taskName), String(at.getTime())).catch(() => undefined);
    const wait = () => {
      const left = at.getTime() - this.now().getTime();
      this.handle = setTimeout(
        () => {
          if (at.getTime() > this.now().getTime()) {
            wait();
            return;
          }
          this.handle = undefined;
          void this.store.remove(nextRunKey(taskName)).catch(() => undefined);
          execute();
        },
        Math.min(Math.max(left, 0), MAX_TIMEOUT_MS),
      );
    };
    wait();
  }

  /** Forgets the next run stored under the task name. */
  clearSchedule(taskName: string): Promise<void> {
    return this.store.remove(nextRunKey(taskName));
  }

  cancel(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
