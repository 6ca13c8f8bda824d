// The timing of a screen's opening in the app's page, with the opening probe (opening_probe.ts):
// from the click that opens it to the end of the frame that shows it whole, and the main thread's
// long tasks in between.
import type { Page } from 'playwright-core';
import { installOpeningProbe } from './opening_probe';

/** One opening: its milliseconds, its longest task of the main thread and how many went over 50 ms. */
export interface OpeningFigures {
  readonly ms: number;
  readonly longestTask: number;
  readonly longTasks: number;
  /** Each long task: its start after the click and its duration, in milliseconds. */
  readonly tasks: readonly (readonly [number, number])[];
}

/**
 * Clicks with `click` and waits until the element of `selector` shows a text matching `shown` (a
 * regular expression's source), up to `timeout` milliseconds; the probe is installed at the first call.
 */
export async function timeOpening(page: Page, selector: string, shown: string, click: () => Promise<void>, timeout: number): Promise<OpeningFigures> {
  await page.evaluate(installOpeningProbe);
  await page.evaluate(({ selector, shown }) => window.openingProbe?.arm(selector, shown), { selector, shown });
  await click();
  await page.waitForFunction(() => (window.openingProbe?.read().shownAt ?? null) !== null, undefined, { timeout, polling: 100 });
  return page.evaluate(() => {
    const probe = window.openingProbe;
    if (probe === undefined) throw new Error('the opening probe is gone');
    const { clickAt, shownAt } = probe.read();
    const start = clickAt ?? NaN;
    const end = shownAt ?? NaN;
    const tasks = probe.longTasks(start, end);
    return {
      ms: end - start,
      longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      longTasks: tasks.length,
      tasks: tasks.map((t) => [t.start - start, t.duration] as const),
    };
  });
}

/** The long tasks as "start+duration" in milliseconds after the click. */
export const taskList = (o: OpeningFigures): string => o.tasks.map(([at, d]) => `${at.toFixed(0)}+${d.toFixed(0)}`).join(', ');

/** A figure in milliseconds, or seconds from ten seconds on. */
export const duration = (ms: number): string => (ms >= 10_000 ? `${(ms / 1000).toFixed(1)} s` : `${ms.toFixed(0)} ms`);
