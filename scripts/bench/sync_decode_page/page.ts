// The page of the sync benchmark's browser part: the generated panel's files put into the browser's
// received-file store (the origin-private file system), then decoded by the app's write phase into
// a database opened through the browser driver (its worker, on OPFS), as the app runs in a browser.
import { AppDatabase } from '../../../src/core/db/app_database';
import { BrowserDatabaseHost } from '../../../src/core/db/driver/browser/browser_driver';
import { migrateDatabase } from '../../../src/core/db/migrator';
import { appSchema } from '../../../src/core/db/schema';
import { setLogSink } from '../../../src/core/services/logger';
import type { ReceivedFile } from '../../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { BrowserReceivedFiles } from '../../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_browser';
import { installWritePhaseServices, runDecodePhase, seedRepresentante } from '../sync_decode_phase';

const host = new BrowserDatabaseHost();
const store = new BrowserReceivedFiles();
let received: ReceivedFile[] = [];

/** Fetches each named file from `base` and writes it into the received-file store, in this order. */
async function receive(base: string, names: readonly string[]): Promise<void> {
  received = [];
  for (const name of names) {
    const response = await fetch(`${base}${name}`);
    if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
    received.push(await store.write(name, await response.text()));
  }
}

/** One decode of the received files into a fresh database file: the milliseconds of the phase and the rows it stored. */
async function decode(fileName: string): Promise<{ ms: number; rows: number }> {
  await host.deleteIfExists(fileName);
  const driver = await host.open(fileName);
  const restoreLog = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, appSchema);
    const db = new AppDatabase(driver, appSchema);
    await seedRepresentante(db);
    const undo = installWritePhaseServices(db);
    let ms: number;
    try {
      const start = performance.now();
      await runDecodePhase(db, store, received);
      ms = performance.now() - start;
    } finally {
      undo();
    }
    const tables = await driver.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'Representante'");
    let rows = 0;
    for (const { name } of tables) rows += Number((await driver.query(`SELECT count(*) AS n FROM "${String(name)}"`))[0].n);
    return { ms, rows };
  } finally {
    restoreLog();
    await driver.close();
    await host.deleteIfExists(fileName);
  }
}

const bench = { receive, decode };
(window as unknown as { bench: typeof bench }).bench = bench;
document.getElementById('status')!.textContent = 'ready';
