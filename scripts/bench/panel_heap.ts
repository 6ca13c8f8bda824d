// The JavaScript heap the app keeps after a national panel was shown, in headless chromium at
// tablet size, signed in on the demo database with the generated planning panel of 20,000
// professionals: the planning screen opened until its footer counts every client, then the start
// page's professional tab until it counts the whole panel, 20 rounds; then the media library opened
// in their place (both screens closed, the home's panel with them) and the heap measured after a
// forced collection (heap_usage.ts), the page's and the database worker's apart. The smoke run prints the figures without judging them.
// Usage: npm run bench [-- --profissionais N] [-- --rounds N] [-- --heap-snapshots PREFIX] [-- --no-browser]
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { locator } from '../../src/core/di/locator';
import { setLogSink } from '../../src/core/services/logger';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { TABLET } from '../../e2e/browser';
import { MediaLibraryPageObject } from '../../e2e/pages/media_library_page';
import { texto } from '../../e2e/texts';
import { buildDemoDatabase } from '../../tooling/demo/demo_db';
import { registerPainelServices } from './bench_support';
import { keptHeap, mib, writeHeapSnapshot } from './heap_usage';
import { printTargets, withBenchApp } from './keystroke_rounds';
import { writePlanningPanel } from './planning_panel';
import { panelLoad } from './planning_reads';

const args = process.argv.slice(2);
const option = (name: string): number => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : 0;
};
const PROFISSIONAIS = option('--profissionais') || 20_000;
const ROUNDS = option('--rounds') || 20;
/** Where to write heap snapshots of the page, after the first round and after the last (for a diff of the two). */
const SNAPSHOTS = args.includes('--heap-snapshots') ? args[args.indexOf('--heap-snapshots') + 1] : undefined;
/** The figures are judged only on the national panel's full run; a smaller one only prints them. */
const JUDGED = PROFISSIONAIS >= 20_000 && ROUNDS >= 20;
const TARGET_BYTES = 120 * 1024 * 1024;
const COUNT = '[data-testid="planning-count"]';
const PANEL_COUNT = '[data-testid="medicList"] [data-testid="listCount"]';
/** A national panel's first loads outlast the page objects' usual waits on a loaded machine. */
const LOAD_MS = 300_000;

/** How many clients the planning list and professionals the panel's tab show, read in Node over the same file. */
interface Counts {
  planning: number;
  panel: number;
}
const counts: Counts = { planning: 0, panel: 0 };

/** The demo database with the generated planning panel; notes what its two lists count. */
async function heapDatabase(dir: string): Promise<{ bytes: Uint8Array; names: string[] }> {
  const file = join(dir, 'demo_heap.sqlite');
  await buildDemoDatabase(file);
  const restore = setLogSink(() => undefined);
  const driver = openNodeDriver(file);
  try {
    const db = new AppDatabase(driver, appSchema);
    await writePlanningPanel(db, PROFISSIONAIS);
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
    counts.planning = (await planningFilterServices(db, () => new Date()).filterPlanning.call()).length;
    registerPainelServices(db);
    counts.panel = await panelLoad();
    locator.reset();
    return { bytes: readFileSync(file), names: [] };
  } finally {
    await driver.close();
    restore();
  }
}

async function main(): Promise<void> {
  await withBenchApp('mrd-bench-heap-', heapDatabase, async ({ page, errors }) => {
    const button = (key: string) => page.getByRole('button', { name: texto(key), exact: true });
    const tab = (name: string) => page.getByTestId('sidebarLists').getByRole('tab', { name, exact: true });
    const shows = (selector: string, count: number) => page.locator(selector).filter({ hasText: new RegExp(`^\\s*${count} `) }).waitFor({ timeout: LOAD_MS });
    const before = await keptHeap(page);
    const started = performance.now();
    for (let round = 0; round < ROUNDS; round++) {
      await button('app.rotas.planning').click();
      await shows(COUNT, counts.planning);
      await button('app.menu.inicio').click();
      await page.locator(COUNT).waitFor({ state: 'detached', timeout: LOAD_MS });
      await tab('Profissional').click();
      await shows(PANEL_COUNT, counts.panel);
      if (SNAPSHOTS !== undefined && round === 0) await writeHeapSnapshot(page, `${SNAPSHOTS}-first.heapsnapshot`);
    }
    // Both screens closed: the media library in their place, the home's panel gone with the start page.
    await new MediaLibraryPageObject(page).openFromTabBar();
    await page.getByTestId('sidebarLists').waitFor({ state: 'detached', timeout: LOAD_MS });
    if (SNAPSHOTS !== undefined) await writeHeapSnapshot(page, `${SNAPSHOTS}-last.heapsnapshot`);
    const roundsSeconds = (performance.now() - started) / 1000;
    const after = await keptHeap(page);
    const worker = after.workers.reduce((sum, w) => sum + w.usedBytes, 0);
    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}): ${PROFISSIONAIS} professionals, ${counts.planning} planning clients, ${counts.panel} in the panel's tab`);
    console.log(`  ${ROUNDS} rounds of the planning screen to its whole count, then the start page's professional tab to its whole count (${roundsSeconds.toFixed(0)} s); then the media library opened in their place`);
    console.log(`  JS heap used after a forced collection, page: ${mib(before.page.usedBytes)} signed in, ${mib(after.page.usedBytes)} after the rounds (of ${mib(after.page.totalBytes)} allocated)`);
    for (const w of after.workers) {
      const backing = w.backingBytes === undefined ? 'not reported' : mib(w.backingBytes);
      console.log(`  worker ${w.target}: ${mib(w.usedBytes)} used (of ${mib(w.totalBytes)}), array buffers' backing stores ${backing}; SQLite's WebAssembly memory (its page cache) is in neither figure`);
    }
    if (after.workers.length === 0) console.log('  no worker reached: the worker heap is not measured');
    const measured = `${mib(after.page.usedBytes)} page, ${mib(worker)} worker(s)`;
    if (JUDGED) printTargets([{ target: `page heap kept after the rounds under ${mib(TARGET_BYTES)}`, measured, met: after.page.usedBytes < TARGET_BYTES }]);
    else console.log(`  target: page heap kept under ${mib(TARGET_BYTES)}: not judged (${PROFISSIONAIS} professionals, ${ROUNDS} rounds; measured ${measured})`);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  });
}

if (args.includes('--no-browser')) console.log('panel heap: skipped (--no-browser)');
else await main();
