import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from './driver';

/**
 * A connection that is opened by its first statement. The opening (file set-up, schema creation
 * or upgrade) runs once; statements issued meanwhile wait for it. A failed opening is not retried
 * in this process: every statement fails with its error.
 */
export class LazyDriver implements SqlDriver {
  private opening: Promise<SqlDriver> | undefined;
  private readonly opened: Promise<void>;
  private markOpened: () => void = () => undefined;
  private markFailed: (error: unknown) => void = () => undefined;

  constructor(private readonly opener: () => Promise<SqlDriver>) {
    this.opened = new Promise<void>((resolve, reject) => {
      this.markOpened = resolve;
      this.markFailed = reject;
    });
    // A failed opening reaches every statement; nobody need wait for this signal.
    this.opened.catch(() => undefined);
  }

  get isOpened(): boolean {
    return this.opening !== undefined;
  }

  /** Settles once a statement has opened the connection, or rejects with the opening's error; it opens nothing itself. */
  whenOpened(): Promise<void> {
    return this.opened;
  }

  private driver(): Promise<SqlDriver> {
    this.opening ??= this.opener().then(
      (driver) => {
        this.markOpened();
        return driver;
      },
      (error: unknown) => {
        this.markFailed(error);
        throw error;
      },
    );
    return this.opening;
  }

  async query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return (await this.driver()).query(sql, params);
  }

  async queryRaw(sql: string, params?: SqlParams): Promise<SqlRawResult> {
    return (await this.driver()).queryRaw(sql, params);
  }

  async queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> {
    return (await this.driver()).queryJsonRows(sql, params, columns);
  }

  async run(sql: string, params?: SqlParams): Promise<SqlRunResult> {
    return (await this.driver()).run(sql, params);
  }

  async exec(sql: string): Promise<void> {
    return (await this.driver()).exec(sql);
  }

  async batch(groups: readonly SqlBatchGroup[]): Promise<void> {
    return (await this.driver()).batch(groups);
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.driver()).transaction(work);
  }

  async exclusive<T>(work: (connection: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.driver()).exclusive(work);
  }

  async close(): Promise<void> {
    if (this.opening !== undefined) await (await this.opening).close();
  }
}
