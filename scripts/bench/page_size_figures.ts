// The database file's size and the planning screen's reads at each page size the browser's files
// may take (4, 8, 16 and 64 KiB), over the demo database with the generated planning panel of 5,000
// professionals. The file at each size is the app's own copy of the same content with those pages
// (page_size_rebuild.ts, over better-sqlite3), its size set beside the 4 KiB file's; the app's page
// size (storage_settings.ts) is the one judged. Then, in headless chromium at tablet size, the app
// signed in on each file as it stands (kept_page_size.ts) is timed: the planning screen's first
// opening, click to the footer counting every client, and the start page's professional tab, click
// to the whole count (screen_opening.ts); each beside the bare replay of its statements over the
// same file (browser_replay.ts), the app's and the replay's runs alternating size after size, so
// that the machine's load weighs on every size alike; the medians of the runs are printed with the
// machine's load average. A smoke run (`--runs 0`) prints the sizes without judging them.
// Usage: npm run bench [-- --profissionais N] [-- --runs N] [-- --no-browser]
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import type { Browser } from 'playwright-core';
import { AppDatabase } from '../../src/core/db/app_database';
import { copyWithPageSize, headerPageSize } from '../../src/core/db/driver/browser/page_size_rebuild';
import { PAGE_SIZE } from '../../src/core/db/driver/browser/storage_settings';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { locator } from '../../src/core/di/locator';
import { setLogSink } from '../../src/core/services/logger';
import { buildGenericFilters } from '../../src/farma/modules/planning/presentation/sidebar/bloc/planning_generic_filters';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { TABLET, launchBrowser } from '../../e2e/browser';
import { signInDemo } from '../../e2e/demo_session';
import { serveFolder } from '../../e2e/static_server';
import { texto } from '../../e2e/texts';
import { buildDemoDatabase } from '../../tooling/demo/demo_db';
import { buildBenchApp } from './bench_app_build';
import { registerPainelServices } from './bench_support';
import { numberOption } from './bench_options';
import { browserReplay } from './browser_replay';
import { keepPageSizePlugin } from './kept_page_size';
import { median, printTargets } from './keystroke_rounds';
import { writePlanningPanel } from './planning_panel';
import { contactFilters, panelLoad } from './planning_reads';
import { duration, timeOpening } from './screen_opening';
import { RecordingDriver, type RecordedStatement } from './statement_recorder';

const args = process.argv.slice(2);
const PROFISSIONAIS = numberOption('--profissionais') || 5_000;
const RUNS = numberOption('--runs') ?? 3;
const PAGE_SIZES = [4096, 8192, 16384, 65536] as const;
/** The app's file may be at most this many times the 4 KiB file. */
const SIZE_RATIO = 1.25;
/** The figures are judged only at the panel's full size. */
const JUDGED = PROFISSIONAIS >= 5_000;
const COUNT = '[data-testid="planning-count"]';
const PANEL_COUNT = '[data-testid="medicList"] [data-testid="listCount"]';
const LOAD_MS = 300_000;
const MIB = 1024 * 1024;
const kib = (bytes: number): string => `${bytes / 1024} KiB`;

/** The content, its statements and what its two lists count. */
interface Content {
  /** The file with 4 KiB pages, as Node's SQLite writes it. */
  readonly file: string;
  readonly planning: { readonly count: number; readonly statements: readonly RecordedStatement[] };
  readonly panel: { readonly count: number; readonly statements: readonly RecordedStatement[] };
}

/** The demo database with the generated planning panel, vacuumed with 4 KiB pages; the statements of the planning's first opening and of the panel's first load recorded over it. */
async function writeContent(dir: string): Promise<Content> {
  const file = join(dir, 'demo_pages.sqlite');
  await buildDemoDatabase(file);
  const restore = setLogSink(() => undefined);
  const driver = new RecordingDriver(openNodeDriver(file));
  try {
    const db = new AppDatabase(driver, appSchema);
    await writePlanningPanel(db, PROFISSIONAIS);
    await driver.exec('PRAGMA journal_mode = DELETE; PRAGMA page_size = 4096; VACUUM;');
    const services = planningFilterServices(db, () => new Date());
    const list = await driver.record(() => services.filterPlanning.call());
    const filters = await driver.record(() => buildGenericFilters(list.result, contactFilters(db)));
    const calendar = await driver.record(() => services.calendar.call(''));
    registerPainelServices(db);
    const panel = await driver.record(panelLoad);
    locator.reset();
    return {
      file,
      planning: { count: list.result.length, statements: [...list.statements, ...filters.statements, ...calendar.statements] },
      panel: { count: panel.result, statements: panel.statements },
    };
  } finally {
    await driver.close();
    restore();
  }
}

/** The content copied with pages of `pageSize` as the app copies a packaged file (the 4 KiB file itself at 4 KiB); its bytes. */
function copyAt(content: Content, dir: string, pageSize: number): Uint8Array {
  const into = join(dir, `pages_${pageSize}.sqlite`);
  const db = new Database(content.file);
  try {
    const outcome = copyWithPageSize({ exec: (sql) => void db.exec(sql), value: (sql) => db.prepare(sql).pluck().get() }, into, pageSize);
    if (outcome.kind === 'failed') throw outcome.error;
    const bytes = readFileSync(outcome.kind === 'copied' ? into : content.file);
    if (headerPageSize(bytes) !== pageSize) throw new Error(`the copy with ${kib(pageSize)} pages states ${headerPageSize(bytes)}`);
    return bytes;
  } finally {
    db.close();
  }
}

