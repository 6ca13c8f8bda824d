// Times the professional search of the contact panel in headless chromium at tablet size, signed in
// on the demo database with a generated panel of 20,000 professionals: a name typed letter by
// letter, and a filter option ticked and unticked, each timed inside the page from the event (key
// down, tap on confirm) to the end of the frame after the list's last change (see frame_probe.ts).
// Each key waits for the list to settle before the next; the confirm is tapped at rest
// (tap_at_rest.ts), once the filter panel's drawer and the group's collapse have finished opening,
// and the page's long tasks from the tap to the list shown are recorded. The baseline, measured the
// same way in the same page, is a plain field that filters a plain array of the same names and writes
// the count.
// Not a test: the figures never fail the run; only a run that cannot be done does.
// Usage: npm run bench [-- --profissionais N] [-- --no-browser]
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { AppDatabase } from '../../src/core/db/app_database';
import { FILTERED_LIST_SQL, LIST_COLUMNS } from '../../src/core/db/daos/profissional/profissional_sql';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { TABLET } from '../../e2e/browser';
import { PanelPageObject } from '../../e2e/pages/panel_page';
import { buildDemoDatabase } from '../../tooling/demo/demo_db';
import { BASELINE_COUNT, BASELINE_INPUT, installBaseline, installFrameProbe } from './frame_probe';
import { tapAtRest } from './tap_at_rest';
import { clearLongTasks, installLongTasks, longTasks } from './long_tasks';
import { QUIET_MS, interactionTargets, keyFigures, median, percentile, printKeys, printTargets, shownAfter, typeRounds, withBenchApp } from './keystroke_rounds';
import { DESKTOP, benchSpeeds } from './page_speed';
import { writePanel } from './profissional_panel';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
/** A name the generated panel holds (first name and surname of profissional_panel.ts). */
const WORD = 'Gabriela Lima';
const ROUNDS = 5;
const TARGET_MS = 16;
/** The median of a filter option's tick and of its untick, tap on confirm to the list shown. */
const TICK_TARGET_MS = 12;
/** The 95th percentile of the keys and of the filter confirmations must stay under this. */
const TARGET_P95_MS = 25;
/** The keys' median may be at most this many times the plain field's. */
const TARGET_RATIO = 2;
/** The longest main-thread task a confirm may hold. */
const LONG_TASK_MS = 50;
const FILTER_GROUP = 'Especialidade';
const LIST = '[data-testid="medicList"]';


/** The demo database with the generated panel written into it; resolves with its bytes and the names of the list it shows. */
async function panelDatabase(dir: string): Promise<{ bytes: Uint8Array; names: string[] }> {
  const file = join(dir, 'demo_panel.sqlite');
  await buildDemoDatabase(file);
  const restore = setLogSink(() => undefined);
  const driver = openNodeDriver(file);
  try {
    await writePanel(new AppDatabase(driver, appSchema), PROFISSIONAIS);
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
  } finally {
    await driver.close();
    restore();
  }
  // The rows of the app's own list statement: what the professional tab lists.
  const raw = new Database(file, { readonly: true });
  const rows = raw.prepare(FILTERED_LIST_SQL).all(...LIST_COLUMNS.map(() => '%%')) as { nome: string | null }[];
  raw.close();
  return { bytes: readFileSync(file), names: rows.map((row) => row.nome ?? '') };
}

/** The group's header in the open filter panel, opened; the checkbox of its first option. */
async function firstOption(page: Page): Promise<Locator> {
  const header = page.getByRole('button', { name: new RegExp(`^${FILTER_GROUP}\\s*\\d+/\\d+$`) }).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return header.locator('xpath=following::input[@type="checkbox"][1]');
}

/** One confirm: tap to the list shown, and the long tasks in between. */
interface Confirmed {
  readonly ms: number;
  readonly longTasks: number[];
}

/** Ticks (or unticks) the first option of the filter group, and times the confirm, tapped at rest, until the list is shown. */
async function toggleFilter(page: Page, panel: PanelPageObject, list: Locator, checked: boolean): Promise<Confirmed> {
  await panel.openFilters(list);
  await (await firstOption(page)).setChecked(checked);
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  const reading = await tapAtRest(page, LIST, confirm, () => clearLongTasks(page), () => confirm.waitFor({ state: 'detached' }));
  const ms = shownAfter(reading);
  return { ms, longTasks: await longTasks(page) };
}

