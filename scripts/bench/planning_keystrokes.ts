// Times the search and a weekday filter of the planning client list in headless chromium at tablet
// size, signed in on the demo database with the generated planning panel of 20,000 professionals
// (their visiting hours and plan rows, the points of sale and establishments): a name typed letter
// by letter, and a weekday ticked and unticked in the filter panel, each timed inside the page from
// the event (key down, click on confirm) to the end of the frame after the list's last change (see
// frame_probe.ts). Each key waits for the list to settle before the next. The baseline, measured the
// same way in the same page, is a plain field that filters a plain array of the list's names and
// writes the count. Not a test: the figures never fail the run; only a run that cannot be done does.
// Usage: npm run bench [-- --profissionais N] [-- --no-browser]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { planningGroupName } from '../../src/farma/modules/planning/domain/filter/planning_group_name';
import { PLANNING_STAGE_PREFIX } from '../../src/farma/modules/planning/domain/filter/planning_stage_timing';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { TABLET, launchBrowser } from '../../e2e/browser';
import { signInDemo } from '../../e2e/demo_session';
import { PlanningPageObject, type DiaSemana } from '../../e2e/pages/planning_page';
import { serveFolder } from '../../e2e/static_server';
import { buildDemoDatabase } from '../demo_db';
import { BASELINE_COUNT, BASELINE_INPUT, installBaseline, installFrameProbe, type FrameProbeReading } from './frame_probe';
import { writePlanningPanel } from './planning_panel';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
/** A name the generated panel holds (first name and surname of profissional_panel.ts). */
const WORD = 'Gabriela Lima';
/** The weekday toggled: the generated hours give it to three professionals in five. */
const WEEKDAY: DiaSemana = 'qua';
const ROUNDS = 5;
/** How long the list must stay unchanged after a frame for the result to count as shown. */
const QUIET_MS = 250;
const TARGET_MS = 16;
const LIST = '[data-testid="sidebar-planning"]';

const root = fileURLToPath(new URL('../..', import.meta.url));

const sorted = (xs: readonly number[]): number[] => [...xs].sort((a, b) => a - b);
const median = (xs: readonly number[]): number => sorted(xs)[Math.floor(xs.length / 2)];
/** The nearest-rank percentile: of five samples the 95th is the slowest. */
const percentile = (xs: readonly number[], p: number): number => sorted(xs)[Math.max(0, Math.ceil((p / 100) * xs.length) - 1)];
const ms = (x: number): string => x.toFixed(1).padStart(7);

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

