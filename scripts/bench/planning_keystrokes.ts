// Times the search and a weekday filter of the planning client list in headless chromium at tablet
// size, signed in on the demo database with the generated planning panel of 20,000 professionals
// (their visiting hours and plan rows, the points of sale and establishments): a name typed letter
// by letter, and a weekday ticked and unticked in the filter panel, each timed inside the page from
// the event (key down, click on confirm) to the end of the frame after the list's last change (see
// frame_probe.ts). Each key waits for the list to settle before the next; the confirm is clicked at
// rest, once the filter drawer has finished entering, and the page's long tasks from the click to
// the list shown are recorded. The baseline, measured the
// same way in the same page, is a plain field that filters a plain array of the list's names and
// writes the count; its rounds alternate with the app's, so that the machine's load weighs on both
// alike, and the ratio is that of the medians over all keys of all rounds. Not a test: the figures
// never fail the run; only a run that cannot be done does.
// Usage: npm run bench [-- --profissionais N] [-- --no-browser]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { planningGroupName } from '../../src/farma/modules/planning/domain/filter/planning_group_name';
import { PLANNING_STAGE_PREFIX } from '../../src/farma/modules/planning/domain/filter/planning_stage_timing';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { TABLET } from '../../e2e/browser';
import { PlanningPageObject, type DiaSemana } from '../../e2e/pages/planning_page';
import { buildDemoDatabase } from '../demo_db';
import { BASELINE_COUNT, BASELINE_INPUT, installBaseline, installFrameProbe } from './frame_probe';
import { waitForRest } from './at_rest';
import { clearLongTasks, installLongTasks, longTasks } from './long_tasks';
import { QUIET_MS, keyFigures, median, ms, percentile, printKeys, printTargets, shownAfter, timed, typeInterleaved, withBenchApp } from './keystroke_rounds';
import { writePlanningPanel } from './planning_panel';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
/** A name the generated panel holds (first name and surname of profissional_panel.ts). */
const WORD = 'Gabriela Lima';
/** The weekday toggled: the generated hours give it to three professionals in five. */
const WEEKDAY: DiaSemana = 'qua';
/** Typing rounds of the app and of the baseline each (13 keys a round). */
const ROUNDS = 8;
/** Rounds of the weekday ticked and unticked. */
const WEEKDAY_ROUNDS = 5;
const TARGET_MS = 16;
/** The weekday confirm's median, click to the list shown. */
const WEEKDAY_TARGET_MS = 50;
/** The longest main-thread task a confirm may hold. */
const LONG_TASK_MS = 50;
/** The keys' median may be at most this many times the plain field's. */
const TARGET_RATIO = 1.5;
const LIST = '[data-testid="sidebar-planning"]';


/** The demo database with the generated planning panel written into it; resolves with its bytes and the display names of the list it shows. */
async function planningDatabase(dir: string): Promise<{ bytes: Uint8Array; names: string[] }> {
  const file = join(dir, 'demo_planning.sqlite');
  await buildDemoDatabase(file);
  const restore = setLogSink(() => undefined);
  const driver = openNodeDriver(file);
  try {
    const db = new AppDatabase(driver, appSchema);
    await writePlanningPanel(db, PROFISSIONAIS);
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
    // What the planning list shows: the list builder the app runs, over the same file.
    const groups = await planningFilterServices(db, () => new Date()).filterPlanning.call();
    return { bytes: readFileSync(file), names: groups.map(planningGroupName) };
  } finally {
    await driver.close();
    restore();
  }
}

/** The planning list's stage measures the page recorded since the last call (cleared after reading): name, count, median and total. */
async function takeStages(page: Page): Promise<string[]> {
  const stages = await page.evaluate((prefix) => {
    const byName: Record<string, number[]> = {};
    for (const entry of performance.getEntriesByType('measure')) {
      if (!entry.name.startsWith(prefix)) continue;
      (byName[entry.name.substring(prefix.length)] ??= []).push(entry.duration);
    }
    performance.clearMeasures();
    return byName;
  }, PLANNING_STAGE_PREFIX);
  return Object.entries(stages).map(([name, xs]) => {
    const total = xs.reduce((a, b) => a + b, 0);
    return `    ${name.padEnd(28)} x${String(xs.length).padEnd(4)} median ${ms(median(xs))} ms, total ${ms(total)} ms`;
  });
}

/** One confirm: click to the list shown, and the long tasks in between. */
interface Confirmed {
  readonly ms: number;
  readonly longTasks: number[];
}

/** Ticks (or unticks) the weekday in the filter panel, and times the confirm, clicked at rest, until the list is shown. */
async function toggleWeekday(page: Page, planning: PlanningPageObject, ticked: boolean): Promise<Confirmed> {
  await planning.openFilters();
  await planning.setWeekday(WEEKDAY, ticked);
  await waitForRest(page);
  await clearLongTasks(page);
  const ms = shownAfter(await timed(page, LIST, 'click', () => planning.confirmFilters()));
  return { ms, longTasks: await longTasks(page) };
}

