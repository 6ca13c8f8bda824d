/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static, type SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { SqlBatchGroup, SqlParams, SqlRawResult, SqlRow, SqlRunResult, SqlValue } from '../driver';
import { copyWithPageSize, headerPageSize, type RebuildOutcome, type StorageConnection } from './page_size_rebuild';
import { jsonLinesSql, splitJsonLines } from '../json_rows';
import { PositionalBinder } from './positional_binder';
import { installFileTouch } from './file_touch';
import { POOL_OPTIONS, startPool } from './pool_start';
import { installReadAhead } from './read_ahead';
import type { InstalledAsset, WorkerMessage, WorkerReply, WorkerRequest } from './protocol';
import { cacheBytesFor, cacheNeedsResize, cacheSizeSql, PAGE_SIZE } from './storage_settings';

// SQLite's WebAssembly build, persisted in the origin-private file system through the
// synchronous access-handle pool (works in a worker only, needs no special headers).

let engine: Promise<Sqlite3Static> | undefined;
let pool: Promise<SAHPoolUtil> | undefined;
let binder: PositionalBinder | undefined;
let db: Database | undefined;
/** The file size the open database's page cache was last sized for. */
let cacheSizedFor = 0;

function getEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().then((sqlite3) => {
    binder = new PositionalBinder(sqlite3);
    return sqlite3;
  });
  return engine;
}

let handlesWrapped = false;

/**
 * Once per worker, before the pool opens its files' handles: each handle is kept and its file read
 * once a minute while it is open (a browser without a profile drops files left untouched), and it
 * reads ahead (the touch is installed first, so that it reads the file, not the read-ahead's blocks).
 */
function wrapHandles(): void {
  if (handlesWrapped) return;
  handlesWrapped = true;
  installFileTouch(FileSystemFileHandle.prototype);
  installReadAhead(FileSystemFileHandle.prototype);
}

function getPool(): Promise<SAHPoolUtil> {
  if (pool !== undefined) return pool;
  const starting = getEngine().then((sqlite3) => {
    wrapHandles();
    // The folder is kept when the start fails, and a start that met another window's handles is tried again.
    return startPool(() => sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS));
  });
  pool = starting;
  // A start that failed for good is tried afresh by the next request that needs the pool.
  starting.catch(() => {
    if (pool === starting) pool = undefined;
  });
  return starting;
}

const path = (fileName: string): string => `/${fileName}`;

/** The device's memory in GiB, where the browser tells it. */
function deviceMemoryGiB(): number | undefined {
  return (self.navigator as WorkerNavigator & { readonly deviceMemory?: number }).deviceMemory;
}

const fileBytes = (d: Database): number => Number(d.selectValue('PRAGMA page_count')) * Number(d.selectValue('PRAGMA page_size'));

/** Sizes the connection's page cache for its file as it now stands; answers the size it was sized for. */
function sizeCache(d: Database): number {
  const bytes = fileBytes(d);
  d.exec(cacheSizeSql(cacheBytesFor(bytes, deviceMemoryGiB())));
  return bytes;
}

/** After a write has ended its transaction: the cache sized again when the file grew or shrank much. */
async function resizeCacheAfterWrite(d: Database): Promise<void> {
  const sqlite3 = await getEngine();
  if (d.pointer === undefined || sqlite3.capi.sqlite3_get_autocommit(d.pointer) === 0) return;
  if (cacheNeedsResize(cacheSizedFor, fileBytes(d))) cacheSizedFor = sizeCache(d);
}

function storageConnection(d: Database): StorageConnection {
  return { exec: (sql) => void d.exec(sql), value: (sql) => d.selectValue(sql) };
}

const described = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** Copies the named file of the pool into `into` with the larger pages, on a connection of its own with its cache sized for the file. */
function copyImported(p: SAHPoolUtil, fileName: string, into: string): RebuildOutcome {
  const imported = new p.OpfsSAHPoolDb(path(fileName));
  try {
    sizeCache(imported);
    return copyWithPageSize(storageConnection(imported), into, PAGE_SIZE);
  } finally {
    imported.close();
  }
}

/**
 * Puts the packaged database's bytes in place of the named file, with the larger pages: the bytes
 * are copied in as they came, copied again page by page with the larger pages into a file beside,
 * and that copy, once whole, takes the file's place. Where any step fails, the file holds the bytes
 * as they came (the answer says why).
 */
async function installPackaged(p: SAHPoolUtil, fileName: string, bytes: Uint8Array): Promise<InstalledAsset> {
  const target = path(fileName);
  const copy = path(`${fileName}-pages`);
  // The file, its copy and the journals of the files open meanwhile each take one of the pool's places.
  await p.reserveMinimumCapacity(Number(p.getFileCount()) + 4);
  await p.importDb(target, bytes);
  p.unlink(copy);
  let kept: string | undefined;
  try {
    const outcome = copyImported(p, fileName, copy);
    if (outcome.kind === 'failed') kept = described(outcome.error);
    if (outcome.kind === 'copied') {
      const rebuilt = p.exportFile(copy);
      if (headerPageSize(rebuilt) !== PAGE_SIZE) throw new Error('The copy with larger pages is not a whole database file');
      try {
        await p.importDb(target, rebuilt);
      } catch (error) {
        await p.importDb(target, bytes);
        throw error;
      }
    }
  } catch (error) {
    kept = described(error);
  } finally {
    p.unlink(copy);
  }
  return { path: target, pageSizeKept: kept };
}

function openDb(): Database {
  if (db === undefined) throw new Error('Database not open');
  return db;
}

