import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from './driver';

/**
 * A connection that is opened by its first statement. The opening (file set-up, schema creation
 * or upgrade) runs once; statements issued meanwhile wait for it. A failed opening is not retried
 * in this process: every statement fails with its error.
 */
export class LazyDriver implements SqlDriver {
  private opening: Promise<SqlDriver> | undefined;

  constructor(private readonly opener: () => Promise<SqlDriver>) {}

  get isOpened(): boolean {
    return this.opening !== undefined;
  }

  private driver(): Promise<SqlDriver> {
    this.opening ??= this.opener();
    return this.opening;
  }

  async query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return (await this.driver()).query(sql, params);
  }

  async queryRaw(sql: string, params?: SqlParams): Promise<SqlRawResult> {
    return (await this.driver()).queryRaw(sql, params);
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

  async close(): Promise<void> {
    if (this.opening !== undefined) await (await this.opening).close();
  }
}