async function main(): Promise<void> {
  await withBenchApp('mrd-bench-planning-keys-', planningDatabase, async ({ page, errors, names }) => {
    const planning = new PlanningPageObject(page);
    const loadStart = performance.now();
    await planning.open(300_000);
    // The first load of the whole panel outlasts the page object's usual wait.
    const fullList = () => planning.waitForCount(names.length, 300_000);
    await fullList();
    const loaded = performance.now() - loadStart;
    const loadStages = await takeStages(page);
    await page.evaluate(installFrameProbe);
    await installLongTasks(page);

    const listedNow = async () => String((await planning.count()) ?? '');
    await page.evaluate(installBaseline, { names, inputId: BASELINE_INPUT, countId: BASELINE_COUNT });
    // The baseline's box lies over the app's search row: it shows only during its own rounds.
    const showBaseline = (shown: boolean) =>
      page.evaluate(
        ({ id, shown }) => {
          const box = document.getElementById(id)?.parentElement;
          if (box) box.style.display = shown ? '' : 'none';
        },
        { id: BASELINE_INPUT, shown },
      );
    const baseField = page.locator(`#${BASELINE_INPUT}`);
    const baselineListed = async () => (await page.locator(`#${BASELINE_COUNT}`).textContent()) ?? '';
    const [app, baseline] = await typeInterleaved(
      [
        { page, word: WORD, field: planning.searchField(), watched: LIST, listed: listedNow, cleared: fullList, before: () => showBaseline(false) },
        { page, word: WORD, field: baseField, watched: `#${BASELINE_COUNT}`, listed: baselineListed, cleared: async () => undefined, before: () => showBaseline(true) },
      ],
      ROUNDS,
    );
    await showBaseline(false);
    const keyStages = await takeStages(page);

    const on: number[] = [];
    const off: number[] = [];
    const confirmTasks: number[] = [];
    let listedTicked = '';
    for (let round = 0; round <= WEEKDAY_ROUNDS; round++) {
      const ticked = await toggleWeekday(page, planning, true);
      if (round === 0) listedTicked = await listedNow();
      const unticked = await toggleWeekday(page, planning, false);
      await fullList();
      if (round === 0) continue;
      on.push(ticked.ms);
      off.push(unticked.ms);
      confirmTasks.push(...ticked.longTasks, ...unticked.longTasks);
    }
    const longestTask = Math.max(0, ...confirmTasks);

    const mismatch = WORD.split('').findIndex((_, k) => baseline.listed[k] !== app.listed[k]);

    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}): ${names.length} planning clients listed (${PROFISSIONAIS} professionals generated), loaded in ${(loaded / 1000).toFixed(1)} s`);
    console.log(`  "${WORD}" typed letter by letter into the planning search, ${ROUNDS} rounds alternating with the baseline's; key down to the end of the frame after the list's last change`);
    console.log(`  (the loader, the filtered list and its measured cards included), settled ${QUIET_MS} ms before the next key`);
    console.log('  stages of the first load (in the page):');
    for (const line of loadStages) console.log(line);
    printKeys(WORD, app, baseline, TARGET_MS);
    if (keyStages.length > 0) console.log('  stages of the keys and clearings (in the page):');
    for (const line of keyStages) console.log(line);
    if (mismatch >= 0) {
      console.log(`  note: after key ${mismatch + 1} the baseline counts ${baseline.listed[mismatch]} names, the app lists ${app.listed[mismatch]} (the app also searches addresses and documents)`);
    }
    console.log(`  weekday "${WEEKDAY}" (${listedTicked} listed), confirm clicked at rest to the list shown, ${WEEKDAY_ROUNDS} rounds:`);
    console.log(`    ticked: median ${median(on).toFixed(1)} ms, p95 ${percentile(on, 95).toFixed(1)} ms; unticked: median ${median(off).toFixed(1)} ms, p95 ${percentile(off, 95).toFixed(1)} ms`);
    console.log(`    long tasks over the confirms: ${confirmTasks.length}, the longest ${longestTask.toFixed(0)} ms`);
    const keys = keyFigures(app, baseline);
    printTargets([
      { target: `key median under ${TARGET_MS} ms`, measured: `${keys.median.toFixed(1)} ms`, met: keys.median < TARGET_MS },
      { target: `key median within ${TARGET_RATIO}x the plain field`, measured: `${keys.ratio.toFixed(2)}x of ${keys.baseline.toFixed(1)} ms`, met: keys.ratio <= TARGET_RATIO },
      { target: `weekday confirm median under ${WEEKDAY_TARGET_MS} ms`, measured: `${median(on).toFixed(1)} / ${median(off).toFixed(1)} ms`, met: Math.max(median(on), median(off)) < WEEKDAY_TARGET_MS },
      { target: `no long task over ${LONG_TASK_MS} ms in a confirm`, measured: `${longestTask.toFixed(0)} ms`, met: longestTask <= LONG_TASK_MS },
    ]);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  });
}

if (args.includes('--no-browser')) console.log('planning keystrokes: skipped (--no-browser)');
else await main();
