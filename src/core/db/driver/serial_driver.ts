import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from './driver';
import { decodeJsonRows } from './json_rows';

/**
 * The statements a platform connection runs, without any ordering of its own. `batchInTransaction`
 * wraps the groups in BEGIN/COMMIT itself (one round trip where the connection is remote);
 * `batchGroups` runs them inside a transaction that is already open.
 */
export interface RawConnection {
  query(sql: string, params: SqlParams): Promise<SqlRow[]>;
  queryRaw(sql: string, params: SqlParams): Promise<SqlRawResult>;
  /** The rows of `sql` as JSON array texts of several rows each, in order (see `json_rows.ts`). */
  queryJsonTexts(sql: string, params: SqlParams, columns: readonly string[]): Promise<string[]>;
  run(sql: string, params: SqlParams): Promise<SqlRunResult>;
  exec(sql: string): Promise<void>;
  batchGroups(groups: readonly SqlBatchGroup[]): Promise<void>;
  batchInTransaction(groups: readonly SqlBatchGroup[]): Promise<void>;
  close(): Promise<void>;
}

/**
 * Serialises every statement of a connection through a FIFO lock, so that a transaction runs
 * alone: statements issued while it is open wait until it has committed or rolled back. Work inside
 * the transaction uses the handle it is given, which bypasses the lock.
 */
export class SerialDriver implements SqlDriver {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: RawConnection) {}

  private locked<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work, work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return this.locked(() => this.raw.query(sql, params));
  }

  queryRaw(sql: string, params: SqlParams = []): Promise<SqlRawResult> {
    return this.locked(() => this.raw.queryRaw(sql, params));
  }

  /** The texts cross under the lock; they are decoded after it, so that the next statement runs meanwhile. */
  async queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> {
    return decodeJsonRows(await this.locked(() => this.raw.queryJsonTexts(sql, params, columns)), columns);
  }

  run(sql: string, params: SqlParams = []): Promise<SqlRunResult> {
    return this.locked(() => this.raw.run(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.locked(() => this.raw.exec(sql));
  }

  batch(groups: readonly SqlBatchGroup[]): Promise<void> {
    return this.locked(() => this.raw.batchInTransaction(groups));
  }

  /** The connection's statements without the lock, for work that holds it. */
  private unlocked(batch: (groups: readonly SqlBatchGroup[]) => Promise<void>): SqlExecutor {
    const raw = this.raw;
    return {
      query: (sql, params = []) => raw.query(sql, params),
      queryRaw: (sql, params = []) => raw.queryRaw(sql, params),
      queryJsonRows: async (sql, params, columns) => decodeJsonRows(await raw.queryJsonTexts(sql, params, columns), columns),
      run: (sql, params = []) => raw.run(sql, params),
      exec: (sql) => raw.exec(sql),
      batch,
    };
  }

  exclusive<T>(work: (connection: SqlExecutor) => Promise<T>): Promise<T> {
    return this.locked(() => work(this.unlocked((groups) => this.raw.batchInTransaction(groups))));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.locked(async () => {
      const raw = this.raw;
      const tx = this.unlocked((groups) => raw.batchGroups(groups));
      await raw.exec('BEGIN');
      try {
        const result = await work(tx);
        await raw.exec('COMMIT');
        return result;
      } catch (error) {
        await raw.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.locked(() => this.raw.close());
  }
}
