// What the planning list's two largest reads would cost if their records were kept ready as text:
// over the demo database with the generated planning panel, the registered professionals' list
// rows (the contact view's list columns, by name) and their visiting hours, read as the app reads
// them (one crossing each, through the views and tables), set against the same records written
// beforehand into two tables of one JSON text per row (a professional's list record; a
// professional's hours as one array), read as one text each and decoded on the page. In headless
// chromium through the app's browser driver, cold (the file just opened) and warm, the two ways
// alternating run after run so that the machine's load weighs on both alike; the file's growth is
// printed too. Not a test and not a feature: a measurement of a design, printed, never judged.
// Usage: npm run bench [-- --profissionais N] [-- --runs N] [-- --no-browser]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { quoteId } from '../../src/core/db/table_info';
import { setLogSink } from '../../src/core/services/logger';
import { PROFISSIONAL_LIST_COLUMNS } from '../../src/farma/modules/painel';
import { CADASTRADOS_SQL, HORARIOS_SQL } from '../../src/farma/modules/planning/data/planning_profissional_reads';
import { launchBrowser } from '../../e2e/browser';
import { buildDemoDatabase } from '../../tooling/demo/demo_db';
import { numberOption } from './bench_options';
import { browserReplay } from './browser_replay';
import { median } from './keystroke_rounds';
import { writePlanningPanel } from './planning_panel';
import { duration } from './screen_opening';
import type { RecordedStatement } from './statement_recorder';

const args = process.argv.slice(2);
const PROFISSIONAIS = numberOption('--profissionais') || 20_000;
const RUNS = numberOption('--runs') ?? 3;
const MIB = 1024 * 1024;
const HOUR_COLUMNS = ['prof_id', 'hora_m_ini', 'hora_m_fim', 'hora_t_ini', 'hora_t_fim', 'dia_semana'];

/** The two reads as the app makes them. */
const VIEW_READS: readonly RecordedStatement[] = [
  { sql: CADASTRADOS_SQL, params: [], jsonColumns: [...PROFISSIONAL_LIST_COLUMNS] },
  { sql: HORARIOS_SQL, params: [], jsonColumns: HOUR_COLUMNS },
];
/** The same records kept as text: one text for each table, decoded on the page. */
const TEXT_READS: readonly RecordedStatement[] = [
  { sql: `SELECT coalesce('[' || group_concat("j", ',' ORDER BY "k") || ']', '[]') FROM "bench_lista_profissional"`, params: [], decodeText: true },
  { sql: `SELECT coalesce('[' || group_concat("j", ',' ORDER BY "k") || ']', '[]') FROM "bench_horarios_profissional"`, params: [], decodeText: true },
];

/** Writes the two tables of ready texts into the file, and vacuums it. */
function addTextTables(file: string): void {
  const db = new Database(file);
  try {
    const hours = HOUR_COLUMNS.slice(1).map(quoteId).join(', ');
    db.exec(`CREATE TABLE "bench_lista_profissional" ("k" INTEGER PRIMARY KEY, "j" TEXT NOT NULL);
      INSERT INTO "bench_lista_profissional" ("j") SELECT json_array(${PROFISSIONAL_LIST_COLUMNS.map(quoteId).join(', ')}) FROM (${CADASTRADOS_SQL});
      CREATE TABLE "bench_horarios_profissional" ("k" INTEGER PRIMARY KEY, "j" TEXT NOT NULL);
      INSERT INTO "bench_horarios_profissional" ("j") SELECT json_array("prof_id", json_group_array(json_array(${hours}))) FROM (${HORARIOS_SQL}) GROUP BY "prof_id";
      VACUUM;`);
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-list-text-'));
  const restore = setLogSink(() => undefined);
  const browser = await launchBrowser();
  try {
    const file = join(dir, 'planning.sqlite');
    await buildDemoDatabase(file);
    const driver = openNodeDriver(file);
    try {
      await writePlanningPanel(new AppDatabase(driver, appSchema), PROFISSIONAIS);
      await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
    } finally {
      await driver.close();
    }
    const plain = readFileSync(file);
    addTextTables(file);
    const withTexts = readFileSync(file);
    const views = { cold: [] as number[], warm: [] as number[], rows: 0 };
    const texts = { cold: [] as number[], warm: [] as number[], rows: 0 };
    const loads: number[] = [];
    for (let run = 0; run < Math.max(1, RUNS); run++) {
      for (const [reads, into] of [[VIEW_READS, views], [TEXT_READS, texts]] as const) {
        const replay = await browserReplay(browser, withTexts, [reads, reads]);
        into.cold.push(replay.runs[0].ms);
        into.warm.push(replay.runs[1].ms);
        into.rows = replay.runs[0].rows;
        loads.push(loadavg()[0]);
      }
    }
    console.log(`the planning list's professionals and their hours (${PROFISSIONAIS} professionals generated), ${Math.max(1, RUNS)} run(s) each way, load average ${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)}:`);
    console.log(`  through the view and the hours table, one crossing each: cold ${duration(median(views.cold))}, warm ${duration(median(views.warm))} (${views.rows} rows)`);
    console.log(`  kept as one JSON text per record, one text per table: cold ${duration(median(texts.cold))}, warm ${duration(median(texts.warm))} (${texts.rows} records)`);
    console.log(`  ratio view / texts: cold ${(median(views.cold) / median(texts.cold)).toFixed(1)}x, warm ${(median(views.warm) / median(texts.warm)).toFixed(1)}x`);
    console.log(`  the file grows from ${(plain.byteLength / MIB).toFixed(1)} MiB to ${(withTexts.byteLength / MIB).toFixed(1)} MiB with the two tables (4 KiB pages as Node writes it)`);
  } finally {
    await browser.close();
    restore();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (args.includes('--no-browser')) console.log('list text figures: skipped (--no-browser)');
else await main();
