/// <reference lib="webworker" />
// The browser batch benchmark's floor: a worker of its own that makes the same rows itself and
// writes them with one prepared statement in one transaction into a file of the origin-private
// file system (a pool of its own, laid out and cached as the app's files are), with no message
// between the rows and SQLite. Answers the milliseconds from BEGIN to COMMIT.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { PositionalBinder } from '../../src/core/db/driver/browser/positional_binder';
import { cacheBytesFor, cacheSizeSql, PAGE_SIZE } from '../../src/core/db/driver/browser/storage_settings';
import { benchBatchOf } from './bench_batch';

export interface PlainBatchRequest {
  readonly rows: number;
  readonly columns: number;
}

const ready = sqlite3InitModule().then(async (sqlite3) => {
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'mrd-bench-plain-pool' });
  pool.unlink('/bench-plain.sqlite');
  const db: Database = new pool.OpfsSAHPoolDb('/bench-plain.sqlite');
  db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
  db.exec(cacheSizeSql(cacheBytesFor(0, (self.navigator as WorkerNavigator & { readonly deviceMemory?: number }).deviceMemory)));
  return { db, binder: new PositionalBinder(sqlite3) };
});

async function write({ rows, columns }: PlainBatchRequest): Promise<number> {
  const { db, binder } = await ready;
  const { setupSql, group } = benchBatchOf(rows, columns);
  db.exec(setupSql);
  const start = performance.now();
  db.exec('BEGIN');
  const stmt = db.prepare(group.sql);
  try {
    binder.runRows(db, stmt, group.rows);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  } finally {
    stmt.finalize();
  }
  return performance.now() - start;
}

self.onmessage = (event: MessageEvent<PlainBatchRequest>) => {
  write(event.data).then(
    (ms) => self.postMessage({ ok: true, ms }),
    (error: unknown) => self.postMessage({ ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) }),
  );
};
