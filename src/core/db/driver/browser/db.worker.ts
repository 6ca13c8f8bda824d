/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static, type SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { SqlBatchGroup, SqlParams, SqlRawResult, SqlRow, SqlRunResult, SqlValue } from '../driver';
import { PositionalBinder } from './positional_binder';
import type { WorkerMessage, WorkerReply, WorkerRequest } from './protocol';

// SQLite's WebAssembly build, persisted in the origin-private file system through the
// synchronous access-handle pool (works in a worker only, needs no special headers).

let engine: Promise<Sqlite3Static> | undefined;
let pool: Promise<SAHPoolUtil> | undefined;
let binder: PositionalBinder | undefined;
let db: Database | undefined;

function getEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().then((sqlite3) => {
    binder = new PositionalBinder(sqlite3);
    return sqlite3;
  });
  return engine;
}

function getPool(): Promise<SAHPoolUtil> {
  pool ??= getEngine().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: 'mrd-pool' }));
  return pool;
}

/**
 * The page size of a database created here. The pool's file writes cost mostly per call, not per
 * byte, and SQLite writes one page per call: the largest page writes a batch in a sixteenth of the
 * calls of the default 4 KiB. A file that already has pages keeps its size (the pragma is then a no-op).
 */
const PAGE_SIZE = 65536;

const path = (fileName: string): string => `/${fileName}`;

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
      db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
      return null;
    }
    case 'installAsset': {
      const p = await getPool();
      const response = await fetch(request.url);
      if (!response.ok) throw new Error(`Packaged database ${request.url} could not be loaded (${response.status})`);
      await p.importDb(path(request.fileName), new Uint8Array(await response.arrayBuffer()));
      return path(request.fileName);
    }
    case 'deleteIfExists': {
      const p = await getPool();
      return p.unlink(path(request.fileName)) ? path(request.fileName) : null;
    }
    case 'exportFile':
      // The pool reads the whole file from its storage; the page holds the connection idle meanwhile.
      return (await getPool()).exportFile(path(request.fileName));
    case 'query':
      return query(request.sql, request.params);
    case 'queryRaw':
      return queryRaw(request.sql, request.params);
    case 'run':
      return run(request.sql, request.params);
    case 'exec':
      openDb().exec(request.sql);
      return null;
    case 'batch': {
      const d = openDb();
      if (request.inTransaction) runInTransaction(d, request.groups);
      else runGroups(d, request.groups);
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
