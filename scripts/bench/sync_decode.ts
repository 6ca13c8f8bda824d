// Times the sync's decode phase over a full generated panel (a national panel of about 20,000
// professionals with their children, 5,000 establishments, the reference lists, one cycle of
// agenda and visits, the PDV catalogue and the market figures) written as received files. In
// Node: the app's `DecodeTables` with its real local repository over a database file, from the
// first file read to the commit, against the plain importer of the same files (read, JSON.parse,
// one prepared upsert per table, one transaction: sync_decode_importer.ts), whose final tables
// must equal the phase's (row counts and checksums of every table), each the median of the
// rounds, and their ratio against its target; beside them raw better-sqlite3 prepared INSERTs of
// the rows the phase stored. Then the same files decoded in headless chromium from the browser's
// received-file store through the browser driver, as rows per second. Not a test: the figures
// never fail the run. With `--stand-in`, the files are the stand-in's whole panel instead (every
// data set it answers to the golden representative's synchronisation: stand_in_panel.ts); run
// with the build's readers (precompiled_preload.ts) for the figure of the app's page.
// Usage: npm run bench [-- --panel-size N] [-- --stand-in] [-- --rounds N] [-- --no-browser]   (1 is a national panel)
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { RECEIVED_FOLDER } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { NATIONAL, writePanelFiles } from '../../test/backend/panel_generator';
import { numberOption } from './bench_options';
import { median } from './decode_timing';
import { browserDecode } from './sync_decode_browser';
import { inDownloadOrder, installWritePhaseServices, NOW, runDecodePhase, seedRepresentante, SERVER_REFERENCE } from './sync_decode_phase';
import { timeNodeImport } from './sync_decode_importer_node';
import { tableDifferences, tableSums } from './table_checksums';
import { rowCounts, storedRows, timeRawWrite } from './sync_decode_raw';
import { writeStandInPanelFiles } from './stand_in_panel';

const args = process.argv.slice(2);
const sizeArg = args.indexOf('--panel-size');
const SIZE = (sizeArg >= 0 ? Number(args[sizeArg + 1]) : 0) || NATIONAL;
const STAND_IN = args.includes('--stand-in');
// A small panel's phase takes milliseconds, so its median is taken over more rounds (`--rounds N`).
const ROUNDS = numberOption('--rounds') ?? 3;
const TARGET = 1.25;
const BROWSER_TARGET = 1.5;

/** A migrated database file holding the one representative, as the phase finds it. */
async function writeBeforeFile(file: string): Promise<void> {
  const driver = openNodeDriver(file);
  try {
    await migrateDatabase(driver, appSchema);
    await seedRepresentante(new AppDatabase(driver, appSchema));
  } finally {
    await driver.close();
  }
}

/** One decode phase into a copy of `beforeFile`; resolves with its milliseconds. */
async function timeDecode(dir: string, names: readonly string[], beforeFile: string, file: string): Promise<number> {
  copyFileSync(beforeFile, file);
  const driver = openNodeDriver(file);
  const db = new AppDatabase(driver, appSchema);
  const undo = installWritePhaseServices(db);
  try {
    const files = names.map((name) => ({ name, path: join(dir, RECEIVED_FOLDER, name) }));
    const start = performance.now();
    await runDecodePhase(db, new NodeReceivedFiles(dir), files);
    return performance.now() - start;
  } finally {
    undo();
    await driver.close();
  }
}

/** The rows of each table, several to a line, and the total. */
function printRowCounts(counts: ReadonlyMap<string, number>): number {
  const entries = [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([table, n]) => `${table} ${n}`);
  let line = '   ';
  for (const entry of entries) {
    if (line.length + entry.length > 118) {
      console.log(line);
      line = '   ';
    }
    line += ` ${entry},`;
  }
  console.log(line.replace(/,$/, ''));
  const total = [...counts.values()].reduce((a, b) => a + b, 0);
  console.log(`  total: ${total} rows in ${counts.size} tables`);
  return total;
}