/** The sizes at each page size against the 4 KiB file, and whether the app's is within the ratio. */
function printSizes(files: ReadonlyMap<number, Uint8Array>): void {
  const smallest = files.get(4096)?.byteLength ?? NaN;
  console.log(`database file of ${PROFISSIONAIS} professionals at each page size (the app's copy of the same content; the app's own: ${kib(PAGE_SIZE)}):`);
  for (const [size, bytes] of files) {
    const pages = bytes.byteLength / size;
    console.log(`  ${kib(size).padStart(9)}: ${(bytes.byteLength / MIB).toFixed(1).padStart(6)} MiB, ${String(pages).padStart(6)} pages, ${(bytes.byteLength / smallest).toFixed(2)}x the 4 KiB file${size === PAGE_SIZE ? '  <- the app' : ''}`);
  }
  const app = files.get(PAGE_SIZE)?.byteLength ?? NaN;
  const measured = `${(app / MIB).toFixed(1)} MiB, ${(app / smallest).toFixed(2)}x of ${(smallest / MIB).toFixed(1)} MiB`;
  if (JUDGED) printTargets([{ target: `the file at the app's ${kib(PAGE_SIZE)} pages within ${SIZE_RATIO}x the 4 KiB file`, measured, met: app / smallest <= SIZE_RATIO }]);
  else console.log(`  target: the file within ${SIZE_RATIO}x the 4 KiB file: not judged (${PROFISSIONAIS} professionals; measured ${measured})`);
}

/** One run of the app on a file: the planning's first opening and the panel tab's first load, in milliseconds. */
async function appRun(browser: Browser, url: string, bytes: Uint8Array, content: Content): Promise<{ planning: number; panel: number }> {
  const { context, page } = await signInDemo(browser, url, { viewport: TABLET, demoDatabase: bytes });
  try {
    const button = (key: string) => page.getByRole('button', { name: texto(key), exact: true });
    const planning = await timeOpening(page, COUNT, `^\\s*${content.planning.count} `, () => button('app.rotas.planning').click(), LOAD_MS);
    await button('app.menu.inicio').click();
    await page.locator(COUNT).waitFor({ state: 'detached', timeout: LOAD_MS });
    const tab = page.getByTestId('sidebarLists').getByRole('tab', { name: 'Profissional', exact: true });
    const panel = await timeOpening(page, PANEL_COUNT, `^\\s*${content.panel.count} `, () => tab.click(), LOAD_MS);
    return { planning: planning.ms, panel: panel.ms };
  } finally {
    await context.close();
  }
}

/** The timings by page size: each run of the app, then the bare replay, size after size, `RUNS` times; the medians printed. */
async function timeSizes(dir: string, files: ReadonlyMap<number, Uint8Array>, content: Content): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  process.chdir(root);
  const plugins = [keepPageSizePlugin()];
  const outDir = join(dir, 'app');
  await buildBenchApp(root, outDir, plugins);
  const server = await serveFolder(outDir);
  const browser = await launchBrowser();
  const loads: number[] = [];
  try {
    const app = new Map<number, { planning: number[]; panel: number[] }>(PAGE_SIZES.map((s) => [s, { planning: [], panel: [] }]));
    const bare = new Map<number, { planning: number[]; panel: number[] }>(PAGE_SIZES.map((s) => [s, { planning: [], panel: [] }]));
    for (let run = 0; run < RUNS; run++) {
      for (const size of PAGE_SIZES) {
        const bytes = files.get(size);
        if (bytes === undefined) continue;
        loads.push(loadavg()[0]);
        const a = await appRun(browser, server.url, bytes, content);
        app.get(size)?.planning.push(a.planning);
        app.get(size)?.panel.push(a.panel);
        const replay = await browserReplay(browser, bytes, [content.planning.statements, content.panel.statements], plugins);
        bare.get(size)?.planning.push(replay.runs[0].ms);
        bare.get(size)?.panel.push(replay.runs[1].ms);
      }
    }
    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}), medians of ${RUNS} runs, app and bare replay alternating; load average (1 min) ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}:`);
    console.log('  page size   planning first opening [range of the runs] (replay)     panel tab first load [range of the runs] (replay)');
    const spread = (xs: readonly number[]) => `${duration(median(xs)).padStart(8)} [${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}]`;
    for (const size of PAGE_SIZES) {
      const [a, b] = [app.get(size), bare.get(size)];
      if (a === undefined || b === undefined) continue;
      console.log(`  ${kib(size).padStart(9)}   ${spread(a.planning).padEnd(22)} (${duration(median(b.planning)).padStart(7)})            ${spread(a.panel).padEnd(22)} (${duration(median(b.panel)).padStart(7)})`);
    }
    console.log(`  (${content.planning.count} planning clients, ${content.planning.statements.length} statements; ${content.panel.count} professionals in the tab, ${content.panel.statements.length} statements)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-pages-'));
  try {
    const content = await writeContent(dir);
    const files = new Map(PAGE_SIZES.map((size) => [size, copyAt(content, dir, size)] as const));
    console.log(`(the 4 KiB file on disk: ${(statSync(content.file).size / MIB).toFixed(1)} MiB)`);
    printSizes(files);
    if (args.includes('--no-browser') || RUNS === 0) console.log('  timings by page size: skipped');
    else await timeSizes(dir, files, content);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
