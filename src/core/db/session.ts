import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { DaoDatabase, DaoHost } from './dao_host';
import type { DaoMembers } from './daos';
import { daoFactoriesOf, daoMemberName, type DaoClass, type DaoClassList } from './daos/dao_list';
import type { SqlBatchGroup, SqlExecutor, SqlParams, SqlRawResult, SqlRow, SqlRunResult, SqlValue } from './driver/driver';
import { writtenTable } from './table_names';

/** Receives the names of the tables that committed writes touched. */
export type TableNotifier = (tables: ReadonlySet<string>) => void;

/**
 * Statements on one executor (the connection, or an open transaction), with the typed query layer
 * over it, every data-access object bound to it (`session.cargoDao`) and the change notification of
 * every write: at once on the connection, after COMMIT in a transaction (never after a rollback).
 *
 * The rule of sessions: inside `db.transaction(work)`, every statement and every DAO call goes through
 * the session that `work` is given. A call on `db` from there waits for the transaction that waits
 * for it; where the platform can tell, it fails with `TransactionDeadlockError` instead.
 */
// The interface of the same name below adds the DAO getters defined at the end.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class DbSession implements DaoHost {
  private ormInstance: SqliteRemoteDatabase | undefined;
  private readonly daoInstances = new Map<string, unknown>();

  protected constructor(
    protected readonly executor: SqlExecutor,
    protected readonly notify: TableNotifier,
  ) {}

  /** The database this session works on (the database itself, or the one whose transaction this is). */
  abstract get database(): DaoDatabase;

  /** Whether the statements of this session run inside a transaction. */
  abstract get isInTransaction(): boolean;

  /**
   * Runs `work` in one transaction: on the database it opens one, which commits when `work` resolves
   * and rolls back when it throws; inside a transaction it joins that one, so an operation of several
   * statements can be composed into a larger unit by its caller.
   */
  abstract transaction<T>(work: (tx: DbSession) => Promise<T>): Promise<T>;

  /** Checked before every statement; a session that must not run one throws. */
  protected abstract beforeStatement(): void;

  /** The typed query builder over this session (reads; writes go through the verified helpers). */
  get orm(): SqliteRemoteDatabase {
    this.ormInstance ??= drizzle(async (sql, params, method) => {
      const bound = params as SqlValue[];
      if (method === 'run') {
        await this.run(sql, bound);
        return { rows: [] };
      }
      const result = await this.queryRaw(sql, bound);
      if (method === 'get') return { rows: (result.rows[0] ?? undefined) as unknown as unknown[] };
      return { rows: result.rows as unknown[] };
    });
    return this.ormInstance;
  }

  query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    this.beforeStatement();
    return this.executor.query(sql, params);
  }

  queryRaw(sql: string, params: SqlParams = []): Promise<SqlRawResult> {
    this.beforeStatement();
    return this.executor.queryRaw(sql, params);
  }

  /** A read of many rows that crosses from the engine once (see `SqlExecutor.queryJsonRows`). */
  queryJsonRows(sql: string, params: SqlParams, columns: readonly string[]): Promise<SqlRawResult> {
    this.beforeStatement();
    return this.executor.queryJsonRows(sql, params, columns);
  }

  /** Runs one statement; a write that changed rows announces its table. */
  async run(sql: string, params: SqlParams = [], writes?: string): Promise<SqlRunResult> {
    this.beforeStatement();
    const result = await this.executor.run(sql, params);
    const table = writes ?? writtenTable(sql);
    if (table !== undefined && result.changes > 0) this.notify(new Set([table]));
    return result;
  }

  /** Runs the groups in one transaction (or inside the open one) and announces the tables given. */
  async batch(groups: readonly SqlBatchGroup[], writes: Iterable<string>): Promise<void> {
    const active = groups.filter((g) => g.rows.length > 0);
    if (active.length === 0) return;
    this.beforeStatement();
    await this.executor.batch(active);
    this.notify(new Set(writes));
  }

  /** The data-access object of `member`, made for this session at its first use. */
  protected dao(member: string, create: (session: DaoHost) => unknown): unknown {
    let dao = this.daoInstances.get(member);
    if (dao === undefined) {
      dao = create(this);
      this.daoInstances.set(member, dao);
    }
    return dao;
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface DbSession extends DaoMembers {}

/** The DAO class behind each session member installed so far. */
const installedDaos = new Map<string, DaoClass>();

/**
 * Makes each DAO class of `list` a member of every session (`session.cargoDao`, built at its first
 * read). The database's own module installs the login's DAOs and app_database.ts every other, so a
 * bundle that holds no feature reaches no feature's DAO. Installing a member again with the same
 * class does nothing; with another class it throws.
 */
export function installDaos(list: DaoClassList): void {
  const factories = daoFactoriesOf(list);
  for (const [name, Dao] of Object.entries(list)) {
    const member = daoMemberName(name);
    const installed = installedDaos.get(member);
    if (installed === Dao) continue;
    if (installed !== undefined) throw new Error(`The DAO member ${member} is already installed with another class`);
    installedDaos.set(member, Dao);
    const create = factories[member];
    Object.defineProperty(DbSession.prototype, member, {
      enumerable: false,
      get(this: DbSession) {
        return (this as unknown as { dao: DbSession['dao'] }).dao(member, create);
      },
    });
  }
}

/** A statement on a transaction session after its transaction ended. */
export class TransactionEndedError extends Error {
  constructor() {
    super('The transaction of this session has ended: its statements would run outside any transaction.');
    this.name = 'TransactionEndedError';
  }
}

/**
 * The session of one open transaction. Its statements run inside the transaction; a transaction
 * asked of it joins the open one. Once the transaction has ended it refuses every statement, so
 * a kept reference cannot write past the lock of the connection.
 */
export class TransactionSession extends DbSession {
  private ended = false;

  constructor(
    executor: SqlExecutor,
    notify: TableNotifier,
    private readonly owner: DaoDatabase,
  ) {
    super(executor, notify);
  }

  get database(): DaoDatabase {
    return this.owner;
  }

  get isInTransaction(): boolean {
    return true;
  }

  transaction<T>(work: (tx: DbSession) => Promise<T>): Promise<T> {
    this.beforeStatement();
    return work(this);
  }

  /** Called by the database when the transaction has committed or rolled back. */
  end(): void {
    this.ended = true;
  }

  protected beforeStatement(): void {
    if (this.ended) throw new TransactionEndedError();
  }
}