/** Arms the probe on `selector` for the next `trigger`, runs `act`, waits for the result to be shown, and reads the probe. */
async function timed(page: Page, selector: string, trigger: 'keydown' | 'click' | 'input', act: () => Promise<void>): Promise<FrameProbeReading> {
  await page.evaluate(({ selector, trigger }) => window.frameProbe?.arm(selector, trigger), { selector, trigger });
  await act();
  await page.waitForFunction((quiet) => window.frameProbe?.settled(quiet) === true, QUIET_MS, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => {
    const probe = window.frameProbe;
    if (probe === undefined) throw new Error('the frame probe is gone');
    return probe.read();
  });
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

/** Event to the frame after the last change. */
const shownAfter = (r: FrameProbeReading): number => (r.lastFrame ?? NaN) - (r.start ?? NaN);
/** Event to the frame after the first change. */
const firstAfter = (r: FrameProbeReading): number => (r.firstFrame ?? NaN) - (r.start ?? NaN);

/** The times of each key of WORD, by key, over the rounds. */
interface KeyTimes {
  readonly first: number[][];
  readonly shown: number[][];
  /** What the watched element lists after each key (from the untimed round). */
  readonly listed: string[];
}

/**
 * Types WORD letter by letter into the field, ROUNDS times after one untimed round (in which `listed`
 * reads what each key leaves listed), clearing it between rounds and waiting for `cleared`.
 */
async function typeRounds(page: Page, field: Locator, watched: string, listed: () => Promise<string>, cleared: () => Promise<void>): Promise<KeyTimes> {
  const times: KeyTimes = { first: [...WORD].map(() => []), shown: [...WORD].map(() => []), listed: [] };
  await field.click();
  for (let round = 0; round <= ROUNDS; round++) {
    for (let k = 0; k < WORD.length; k++) {
      const reading = await timed(page, watched, 'keydown', () => page.keyboard.type(WORD[k]));
      if (round === 0) {
        times.listed.push(await listed());
        continue;
      }
      times.first[k].push(firstAfter(reading));
      times.shown[k].push(shownAfter(reading));
    }
    await timed(page, watched, 'input', () => field.fill(''));
    await cleared();
  }
  return times;
}

/** Ticks (or unticks) the weekday in the filter panel, and times the confirm until the list is shown. */
async function toggleWeekday(page: Page, planning: PlanningPageObject, ticked: boolean): Promise<number> {
  await planning.openFilters();
  await planning.setWeekday(WEEKDAY, ticked);
  return shownAfter(await timed(page, LIST, 'click', () => planning.confirmFilters()));
}

function printKeys(app: KeyTimes, baseline: KeyTimes): void {
  console.log('  key  listed   app: first frame   shown median    p95   baseline: median    p95   ratio');
  let met = 0;
  [...WORD].forEach((letter, k) => {
    const [m, b] = [median(app.shown[k]), median(baseline.shown[k])];
    if (m < TARGET_MS) met++;
    const figures = `${ms(median(app.first[k]))}        ${ms(m)} ${ms(percentile(app.shown[k], 95))}            ${ms(b)} ${ms(percentile(baseline.shown[k], 95))}`;
    console.log(`  "${letter}"  ${app.listed[k].padEnd(8)}          ${figures}  ${(m / b).toFixed(2).padStart(6)}`);
  });
  const all = app.shown.flat();
  const base = baseline.shown.flat();
  console.log(
    `  all keys: app median ${median(all).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms (first frame median ${median(app.first.flat()).toFixed(1)} ms);` +
      ` baseline median ${median(base).toFixed(1)} ms, p95 ${percentile(base, 95).toFixed(1)} ms`,
  );
  console.log(`  ratio app / baseline (medians over all keys): ${(median(all) / median(base)).toFixed(2)}`);
  console.log(`  target: median under ${TARGET_MS} ms per key: ${met === WORD.length ? 'met' : 'not met'} (${met} of ${WORD.length} keys)`);
}

async function main(): Promise<void> {
  process.chdir(root);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-planning-keys-'));
  const outDir = join(dir, 'app');
  let closeServer: (() => Promise<void>) | undefined;
  let closeBrowser: (() => Promise<void>) | undefined;
  try {
    const { bytes, names } = await planningDatabase(dir);
    await build({ root, logLevel: 'warn', configFile: `${root}vite.config.ts`, build: { outDir, emptyOutDir: true, sourcemap: false } });
    const server = await serveFolder(outDir);
    closeServer = () => server.close();
    const browser = await launchBrowser();
    closeBrowser = () => browser.close();

    const { page, errors } = await signInDemo(browser, server.url, { viewport: TABLET, demoDatabase: bytes });
    const planning = new PlanningPageObject(page);
    const loadStart = performance.now();
    await planning.open(300_000);
    // The first load of the whole panel outlasts the page object's usual wait.
    const fullList = () => planning.waitForCount(names.length, 300_000);
    await fullList();
    const loaded = performance.now() - loadStart;
    const loadStages = await takeStages(page);
    await page.evaluate(installFrameProbe);

    const listedNow = async () => String((await planning.count()) ?? '');
    const app = await typeRounds(page, planning.searchField(), LIST, listedNow, fullList);
    const keyStages = await takeStages(page);

    const on: number[] = [];
    const off: number[] = [];
    let listedTicked = '';
    for (let round = 0; round <= ROUNDS; round++) {
      const ticked = await toggleWeekday(page, planning, true);
      if (round === 0) listedTicked = await listedNow();
      const unticked = await toggleWeekday(page, planning, false);
      await fullList();
      if (round === 0) continue;
      on.push(ticked);
      off.push(unticked);
    }

    await page.evaluate(installBaseline, { names, inputId: BASELINE_INPUT, countId: BASELINE_COUNT });
    const baseField = page.locator(`#${BASELINE_INPUT}`);
    const baselineListed = async () => (await page.locator(`#${BASELINE_COUNT}`).textContent()) ?? '';
    const baseline = await typeRounds(page, baseField, `#${BASELINE_COUNT}`, baselineListed, async () => undefined);
    const mismatch = WORD.split('').findIndex((_, k) => baseline.listed[k] !== app.listed[k]);

    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}): ${names.length} planning clients listed (${PROFISSIONAIS} professionals generated), loaded in ${(loaded / 1000).toFixed(1)} s`);
    console.log(`  "${WORD}" typed letter by letter into the planning search, ${ROUNDS} rounds; key down to the end of the frame after the list's last change`);
    console.log(`  (the loader, the filtered list and its measured cards included), settled ${QUIET_MS} ms before the next key`);
    console.log('  stages of the first load (in the page):');
    for (const line of loadStages) console.log(line);
    printKeys(app, baseline);
    if (keyStages.length > 0) console.log('  stages of the keys and clearings (in the page):');
    for (const line of keyStages) console.log(line);
    if (mismatch >= 0) {
      console.log(`  note: after key ${mismatch + 1} the baseline counts ${baseline.listed[mismatch]} names, the app lists ${app.listed[mismatch]} (the app also searches addresses and documents)`);
    }
    console.log(`  weekday "${WEEKDAY}" (${listedTicked} listed), confirm click to the list shown, ${ROUNDS} rounds:`);
    console.log(`    ticked: median ${median(on).toFixed(1)} ms, p95 ${percentile(on, 95).toFixed(1)} ms; unticked: median ${median(off).toFixed(1)} ms, p95 ${percentile(off, 95).toFixed(1)} ms`);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  } finally {
    await closeBrowser?.();
    await closeServer?.();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (args.includes('--no-browser')) console.log('planning keystrokes: skipped (--no-browser)');
else await main();
