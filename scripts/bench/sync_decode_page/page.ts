// The page of the sync benchmark's browser part: the generated panel's files put into the browser's
// received-file store (the origin-private file system), then decoded by the app's write phase into
// a database opened through the browser driver (its worker, on OPFS), as the app runs in a browser;
// and the same files written by the plain importer inside a database worker of its own
// (import.worker.ts) into the same database as it stood before the phase.
import { AppDatabase } from '../../../src/core/db/app_database';
import { BrowserDatabaseHost } from '../../../src/core/db/driver/browser/browser_driver';
import type { SqlDriver } from '../../../src/core/db/driver/driver';
import { migrateDatabase } from '../../../src/core/db/migrator';
import { appSchema } from '../../../src/core/db/schema';
import { setLogSink } from '../../../src/core/services/logger';
import type { ReceivedFile } from '../../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { BrowserReceivedFiles } from '../../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_browser';
import { installWritePhaseServices, NOW, runDecodePhase, seedRepresentante, SERVER_REFERENCE } from '../sync_decode_phase';
import type { ImportReply, ImportRequest } from './import.worker';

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

/** The rows of each table but the representative's. */
async function tableCounts(driver: SqlDriver): Promise<Record<string, number>> {
  const tables = await driver.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'Representante'");
  const counts: Record<string, number> = {};
  for (const { name } of tables) counts[String(name)] = Number((await driver.query(`SELECT count(*) AS n FROM "${String(name)}"`))[0].n);
  return counts;
}

/** One decode of the received files into a fresh database file: the milliseconds of the phase and the rows of each table. */
async function decode(fileName: string): Promise<{ ms: number; counts: Record<string, number> }> {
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
    return { ms, counts: await tableCounts(driver) };
  } finally {
    restoreLog();
    await driver.close();
    await host.deleteIfExists(fileName);
  }
}

const importer = new Worker(new URL('./import.worker.ts', import.meta.url), { type: 'module' });

/** The plain importer of the received files in its worker, over the database as the phase finds it: its milliseconds and the rows of each table. */
async function importPlain(fileName: string): Promise<ImportReply> {
  await host.deleteIfExists(fileName);
  const driver = await host.open(fileName);
  const restoreLog = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, appSchema);
    await seedRepresentante(new AppDatabase(driver, appSchema));
  } finally {
    restoreLog();
    await driver.close();
  }
  const before = await host.exportFile(fileName);
  await host.deleteIfExists(fileName);
  const request: ImportRequest = { before, names: received.map((f) => f.name), now: NOW.getTime(), reference: SERVER_REFERENCE };
  return new Promise<ImportReply>((resolve, reject) => {
    importer.onmessage = (event: MessageEvent<{ ok: true; reply: ImportReply } | { ok: false; error: string }>) =>
      event.data.ok ? resolve(event.data.reply) : reject(new Error(event.data.error));
    importer.postMessage(request, [before.buffer]);
  });
}

const bench = { receive, decode, importPlain };
(window as unknown as { bench: typeof bench }).bench = bench;
document.getElementById('status')!.textContent = 'ready';
