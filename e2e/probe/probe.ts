// A test page that drives the browser database driver directly, for the browser tests and the
// browser benchmark. It is built separately from the app and never shipped.
import { BrowserDatabaseHost } from '../../src/core/db/driver/browser/browser_driver';
import type { SqlBatchGroup, SqlDriver, SqlRow, SqlValue } from '../../src/core/db/driver/driver';
import { BrowserReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_browser';
import { mediaProbe } from './media_probe';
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

/** The benchmark's table of `columns` columns besides the key, its upsert, and `rows` rows for it. */
function benchBatchOf(rows: number, columns: number): { setupSql: string; group: SqlBatchGroup } {
  const names = Array.from({ length: columns }, (_, i) => `"c${i}"`);
  const setupSql = `DROP TABLE IF EXISTS "bench"; CREATE TABLE "bench" ("id" INTEGER NOT NULL, ${names.map((n, i) => `${n} ${i % 2 === 0 ? 'TEXT' : 'INTEGER'} NULL`).join(', ')}, PRIMARY KEY ("id"))`;
  const sql = `INSERT INTO "bench" ("id", ${names.join(', ')}) VALUES (${['?', ...names.map(() => '?')].join(', ')}) ON CONFLICT ("id") DO UPDATE SET ${names.map((n) => `${n} = excluded.${n}`).join(', ')}`;
  const params: SqlValue[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: SqlValue[] = [r];
    for (let c = 0; c < columns; c++) row.push(c % 2 === 0 ? `value ${r}-${c}` : r * c);
    params.push(row);
  }
  return { setupSql, group: { sql, rows: params } };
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

const probe = { open, exec, query, exportBase64, benchBatch, benchBatchInMemory, deleteFile: (name: string) => host.deleteIfExists(name), installAsset: (key: string, name: string) => host.installAsset(key, name), receivedFiles, opfsRoot, media: mediaProbe, slides: slideProbe };
(window as unknown as { probe: typeof probe }).probe = probe;
document.getElementById('status')!.textContent = 'ready';
