/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil, type SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { SqlBatchGroup, SqlParams, SqlRawResult, SqlRow, SqlRunResult, SqlValue } from '../driver';
import type { WorkerMessage, WorkerReply, WorkerRequest } from './protocol';

// SQLite's WebAssembly build, persisted in the origin-private file system through the
// synchronous access-handle pool (works in a worker only, needs no special headers).

let pool: Promise<SAHPoolUtil> | undefined;
let db: Database | undefined;

function getPool(): Promise<SAHPoolUtil> {
  pool ??= sqlite3InitModule().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: 'mrd-pool' }));
  return pool;
}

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

function runGroups(groups: readonly SqlBatchGroup[]): void {
  const d = openDb();
  for (const group of groups) {
    const stmt = d.prepare(group.sql);
    try {
      for (const row of group.rows) {
        if (row.length > 0) stmt.bind(row as WasmValue[]);
        stmt.step();
        stmt.reset(true);
      }
    } finally {
      stmt.finalize();
    }
  }
}

async function handle(request: WorkerRequest): Promise<unknown> {
  switch (request.type) {
    case 'open': {
      const p = await getPool();
      db = new p.OpfsSAHPoolDb(path(request.fileName));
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
      if (!request.inTransaction) {
        runGroups(request.groups);
        return null;
      }
      d.exec('BEGIN');
      try {
        runGroups(request.groups);
        d.exec('COMMIT');
      } catch (error) {
        d.exec('ROLLBACK');
        throw error;
      }
      return null;
    }
    case 'close':
      db?.close();
      db = undefined;
      return null;
  }
}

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
