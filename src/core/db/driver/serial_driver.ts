import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from './driver';
import { decodeJsonRows } from './json_rows';

/**
 * The statements a platform connection runs, without any ordering of its own. `batchInTransaction`
 * wraps the groups in BEGIN/COMMIT itself (one round trip where the connection is remote);
 * `batchGroups` runs them inside a transaction that is already open.
 */
export interface RawConnection {
  /**
   * The connection runs its calls one at a time in the order they were made (a worker's queue, a
   * synchronous engine): reads may then be handed to it together instead of each after the last
   * one's answer.
   */
  readonly runsCallsInOrder?: boolean;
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
 * the transaction uses the handle it is given, which bypasses the lock. On a connection that runs
 * its calls in order, the reads issued one after another share the lock: they are handed over
 * together once the work before them is done, and the connection answers them in turn, so that a
 * screen's reads wait for no round trip of the page between them.
 */
/**
 * When `work` has settled, holding nothing of its answer: the lock's tails wait for every read and
 * write of a session, so a tail that kept their answers would keep every row ever read.
 */
const settled = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

export class SerialDriver implements SqlDriver {
  /** Everything handed over so far, settled (to nothing). */
  private tail: Promise<unknown> = Promise.resolve();
  /** The last work that runs alone (anything but a read), settled: the reads after it start there. */
  private aloneTail: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: RawConnection) {}

  private locked<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work, work);
    this.tail = this.aloneTail = settled(result);
    return result;
  }

  /** A read: with the reads just before it where the connection runs its calls in order, alone otherwise. */
  private read<T>(work: () => Promise<T>): Promise<T> {
    if (this.raw.runsCallsInOrder !== true) return this.locked(work);
    const result = this.aloneTail.then(work, work);
    // The read's own settling is awaited, so that a failed read does not end the wait for the reads before it.
    this.tail = settled(Promise.all([this.tail, settled(result)]));
    return result;
  }

  query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return this.read(() => this.raw.query(sql, params));
  }

  queryRaw(sql: string, params: SqlParams = []): Promise<SqlRawResult> {
    return this.read(() => this.raw.queryRaw(sql, params));
  }

  /** The texts cross under the lock; they are decoded after it, so that the next statement runs meanwhile. */
  async queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> {
    return decodeJsonRows(await this.read(() => this.raw.queryJsonTexts(sql, params, columns)), columns);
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
