/**
 * The one contract between the database core and a platform's SQLite. Values reach SQL only as
 * bound parameters. Each platform's driver lives in this folder and is chosen once at start-up.
 */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlParams = readonly SqlValue[];

/** A result row keyed by result column name. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** Positional result rows with their column names, for the typed query layer. */
export interface SqlRawResult {
  readonly columns: readonly string[];
  readonly rows: readonly SqlValue[][];
}

/** One prepared statement run once per parameter row. */
export interface SqlBatchGroup {
  readonly sql: string;
  readonly rows: readonly SqlParams[];
  /**
   * The rows already hold each safe whole number of a TEXT or BLOB column as a bigint, and a
   * number in an INTEGER or REAL column (whose affinity stores it alike however it is bound): a
   * driver that turns whole numbers into integers binds these rows as they are, without a copy.
   */
  readonly wholeNumbersBound?: boolean;
}

/** Statements on one connection. */
export interface SqlExecutor {
  query(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  queryRaw(sql: string, params?: SqlParams): Promise<SqlRawResult>;
  /**
   * A read of many rows that leaves the engine as JSON texts built by SQLite and crosses to the
   * caller once (see `json_rows.ts`): the positional rows of `sql` with its result `columns` named
   * here, in that order. Carries text, NULL and numbers up to 2^53 in magnitude exactly; a read
   * that can meet a BLOB or a larger number goes through `queryRaw`.
   */
  queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult>;
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  /** Runs a script of statements without parameters. */
  exec(sql: string): Promise<void>;
  /**
   * Runs every group's statement, prepared once, for each of its parameter rows, in order. Inside a
   * transaction handle it joins that transaction; on a driver it is a transaction of its own.
   */
  batch(groups: readonly SqlBatchGroup[]): Promise<void>;
}

/** A connection: statements one at a time, and transactions that nothing else runs inside. */
export interface SqlDriver extends SqlExecutor {
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Runs `work` alone on the connection as `transaction` does, but outside any transaction: for
   * the statements SQLite refuses inside one (VACUUM INTO, ATTACH, DETACH). Each of its statements
   * commits on its own.
   */
  exclusive<T>(work: (connection: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
