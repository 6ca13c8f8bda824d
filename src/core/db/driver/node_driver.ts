import { AsyncLocalStorage } from 'node:async_hooks';
import Database from 'better-sqlite3';
import { installTransactionContext, type OpenTransaction } from '../transaction_guard';
import type { SqlBatchGroup, SqlParams, SqlRawResult, SqlRow, SqlRunResult, SqlValue } from './driver';
import { jsonLinesSql, splitJsonLines } from './json_rows';
import { SerialDriver, type RawConnection } from './serial_driver';

type Statement = Database.Statement<SqlValue[], unknown>;

/**
 * Bound values as the other platforms' SQLite bind them: better-sqlite3 binds every JavaScript
 * number as REAL, so 42 compared with a TEXT column would read as "42.0"; a whole number goes as
 * INTEGER, as in the browser's and Android's SQLite.
 */
function bound(params: SqlParams): SqlValue[] {
  const out = new Array<SqlValue>(params.length);
  for (let i = 0; i < params.length; i++) {
    const v = params[i];
    out[i] = typeof v === 'number' && Number.isSafeInteger(v) ? BigInt(v) : v;
  }
  return out;
}

/** better-sqlite3 under the driver contract: Node (tests, scripts, benchmarks). */
class NodeConnection implements RawConnection {
  /** better-sqlite3 runs each call to its end when it is made. */
  readonly runsCallsInOrder = true;
  private readonly cache = new Map<string, Statement>();
  private readonly batchCache = new Map<string, Database.Statement<[SqlValue[]], unknown>>();

  constructor(private readonly db: Database.Database) {
    db.defaultSafeIntegers(false);
  }

  private prepare(sql: string): Statement {
    let stmt = this.cache.get(sql);
    if (stmt === undefined) {
      stmt = this.db.prepare<SqlValue[], unknown>(sql);
      if (this.cache.size > 200) this.cache.clear();
      this.cache.set(sql, stmt);
    }
    return stmt;
  }

  query(sql: string, params: SqlParams): Promise<SqlRow[]> {
    return Promise.resolve(this.prepare(sql).raw(false).all(...bound(params)) as SqlRow[]);
  }

  queryRaw(sql: string, params: SqlParams): Promise<SqlRawResult> {
    const stmt = this.prepare(sql);
    if (!stmt.reader) {
      stmt.run(...bound(params));
      return Promise.resolve({ columns: [], rows: [] });
    }
    const rows = stmt.raw(true).all(...bound(params)) as SqlValue[][];
    return Promise.resolve({ columns: stmt.columns().map((c) => c.name), rows });
  }

  queryJsonTexts(sql: string, params: SqlParams, columns: readonly string[]): Promise<string[]> {
    const lines = this.prepare(jsonLinesSql(sql, columns)).raw(false).pluck(true).get(...bound(params)) as string | null;
    return Promise.resolve(splitJsonLines(lines));
  }

  run(sql: string, params: SqlParams): Promise<SqlRunResult> {
    const stmt = this.prepare(sql);
    if (stmt.reader) {
      stmt.raw(false).all(...bound(params));
      return Promise.resolve({ changes: 0, lastInsertRowid: 0 });
    }
    const info = stmt.run(...bound(params));
    return Promise.resolve({ changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) });
  }

  exec(sql: string): Promise<void> {
    this.db.exec(sql);
    return Promise.resolve();
  }

  private runGroups(groups: readonly SqlBatchGroup[]): void {
    for (const group of groups) {
      // The values go as one array: spreading 30 and more arguments per row costs more than binding them.
      // Prepared once per text: a reception writes thousands of small batches of the same statements.
      let stmt = this.batchCache.get(group.sql);
      if (stmt === undefined) {
        stmt = this.db.prepare<[SqlValue[]], unknown>(group.sql);
        if (this.batchCache.size > 200) this.batchCache.clear();
        this.batchCache.set(group.sql, stmt);
      }
      if (group.wholeNumbersBound === true) for (const row of group.rows) stmt.run(row as SqlValue[]);
      else for (const row of group.rows) stmt.run(bound(row));
    }
  }

  batchGroups(groups: readonly SqlBatchGroup[]): Promise<void> {
    this.runGroups(groups);
    return Promise.resolve();
  }

  batchInTransaction(groups: readonly SqlBatchGroup[]): Promise<void> {
    this.db.transaction(() => this.runGroups(groups))();
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }
}

// Node tracks the asynchronous context of a call, so a statement issued on the database from inside
// its own transaction fails at once instead of waiting forever.
installTransactionContext(new AsyncLocalStorage<OpenTransaction>());

/** Opens the database file at `path` (":memory:" for a private in-memory database). */
export function openNodeDriver(path: string): SerialDriver {
  return new SerialDriver(new NodeConnection(new Database(path)));
}
