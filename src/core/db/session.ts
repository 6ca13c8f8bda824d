import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqlBatchGroup, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult, SqlValue } from './driver/driver';
import { writtenTable } from './table_names';

/** Receives the names of the tables that committed writes touched. */
export type TableNotifier = (tables: ReadonlySet<string>) => void;

/**
 * Statements on one executor (the connection, or an open transaction), with the typed query layer
 * over it and the change notification of every write: at once on the connection, after COMMIT in
 * a transaction (and never after a rollback).
 */
export class DbSession {
  private ormInstance: SqliteRemoteDatabase | undefined;

  constructor(
    protected readonly executor: SqlExecutor,
    protected readonly notify: TableNotifier,
  ) {}

  /** The typed query builder over this session (reads; writes go through the verified helpers). */
  get orm(): SqliteRemoteDatabase {
    this.ormInstance ??= drizzle(async (sql, params, method) => {
      const bound = params as SqlValue[];
      if (method === 'run') {
        await this.run(sql, bound);
        return { rows: [] };
      }
      const result = await this.executor.queryRaw(sql, bound);
      if (method === 'get') return { rows: (result.rows[0] ?? undefined) as unknown as unknown[] };
      return { rows: result.rows as unknown[] };
    });
    return this.ormInstance;
  }

  query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return this.executor.query(sql, params);
  }

  queryRaw(sql: string, params: SqlParams = []): Promise<SqlRawResult> {
    return this.executor.queryRaw(sql, params);
  }

  /** Runs one statement; a write that changed rows announces its table. */
  async run(sql: string, params: SqlParams = [], writes?: string): Promise<SqlRunResult> {
    const result = await this.executor.run(sql, params);
    const table = writes ?? writtenTable(sql);
    if (table !== undefined && result.changes > 0) this.notify(new Set([table]));
    return result;
  }

  /** Runs the groups in one transaction (or inside the open one) and announces the tables given. */
  async batch(groups: readonly SqlBatchGroup[], writes: Iterable<string>): Promise<void> {
    const active = groups.filter((g) => g.rows.length > 0);
    if (active.length === 0) return;
    await this.executor.batch(active);
    this.notify(new Set(writes));
  }
}