async function main(): Promise<void> {
  await withBenchApp('mrd-bench-keys-', panelDatabase, async ({ page, errors, names, speed }) => {
    const panel = new PanelPageObject(page);
    const loadStart = performance.now();
    const list = await panel.openTab('Profissional', 'medicList');
    // The first load of a full panel outlasts the page object's wait; the same count bar, waited for longer.
    const fullList = () =>
      list
        .getByTestId('listCount')
        .filter({ hasText: new RegExp(`^${names.length} `) })
        .waitFor({ timeout: 300_000 });
    await fullList();
    const loaded = performance.now() - loadStart;
    await page.evaluate(installFrameProbe);
    await installLongTasks(page);

    const field = list.locator('input').first();
    const listedNow = async () => ((await list.getByTestId('listCount').textContent()) ?? '').split(' ')[0];
    const app = await typeRounds({ page, word: WORD, rounds: ROUNDS, field, watched: LIST, listed: listedNow, cleared: fullList });

    const on: number[] = [];
    const off: number[] = [];
    const confirmTasks: number[] = [];
    let listedTicked = '';
    for (let round = 0; round <= ROUNDS; round++) {
      const ticked = await toggleFilter(page, panel, list, true);
      if (round === 0) listedTicked = await listedNow();
      const unticked = await toggleFilter(page, panel, list, false);
      await fullList();
      if (round === 0) continue;
      on.push(ticked.ms);
      off.push(unticked.ms);
      confirmTasks.push(...ticked.longTasks, ...unticked.longTasks);
    }
    const longestTask = Math.max(0, ...confirmTasks);

    await page.evaluate(installBaseline, { names, inputId: BASELINE_INPUT, countId: BASELINE_COUNT });
    const baseField = page.locator(`#${BASELINE_INPUT}`);
    const baselineListed = async () => (await page.locator(`#${BASELINE_COUNT}`).textContent()) ?? '';
    const baseline = await typeRounds({ page, word: WORD, rounds: ROUNDS, field: baseField, watched: `#${BASELINE_COUNT}`, listed: baselineListed, cleared: async () => undefined });
    const mismatch = WORD.split('').findIndex((_, k) => baseline.listed[k] !== app.listed[k]);

    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}): ${names.length} professionals listed (${PROFISSIONAIS} generated), loaded in ${(loaded / 1000).toFixed(1)} s`);
    console.log(`  "${WORD}" typed letter by letter, ${ROUNDS} rounds; key down to the end of the frame after the list's last change`);
    console.log(`  (the loader, the filtered list and its measured rows included), settled ${QUIET_MS} ms before the next key`);
    printKeys(WORD, app, baseline, speed === DESKTOP ? TARGET_MS : speed.interactionMs);
    if (mismatch >= 0) console.log(`  note: after key ${mismatch + 1} the baseline counts ${baseline.listed[mismatch]} names, the app lists ${app.listed[mismatch]}`);
    console.log(`  filter option (first of "${FILTER_GROUP}", ${listedTicked} listed), confirm tapped at rest to the list shown, ${ROUNDS} rounds:`);
    console.log(`    ticked: median ${median(on).toFixed(1)} ms, p95 ${percentile(on, 95).toFixed(1)} ms; unticked: median ${median(off).toFixed(1)} ms, p95 ${percentile(off, 95).toFixed(1)} ms`);
    const keys = keyFigures(app, baseline);
    const ticks = [...on, ...off];
    console.log(`    against the plain field's one change (median ${keys.baseline.toFixed(1)} ms): ${(median(ticks) / keys.baseline).toFixed(2)}x; long tasks over the confirms: ${confirmTasks.length}, the longest ${longestTask.toFixed(0)} ms`);
    // The limits in milliseconds and the ratio to the plain field are a desktop's; a slowed page keeps its own budget for each key and confirm.
    const desktop = speed === DESKTOP;
    printTargets([
      ...(desktop
        ? [
            { target: `key median under ${TARGET_MS} ms`, measured: `${keys.median.toFixed(1)} ms`, met: keys.median < TARGET_MS },
            { target: `key p95 under ${TARGET_P95_MS} ms`, measured: `${keys.p95.toFixed(1)} ms`, met: keys.p95 < TARGET_P95_MS },
          ]
        : []),
      ...(desktop
        ? [
            { target: `key median within ${TARGET_RATIO}x the plain field`, measured: `${keys.ratio.toFixed(2)}x of ${keys.baseline.toFixed(1)} ms`, met: keys.ratio <= TARGET_RATIO },
            { target: `tick and untick medians under ${TICK_TARGET_MS} ms`, measured: `${median(on).toFixed(1)} / ${median(off).toFixed(1)} ms`, met: Math.max(median(on), median(off)) < TICK_TARGET_MS },
            { target: `tick and untick p95 under ${TARGET_P95_MS} ms`, measured: `${percentile(ticks, 95).toFixed(1)} ms`, met: percentile(ticks, 95) < TARGET_P95_MS },
            { target: `no long task over ${LONG_TASK_MS} ms in a confirm`, measured: `${longestTask.toFixed(0)} ms`, met: longestTask <= LONG_TASK_MS },
          ]
        : []),
      ...interactionTargets(speed, app, [on, off]),
    ]);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  }, benchSpeeds(args));
}

if (args.includes('--no-browser')) console.log('panel keystrokes: skipped (--no-browser)');
else await main();
