// Records the page's long tasks (main-thread tasks over 50 ms, as the browser reports them) so
// that a timed step can say the longest one it held. The functions passed to the page use only
// inline callbacks and members (see frame_probe.ts on why).
import type { Page } from 'playwright-core';

interface LongTaskLog {
  /** The durations of the long tasks since the last `clear`. */
  durations: number[];
}

declare global {
  interface Window {
    longTaskLog?: LongTaskLog;
  }
}

/** Starts recording (once per page). */
export async function installLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.longTaskLog !== undefined) return;
    const log: LongTaskLog = { durations: [] };
    window.longTaskLog = log;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) log.durations.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** Forgets the long tasks recorded so far. */
export async function clearLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.longTaskLog !== undefined) window.longTaskLog.durations = [];
  });
}

/** The durations of the long tasks recorded since the last clear. */
export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => [...(window.longTaskLog?.durations ?? [])]);
}
