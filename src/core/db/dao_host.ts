import type { Observable } from 'rxjs';
import type { SqlBatchGroup, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from './driver/driver';
import type { AnyTable } from './table_info';
import type { ViewDef } from './views/view';

/** What a watched query reads: tables, views or SQL names. */
export type Readable = AnyTable | ViewDef<unknown> | string;

/**
 * What the data-access objects and the write and read helpers run on: the statements of one
 * session (the database, or an open transaction), its transactions, and the database that watched
 * reads go through. The database and every transaction session are hosts; a DAO is built on one
 * (`new XDao(host)`). A write that changed rows announces its table: at once on the database,
 * after COMMIT in a transaction, never after a rollback.
 */
export interface DaoHost {
  /** The database this host works on (itself, or the one whose transaction it is). */
  readonly database: DaoDatabase;

  query(sql: string, params?: SqlParams): Promise<SqlRow[]>;

  queryRaw(sql: string, params?: SqlParams): Promise<SqlRawResult>;

  /** A read of many rows that crosses from the engine once (see `SqlExecutor.queryJsonRows`). */
  queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult>;

  /** Runs one statement; a write that changed rows announces its table (`writes`, or the statement's target). */
  run(sql: string, params?: SqlParams, writes?: string): Promise<SqlRunResult>;

  /** Runs the groups in one transaction (or inside the open one) and announces the tables given. */
  batch(groups: readonly SqlBatchGroup[], writes: Iterable<string>): Promise<void>;

  /**
   * Runs `work` in one transaction: on the database it opens one, which commits when `work`
   * resolves and rolls back when it throws; inside a transaction it joins that one. Every statement
   * of `work` goes through the host it is given.
   */
  transaction<T>(work: (tx: DaoHost) => Promise<T>): Promise<T>;
}

/** The database as a DAO sees it: a host whose reads can be watched. */
export interface DaoDatabase extends DaoHost {
  /** Runs `read` now and again after committed writes to the tables that `reads` names. */
  watch<T>(reads: readonly Readable[], read: () => Promise<T>): Observable<T>;
}
