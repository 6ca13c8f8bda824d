import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from '../../src/core/db/driver/driver';

// A driver that fails one chosen statement: the n-th statement whose SQL text matches, counted
// from when it is armed, over every entry point (a batch counts one statement per parameter row).
// Inside a transaction the rows of a batch before the failing one run first, so the failure lands
// in the middle of a data set as a real one would; outside a transaction a batch is a unit of its
// own and fails whole. The failure is an error like SQLite's own.

/** Which statement fails. */
export interface StatementFailure {
  /** The statements that count; every statement unless given. */
  readonly matches?: (sql: string) => boolean;
  /** The n-th counted statement (1-based) fails. */
  readonly nth: number;
}

export class InjectedStatementError extends Error {
  constructor(readonly sql: string) {
    super('SQLITE_IOERR: disk I/O error (injected)');
    this.name = 'SqliteError';
  }
}

/** A driver over `inner` that fails the statement `arm` chose; unarmed it passes everything through. */
export class FailingDriver implements SqlDriver {
  #failure: StatementFailure | undefined;
  #counted = 0;
  /** The SQL text of the statement that failed, once one did. */
  failedSql: string | undefined;

  constructor(private readonly inner: SqlDriver) {}

  /** Starts counting for `failure` (from zero); undefined disarms. */
  arm(failure: StatementFailure | undefined): void {
    this.#failure = failure;
    this.#counted = 0;
    this.failedSql = undefined;
  }

  /** Counts one statement; true when it is the one to fail (which disarms the driver). */
  #hits(sql: string): boolean {
    const failure = this.#failure;
    if (failure === undefined || !(failure.matches?.(sql) ?? true)) return false;
    this.#counted += 1;
    if (this.#counted < failure.nth) return false;
    this.#failure = undefined;
    this.failedSql = sql;
    return true;
  }

  #guard(sql: string): void {
    if (this.#hits(sql)) throw new InjectedStatementError(sql);
  }

  /** The executor's calls, each statement counted; `inTransaction` lets a batch fail part-way. */
  #wrap(executor: SqlExecutor, inTransaction: boolean): SqlExecutor {
    return {
      query: (sql: string, params?: SqlParams): Promise<SqlRow[]> => (this.#guard(sql), executor.query(sql, params)),
      queryRaw: (sql: string, params?: SqlParams): Promise<SqlRawResult> => (this.#guard(sql), executor.queryRaw(sql, params)),
      queryJsonRows: (sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> => (this.#guard(sql), executor.queryJsonRows(sql, params, columns)),
      run: (sql: string, params?: SqlParams): Promise<SqlRunResult> => (this.#guard(sql), executor.run(sql, params)),
      exec: (sql: string): Promise<void> => (this.#guard(sql), executor.exec(sql)),
      batch: async (groups: readonly SqlBatchGroup[]): Promise<void> => {
        for (const [g, group] of groups.entries()) {
          for (let r = 0; r < group.rows.length; r++) {
            if (!this.#hits(group.sql)) continue;
            if (inTransaction) {
              // The rows before the failing one run, then the statement fails.
              await executor.batch([...groups.slice(0, g), { sql: group.sql, rows: group.rows.slice(0, r) }]);
            }
            throw new InjectedStatementError(group.sql);
          }
        }
        await executor.batch(groups);
      },
    };
  }

  readonly #outside = (): SqlExecutor => this.#wrap(this.inner, false);

  query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return this.#outside().query(sql, params);
  }
  queryRaw(sql: string, params?: SqlParams): Promise<SqlRawResult> {
    return this.#outside().queryRaw(sql, params);
  }
  queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> {
    return this.#outside().queryJsonRows(sql, params, columns);
  }
  run(sql: string, params?: SqlParams): Promise<SqlRunResult> {
    return this.#outside().run(sql, params);
  }
  exec(sql: string): Promise<void> {
    return this.#outside().exec(sql);
  }
  batch(groups: readonly SqlBatchGroup[]): Promise<void> {
    return this.#outside().batch(groups);
  }
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.transaction((tx) => work(this.#wrap(tx, true)));
  }
  exclusive<T>(work: (connection: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.exclusive((connection) => work(this.#wrap(connection, false)));
  }
  close(): Promise<void> {
    return this.inner.close();
  }
}