const perSecond = (rows: number, ms: number): string => `${Math.round(rows / (ms / 1000))} rows/s`;

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-sync-'));
  try {
    const names = inDownloadOrder(STAND_IN ? writeStandInPanelFiles(dir) : writePanelFiles(dir, SIZE));
    const beforeFile = join(dir, 'before.sqlite');
    await writeBeforeFile(beforeFile);

    const decodeTimes: number[] = [];
    const importTimes: number[] = [];
    const rawTimes: number[] = [];
    let stored: ReturnType<typeof storedRows> | undefined;
    let differences: string[] | undefined;
    for (let round = 0; round < ROUNDS; round++) {
      const decodedFile = join(dir, `decode-${round}.sqlite`);
      const importedFile = join(dir, `import-${round}.sqlite`);
      decodeTimes.push(await timeDecode(dir, names, beforeFile, decodedFile));
      importTimes.push(timeNodeImport(beforeFile, importedFile, join(dir, RECEIVED_FOLDER), names, NOW, SERVER_REFERENCE));
      differences ??= tableDifferences(tableSums(decodedFile), tableSums(importedFile));
      stored ??= storedRows(beforeFile, decodedFile);
      rawTimes.push(timeRawWrite(beforeFile, join(dir, `raw-${round}.sqlite`), stored));
      for (const file of [decodedFile, importedFile, join(dir, `raw-${round}.sqlite`)]) rmSync(file, { force: true });
    }
    if (stored === undefined || differences === undefined) throw new Error('no round ran');

    console.log(`node: ${STAND_IN ? "the stand-in's whole panel" : `a panel of size ${SIZE}`} as received files (${names.join(', ')}), rows stored per table:`);
    const total = printRowCounts(rowCounts(stored));
    const decode = median(decodeTimes);
    const imported = median(importTimes);
    const raw = median(rawTimes);
    const ratio = decode / imported;
    console.log(`  median of ${ROUNDS}:`);
    console.log(`  decode phase (DecodeTables, first file read to commit): ${decode.toFixed(0)} ms (${perSecond(total, decode)})`);
    console.log(`  plain importer (read, JSON.parse, one prepared upsert per table, one transaction): ${imported.toFixed(0)} ms (${perSecond(total, imported)})`);
    if (differences.length === 0) console.log('  final tables of the phase and of the importer: the same (row counts and checksums of every table)');
    else console.log(`  the final tables differ, so the ratio compares unequal work:\n    ${differences.join('\n    ')}`);
    console.log(`  ratio decode / importer: ${ratio.toFixed(2)} (target ${TARGET.toFixed(2)} or less: ${ratio <= TARGET ? 'met' : 'not met'})`);
    console.log(`  raw better-sqlite3 prepared INSERTs of the rows the phase stored, one transaction: ${raw.toFixed(0)} ms (${perSecond(total, raw)}; decode / raw ${(decode / raw).toFixed(2)})`);

    if (!args.includes('--no-browser')) {
      const browser = await browserDecode(join(dir, RECEIVED_FOLDER), names, ROUNDS);
      console.log(`browser (headless chromium): the same files from the received-file store (OPFS) through the browser driver, median of ${ROUNDS}`);
      console.log(`  decode phase: ${browser.ms.toFixed(0)} ms for ${browser.rows} rows (${perSecond(browser.rows, browser.ms)})`);
      console.log(`  plain importer inside a database worker over OPFS: ${browser.importMs.toFixed(0)} ms (${perSecond(browser.rows, browser.importMs)})`);
      if (browser.differences.length === 0) console.log('  rows of every table: the same in both');
      else console.log(`  the tables differ in rows, so the ratio compares unequal work:\n    ${browser.differences.join('\n    ')}`);
      const browserRatio = browser.ms / browser.importMs;
      console.log(`  ratio decode / importer: ${browserRatio.toFixed(2)} (target ${BROWSER_TARGET.toFixed(2)} or less: ${browserRatio <= BROWSER_TARGET ? 'met' : 'not met'})`);
      if (browser.rows !== total) console.log(`  the browser stored ${browser.rows} rows, Node ${total}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