function bindAll(sql: string, params: SqlParams, onRow?: (values: WasmValue[], columns: string[]) => void): void {
  const stmt = openDb().prepare(sql);
  try {
    if (params.length > 0) stmt.bind(params as WasmValue[]);
    const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
    while (stmt.step()) onRow?.(stmt.get([]), columns);
  } finally {
    stmt.finalize();
  }
}

function query(sql: string, params: SqlParams): SqlRow[] {
  const rows: SqlRow[] = [];
  bindAll(sql, params, (values, columns) => {
    const row: SqlRow = {};
    columns.forEach((c, i) => (row[c] = values[i] as SqlValue));
    rows.push(row);
  });
  return rows;
}

function queryRaw(sql: string, params: SqlParams): SqlRawResult {
  const rows: SqlValue[][] = [];
  let names: string[] = [];
  bindAll(sql, params, (values, columns) => {
    names = columns;
    rows.push(values as SqlValue[]);
  });
  return { columns: names, rows };
}

/** Every row's JSON text, taken out of the engine as one text, then cut into a few. */
function queryJsonTexts(sql: string, params: SqlParams, columns: readonly string[]): string[] {
  const stmt = openDb().prepare(jsonLinesSql(sql, columns));
  try {
    if (params.length > 0) stmt.bind(params as WasmValue[]);
    return splitJsonLines(stmt.step() ? stmt.getString(0) : null);
  } finally {
    stmt.finalize();
  }
}

function run(sql: string, params: SqlParams): SqlRunResult {
  bindAll(sql, params);
  const d = openDb();
  return { changes: Number(d.changes()), lastInsertRowid: Number(d.selectValue('SELECT last_insert_rowid()') ?? 0) };
}

function runGroups(d: Database, groups: readonly SqlBatchGroup[]): void {
  if (binder === undefined) throw new Error('Database not open');
  for (const group of groups) {
    const stmt = d.prepare(group.sql);
    try {
      binder.runRows(d, stmt, group.rows);
    } finally {
      stmt.finalize();
    }
  }
}

function runInTransaction(d: Database, groups: readonly SqlBatchGroup[]): void {
  d.exec('BEGIN');
  try {
    runGroups(d, groups);
    d.exec('COMMIT');
  } catch (error) {
    d.exec('ROLLBACK');
    throw error;
  }
}

/**
 * The same batch on a fresh in-memory database of this engine, after `setupSql`: the milliseconds
 * it takes here, without any message or file. The benchmark's measure of the engine's own speed.
 */
async function timeInMemory(setupSql: string, groups: readonly SqlBatchGroup[]): Promise<number> {
  const sqlite3 = await getEngine();
  const memory = new sqlite3.oo1.DB(':memory:');
  try {
    memory.exec(setupSql);
    const start = performance.now();
    runInTransaction(memory, groups);
    return performance.now() - start;
  } finally {
    memory.close();
  }
}

async function handle(request: WorkerRequest): Promise<unknown> {
  switch (request.type) {
    case 'open': {
      const p = await getPool();
      db = new p.OpfsSAHPoolDb(path(request.fileName));
      // A file without pages takes the larger size before its first table; one with pages keeps its own.
      db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
      cacheSizedFor = sizeCache(db);
      return null;
    }
    case 'installAsset': {
      const p = await getPool();
      const response = await fetch(request.url);
      if (!response.ok) throw new Error(`Packaged database ${request.url} could not be loaded (${response.status})`);
      return installPackaged(p, request.fileName, new Uint8Array(await response.arrayBuffer()));
    }
    case 'deleteIfExists': {
      const p = await getPool();
      return p.unlink(path(request.fileName)) ? path(request.fileName) : null;
    }
    case 'reserveFiles': {
      const p = await getPool();
      await p.reserveMinimumCapacity(Number(p.getFileCount()) + request.count);
      return null;
    }
    case 'exportFile':
      // The pool reads the whole file from its storage; the page holds the connection idle meanwhile.
      return (await getPool()).exportFile(path(request.fileName));
    case 'query':
      return query(request.sql, request.params);
    case 'queryRaw':
      return queryRaw(request.sql, request.params);
    case 'queryJsonTexts':
      return queryJsonTexts(request.sql, request.params, request.columns);
    case 'run':
      return run(request.sql, request.params);
    case 'exec': {
      const d = openDb();
      d.exec(request.sql);
      await resizeCacheAfterWrite(d);
      return null;
    }
    case 'batch': {
      const d = openDb();
      if (request.inTransaction) runInTransaction(d, request.groups);
      else runGroups(d, request.groups);
      await resizeCacheAfterWrite(d);
      return null;
    }
    case 'timeInMemory':
      return timeInMemory(request.setupSql, request.groups);
    case 'close':
      db?.close();
      db = undefined;
      return null;
    case 'release': {
      db?.close();
      db = undefined;
      // The pool holds an access handle on each of its files from its start; pausing closes them.
      const p = await pool?.catch(() => undefined);
      if (p !== undefined && !p.isPaused()) p.pauseVfs();
      return null;
    }
  }
}

// The engine and the file pool are set up at the worker's start, so that fetching and compiling
// the engine overlaps with the page's start; a failure reaches the first request that needs them.
getPool().catch(() => undefined);

// Requests are answered strictly in arrival order.
let chain: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerMessage>) => {
  const message = event.data;
  chain = chain.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id: message.id, ok: true, result: await handle(message) };
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      reply = { id: message.id, ok: false, error: { name: e.name, message: e.message } };
    }
    // A file's bytes are handed over instead of copied.
    const bytes = reply.ok && reply.result instanceof Uint8Array ? reply.result : undefined;
    self.postMessage(reply, bytes === undefined ? [] : [bytes.buffer]);
  });
};
