// Times the planning screen's first opening alone in builds of the app set side by side, each
// sign-in on the same generated panel (20,000 professionals by default), the builds taken in turn
// round after round so that the machine's load weighs on each alike; prints every opening and each
// build's median. For finding which build adds time to the opening, not a target of its own.
// Beside each opening it prints the page's counters over it: Chrome's task, script, layout and
// style durations (a busy machine inflates them as it does the opening) and the counts of nodes,
// layouts and style recalculations (which it does not); `--profile-dir` writes a CPU profile of
// each opening with the click's offset from the profile's start and the opening's length.
// Usage: node --import tsx --import ./test/asset_imports.mjs scripts/bench/first_opening_ab.ts
//   --builds DIR_A,DIR_B[,...] [--rounds N] [--rate R] [--profissionais N] [--profile-dir DIR]
// Each DIR is a build of the app, as scripts/bench/bench_app_build.ts makes it.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { agendaSampleRows } from '../../src/core/db/tables/agenda/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { TABLET, launchBrowser } from '../../e2e/browser';
import { signInDemo } from '../../e2e/demo_session';
import { serveFolder } from '../../e2e/static_server';
import { texto } from '../../e2e/texts';
import { buildDemoDatabase } from '../../tooling/demo/demo_db';
import { writePlanningPanel } from './planning_panel';
import { timeOpening } from './screen_opening';
import { slowRenderers } from './renderer_slowing';
import { median } from './keystroke_rounds';
import { firstValueFrom } from 'rxjs';

const args = process.argv.slice(2);
const arg = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const BUILDS = (arg('--builds') ?? '').split(',').filter((b) => b !== '');
const ROUNDS = Number(arg('--rounds') ?? 3);
const RATE = Number(arg('--rate') ?? 1);
const PROFISSIONAIS = Number(arg('--profissionais') ?? 20_000);
const COUNT = '[data-testid="planning-count"]';
const AGENDA_COUNT = '[data-testid="scheduleList"] [data-testid="listCount"]';
const TODAY = dateSerial(new Date());
/** Where a CPU profile of each opening is written (`--profile-dir DIR`), named by its build and round. */
const PROFILE_DIR = arg('--profile-dir');

/** The same panel and today's agenda as the planning's keystroke bench writes. */
async function database(dir: string): Promise<{ bytes: Uint8Array; clients: number; agenda: number }> {
  const file = join(dir, 'demo_planning.sqlite');
  await buildDemoDatabase(file);
  const restore = setLogSink(() => undefined);
  const driver = openNodeDriver(file);
  try {
    const db = new AppDatabase(driver, appSchema);
    await writePlanningPanel(db, PROFISSIONAIS);
    const entry = agendaSampleRows().agendaReprTable;
    const places = Math.max(1, Math.round(PROFISSIONAIS / 3));
    const rows = [
      ...Array.from({ length: 18 }, (_, k) => ({ ...entry, agenda_id: `HOJE-P${k}`, codigo: `P${(k * 131) % PROFISSIONAIS}`, idf_tpag: 'P', dta_age: TODAY, hora: `${8 + (k % 9)}00`, seq_rot: String(k + 1) })),
      ...Array.from({ length: 6 }, (_, k) => ({ ...entry, agenda_id: `HOJE-E${k}`, codigo: `E${(k * 11) % places}`, idf_tpag: 'E', dta_age: TODAY, hora: `${9 + k}00`, seq_rot: String(19 + k) })),
    ];
    await upsertAllNullOverwrites(db, db.agendaReprTable, rows);
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
    const clients = (await planningFilterServices(db, () => new Date()).filterPlanning.call()).length;
    const agenda = (await firstValueFrom(db.agendaReprDao.watchFilteredList('', TODAY))).length;
    return { bytes: readFileSync(file), clients, agenda };
  } finally {
    await driver.close();
    restore();
  }
}

async function main(): Promise<void> {
  if (BUILDS.length === 0) throw new Error('--builds DIR_A,DIR_B is required');
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-first-opening-'));
  const servers = await Promise.all(BUILDS.map((b) => serveFolder(b)));
  const browser = await launchBrowser();
  try {
    const { bytes, clients, agenda } = await database(dir);
    const figures = BUILDS.map(() => [] as number[]);
    const busyFigures = BUILDS.map(() => [] as number[]);
    for (let round = 0; round < ROUNDS; round++) {
      for (let b = 0; b < BUILDS.length; b++) {
        const { context, page } = await signInDemo(browser, servers[b].url, { viewport: TABLET, demoDatabase: bytes });
        await page.locator(AGENDA_COUNT).filter({ hasText: new RegExp(`^\\s*${agenda} `) }).waitFor({ timeout: 300_000 });
        const resume = await slowRenderers(RATE);
        try {
          const button = page.getByRole('button', { name: texto('app.rotas.planning'), exact: true });
          const session = await context.newCDPSession(page);
          await session.send('Performance.enable');
          const metrics = async () => Object.fromEntries((await session.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
          const before = await metrics();
          if (PROFILE_DIR !== undefined) {
            await session.send('Profiler.enable');
            await session.send('Profiler.setSamplingInterval', { interval: 200 });
            await session.send('Profiler.start');
          }
          const startNow = await page.evaluate(() => performance.now());
          const first = await timeOpening(page, COUNT, `^\\s*${clients} `, () => button.click(), 300_000);
          const after = await metrics();
          if (PROFILE_DIR !== undefined) {
            const { profile } = await session.send('Profiler.stop');
            const clickAt = await page.evaluate(() => window.openingProbe?.read().clickAt ?? 0);
            writeFileSync(join(PROFILE_DIR, `${b}-${basename(BUILDS[b])}-${round + 1}.cpuprofile`), JSON.stringify({ ...profile, opening: { ms: first.ms, afterClick: clickAt - startNow } }));
          }
          const busy = (name: string) => ((after[name] - before[name]) * 1000).toFixed(0);
          figures[b].push(first.ms);
          busyFigures[b].push((after.TaskDuration - before.TaskDuration) * 1000);
          console.log(
            `round ${round + 1} ${BUILDS[b]}: ${first.ms.toFixed(0)} ms (long tasks ${first.longTasks}, longest ${first.longestTask.toFixed(0)} ms); ` +
              `main thread busy ${busy('TaskDuration')} ms: script ${busy('ScriptDuration')}, layout ${busy('LayoutDuration')}, style ${busy('RecalcStyleDuration')}; ` +
              `counts: nodes ${after.Nodes - before.Nodes} (now ${after.Nodes}), layouts ${after.LayoutCount - before.LayoutCount}, style recalcs ${after.RecalcStyleCount - before.RecalcStyleCount}, ` +
              `listeners ${after.JSEventListeners - before.JSEventListeners}, heap ${((after.JSHeapUsedSize - before.JSHeapUsedSize) / 1e6).toFixed(1)} MB`,
          );
        } finally {
          await resume();
        }
        await context.close();
      }
    }
    for (let b = 0; b < BUILDS.length; b++) console.log(`median ${BUILDS[b]}: ${median(figures[b]).toFixed(0)} ms of ${figures[b].map((x) => x.toFixed(0)).join(', ')}; busy median ${median(busyFigures[b]).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
