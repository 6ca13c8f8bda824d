import { Observable, Subject } from 'rxjs';
import { token } from '../di/locator';
import type { SqlDriver, SqlParams, SqlRow } from './driver/driver';
import { LazyDriver } from './driver/lazy_driver';
import { SCHEMA_VERSION } from './migrations';
import { appSchema, type Schema } from './schema';
import { loginDaos } from './daos/login_daos';
import type { Readable } from './dao_host';
import { DbSession, installDaos, TransactionSession } from './session';
import { holdsTransactionOf, runInTransactionContext, TransactionDeadlockError, type OpenTransaction } from './transaction_guard';
import { tableInfo, type AnyTable } from './table_info';
import { schemaTables, type SchemaTables } from './tables';
import { schemaViews, type SchemaViews } from './views';
import type { ViewDef } from './views/view';
import { tablesOfReadables } from './watch/names_in_text';
import { rerunOnWrites } from './watch/rerun_on_writes';
import { StatementReads } from './watch/statement_reads';

/** Table names as the schema spells them (SQLite ignores their case; the notification must not). */
function canonicalNames(schema: Schema, names: Iterable<string>): ReadonlySet<string> {
  const out = new Set<string>();
  for (const name of names) {
    const table = schema.tableBySqlName(name);
    out.add(table === undefined ? name : tableInfo(table).name);
  }
  return out;
}

export type { Readable } from './dao_host';

/** A query of the typed query layer: its SQL text and a result when awaited. */
export interface WatchableQuery<T> extends PromiseLike<T> {
  toSQL(): { sql: string };
}

/**
 * The one local database: every table, view and data-access object as a member, the change
 * notification of written tables and queries that re-run when a table they read is written.
 * Building it touches nothing: the connection opens at the first statement. This module installs
 * the login's DAOs only, so that the first load holds no feature's; app_database.ts, which every
 * feature imports, installs them all.
 */
// The interface of the same name below adds the typed table and view getters defined at the end.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppDatabase extends DbSession {
  readonly schemaVersion = SCHEMA_VERSION;
  readonly schema: Schema;
  private readonly updates: Subject<ReadonlySet<string>>;
  private readonly statementReads: StatementReads;

  constructor(
    private readonly driver: SqlDriver,
    schema: Schema = appSchema,
  ) {
    const updates = new Subject<ReadonlySet<string>>();
    super(driver, (tables) => updates.next(canonicalNames(schema, tables)));
    this.updates = updates;
    this.schema = schema;
    this.statementReads = new StatementReads(schema, (sql, params) => this.query(sql, params));
  }

  /**
   * Settles once the connection is open, or rejects with the reason it could not open; it opens
   * nothing itself (a connection opened at its first statement waits for that statement).
   */
  whenOpen(): Promise<void> {
    return this.driver instanceof LazyDriver ? this.driver.whenOpened() : Promise.resolve();
  }

  /** Every table, in declaration order. */
  get allTables(): AnyTable[] {
    return this.schema.tables.map((t) => t.table);
  }

  /** Every table in declaration order, then every view. */
  get allSchemaEntities(): (AnyTable | ViewDef<unknown>)[] {
    return [...this.allTables, ...this.schema.views.map((v) => v.view)];
  }

  /** Names of the tables whose writes have committed, one set per write. */
  get tableUpdates(): Observable<ReadonlySet<string>> {
    return this.updates.asObservable();
  }

  /** Announces writes made outside the session's own statements. */
  notifyUpdates(tables: Iterable<string>): void {
    this.updates.next(canonicalNames(this.schema, tables));
  }

  get database(): AppDatabase {
    return this;
  }

  get isInTransaction(): boolean {
    return false;
  }

  /**
   * Runs `work` in one transaction: it commits when `work` resolves and rolls back, leaving the
   * database as it was, when it throws. Every statement of `work` goes through the session it is
   * given (`tx.cargoDao`, `tx.query`); writes are announced after the commit only.
   */
  async transaction<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    this.beforeStatement();
    const written = new Set<string>();
    const mark: OpenTransaction = { owner: this, open: true };
    const result = await this.driver.transaction((tx) => {
      const session = new TransactionSession(tx, (tables) => tables.forEach((t) => written.add(t)), this);
      return runInTransactionContext(mark, async () => work(session)).finally(() => {
        mark.open = false;
        session.end();
      });
    });
    if (written.size > 0) this.updates.next(canonicalNames(this.schema, written));
    return result;
  }

  /**
   * Rewrites the database file with only the rows it holds now (VACUUM), then folds a write-ahead
   * log, where there is one, into it and empties the log: no byte of a deleted row stays in the
   * file, in its free pages or beside it. The rows are left as they are; not inside a transaction.
   */
  async rewriteFile(): Promise<void> {
    this.beforeStatement();
    await this.driver.exec('VACUUM');
    const [checkpoint] = await this.driver.query('PRAGMA wal_checkpoint(TRUNCATE)');
    if (checkpoint !== undefined && Number(checkpoint.busy) !== 0) throw new Error('The write-ahead log could not be emptied');
  }

  protected beforeStatement(): void {
    if (holdsTransactionOf(this)) throw new TransactionDeadlockError();
  }

  /**
   * The SQL names of the tables that a statement reads, as SQLite compiles it with its own bound
   * values (a view counts as every table it reads); remembered per SQL text.
   */
  tablesRead(sql: string, params: SqlParams = []): Promise<ReadonlySet<string>> {
    return this.statementReads.tablesRead(sql, params);
  }

  /**
   * Runs `read` now and again after committed writes to the tables it reads (re-runs of a burst of
   * commits are gathered, see `rerunOnWrites`). A query of the typed query layer can be passed
   * alone: SQLite tells which tables it reads.
   */
  watch<T>(query: WatchableQuery<T>): Observable<T>;
  watch<T>(reads: readonly Readable[], read: () => Promise<T>): Observable<T>;
  watch<T>(first: WatchableQuery<T> | readonly Readable[], read?: () => Promise<T>): Observable<T> {
    if (Array.isArray(first)) {
      if (read === undefined) throw new Error('watch: a read function is required');
      const names = tablesOfReadables(this.schema, first as readonly Readable[]);
      return rerunOnWrites(this.updates, () => names, read);
    }
    const query = first as WatchableQuery<T>;
    // The query layer's text comes with its bound values, which compiling the statement needs; they
    // are bound as they are when the query itself runs (see `orm`).
    const { sql, params = [] } = query.toSQL() as { sql: string; params?: SqlParams };
    return rerunOnWrites(this.updates, () => this.tablesRead(sql, params), () => Promise.resolve(query));
  }

  /** A watched SQL text with bound values. */
  watchSql(sql: string, params: SqlParams = []): Observable<SqlRow[]> {
    return rerunOnWrites(this.updates, () => this.tablesRead(sql, params), () => this.query(sql, params));
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppDatabase extends SchemaTables, SchemaViews {}

for (const [member, table] of Object.entries(schemaTables)) {
  Object.defineProperty(AppDatabase.prototype, member, { get: () => table, enumerable: false });
}
for (const [member, view] of Object.entries(schemaViews)) {
  Object.defineProperty(AppDatabase.prototype, member, { get: () => view, enumerable: false });
}
export const IAppDatabase = token<AppDatabase>('AppDatabase');

installDaos(loginDaos);
