// A test page that drives the browser database driver directly, for the browser tests and the
// browser benchmark. It is built separately from the app and never shipped.
import { BrowserDatabaseHost } from '../../src/core/db/driver/browser/browser_driver';
import type { SqlDriver, SqlRow, SqlValue } from '../../src/core/db/driver/driver';
import { BrowserReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_browser';
import { benchBatchOf } from './bench_batch';
import { mediaProbe } from './media_probe';
import type { PlainBatchRequest } from './plain_batch.worker';
import { slideProbe } from './slide_probe';

const host = new BrowserDatabaseHost();
let driver: SqlDriver | undefined;

async function open(fileName: string): Promise<void> {
  driver = await host.open(fileName);
}

function db(): SqlDriver {
  if (driver === undefined) throw new Error('open first');
  return driver;
}

async function exec(sql: string): Promise<void> {
  await db().exec(sql);
}

async function query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
  return db().query(sql, params);
}

/** The same read positionally and through the one-crossing JSON read, for a comparison. */
async function queryBothWays(sql: string, params: SqlValue[], columns: string[]): Promise<{ raw: readonly SqlValue[][]; json: readonly SqlValue[][] }> {
  const raw = await db().queryRaw(sql, params);
  const json = await db().queryJsonRows(sql, params, columns);
  return { raw: raw.rows, json: json.rows };
}

/** Writes `rows` rows of `columns` columns in one batch through the driver; resolves with the milliseconds taken. */
async function benchBatch(rows: number, columns: number): Promise<number> {
  const { setupSql, group } = benchBatchOf(rows, columns);
  await db().exec(setupSql);
  const start = performance.now();
  await db().batch([group]);
  return performance.now() - start;
}

/** The same batch on an in-memory database inside the driver's worker: the milliseconds it took there. */
function benchBatchInMemory(rows: number, columns: number): Promise<number> {
  const { setupSql, group } = benchBatchOf(rows, columns);
  return host.timeBatchInMemory(setupSql, [group]);
}

let plainWorker: Worker | undefined;

/** The same rows made and written by a worker of its own straight into an OPFS file: the milliseconds it took there. */
function benchBatchPlainOpfs(rows: number, columns: number): Promise<number> {
  plainWorker ??= new Worker(new URL('./plain_batch.worker.ts', import.meta.url), { type: 'module' });
  const worker = plainWorker;
  return new Promise<number>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ ok: true; ms: number } | { ok: false; error: string }>) => (event.data.ok ? resolve(event.data.ms) : reject(new Error(event.data.error)));
    const request: PlainBatchRequest = { rows, columns };
    worker.postMessage(request);
  });
}

/** The received-file store of the browser, and the names at the root of the origin-private file system. */
const receivedFiles = new BrowserReceivedFiles();
async function opfsRoot(): Promise<string[]> {
  const names: string[] = [];
  const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
  for await (const name of root.keys()) names.push(name);
  return names.sort();
}

/** The database file's bytes as base64 (a page hands strings to the test more cheaply than arrays). */
async function exportBase64(fileName: string): Promise<string> {
  const bytes = await host.exportFile(fileName);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const probe = { open, exec, release: () => host.release(), query, queryBothWays, exportBase64, benchBatch, benchBatchInMemory, benchBatchPlainOpfs, deleteFile: (name: string) => host.deleteIfExists(name), installAsset: (key: string, name: string) => host.installAsset(key, name), receivedFiles, opfsRoot, media: mediaProbe, slides: slideProbe };
(window as unknown as { probe: typeof probe }).probe = probe;
document.getElementById('status')!.textContent = 'ready';
