import { Observable, Subject, filter, from, startWith, switchMap } from 'rxjs';
import { token } from '../di/locator';
import { daoFactories, type DaoMembers } from './daos';
import type { SqlDriver, SqlParams, SqlRow } from './driver/driver';
import { SCHEMA_VERSION } from './migrations';
import { appSchema, type Schema } from './schema';
import { DbSession } from './session';
import { tableInfo, type AnyTable } from './table_info';
import { identifiersOf } from './table_names';
import { schemaTables, type SchemaTables } from './tables';
import { schemaViews, type SchemaViews } from './views';
import type { ViewDef } from './views/view';

/** Table names as the schema spells them (SQLite ignores their case; the notification must not). */
function canonicalNames(schema: Schema, names: Iterable<string>): ReadonlySet<string> {
  const out = new Set<string>();
  for (const name of names) {
    const table = schema.tableBySqlName(name);
    out.add(table === undefined ? name : tableInfo(table).name);
  }
  return out;
}

/** What a watched query reads: tables, views or SQL names. */
export type Readable = AnyTable | ViewDef<unknown> | string;

/** A query of the typed query layer: its SQL text and a result when awaited. */
export interface WatchableQuery<T> extends PromiseLike<T> {
  toSQL(): { sql: string };
}

/**
 * The one local database: every table, view and data-access object as a member, the change
 * notification of written tables and queries that re-run when a table they read is written.
 * Building it touches nothing: the connection opens at the first statement.
 */
// The interface of the same name below adds the typed table, view and DAO getters defined at the end.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppDatabase extends DbSession {
  readonly schemaVersion = SCHEMA_VERSION;
  readonly schema: Schema;
  private readonly updates: Subject<ReadonlySet<string>>;
  private readonly daos = new Map<string, unknown>();
  private readonly viewReads = new Map<string, readonly string[]>();

  constructor(
    private readonly driver: SqlDriver,
    schema: Schema = appSchema,
  ) {
    const updates = new Subject<ReadonlySet<string>>();
    super(driver, (tables) => updates.next(canonicalNames(schema, tables)));
    this.updates = updates;
    this.schema = schema;
    for (const { view } of schema.views) this.viewReads.set(view.name.toLowerCase(), view.reads.map((t) => tableInfo(t).name));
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

  /**
   * Runs `work` in one transaction: it commits when `work` resolves and rolls back, leaving the
   * database as it was, when it throws. Writes are announced after the commit only.
   */
  async transaction<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    const written = new Set<string>();
    const result = await this.driver.transaction((tx) =>
      work(new DbSession(tx, (tables) => tables.forEach((t) => written.add(t)))),
    );
    if (written.size > 0) this.updates.next(canonicalNames(this.schema, written));
    return result;
  }

  /** The SQL names of the tables that a query text reads (views count as the tables they read). */
  tablesRead(sql: string): Set<string> {
    const tables = new Set<string>();
    for (const name of identifiersOf(sql)) {
      const viaView = this.viewReads.get(name.toLowerCase());
      const table = this.schema.tableBySqlName(name);
      if (viaView !== undefined) viaView.forEach((t) => tables.add(t));
      else if (table !== undefined) tables.add(tableInfo(table).name);
    }
    return tables;
  }

  /**
   * Runs `read` now and again after every committed write to one of the tables it reads. A query of
   * the typed query layer can be passed alone: its tables are read from its SQL.
   */
  watch<T>(query: WatchableQuery<T>): Observable<T>;
  watch<T>(reads: readonly Readable[], read: () => Promise<T>): Observable<T>;
  watch<T>(first: WatchableQuery<T> | readonly Readable[], read?: () => Promise<T>): Observable<T> {
    let names: Set<string>;
    let run: () => Promise<T>;
    if (Array.isArray(first)) {
      names = new Set();
      for (const r of first as readonly Readable[]) {
        if (typeof r === 'string') this.tablesRead(`"${r}"`).forEach((n) => names.add(n));
        else if ('reads' in r) r.reads.forEach((t) => names.add(tableInfo(t).name));
        else names.add(tableInfo(r).name);
      }
      if (read === undefined) throw new Error('watch: a read function is required');
      run = read;
    } else {
      const query = first as WatchableQuery<T>;
      names = this.tablesRead(query.toSQL().sql);
      run = () => Promise.resolve(query);
    }
    return this.updates.pipe(
      filter((written) => [...written].some((t) => names.has(t))),
      startWith(null),
      switchMap(() => from(run())),
    );
  }

  /** A watched SQL text with bound values. */
  watchSql(sql: string, params: SqlParams = []): Observable<SqlRow[]> {
    return this.watch([...this.tablesRead(sql)], () => this.query(sql, params));
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppDatabase extends SchemaTables, SchemaViews, DaoMembers {}

for (const [member, table] of Object.entries(schemaTables)) {
  Object.defineProperty(AppDatabase.prototype, member, { get: () => table, enumerable: false });
}
for (const [member, view] of Object.entries(schemaViews)) {
  Object.defineProperty(AppDatabase.prototype, member, { get: () => view, enumerable: false });
}
for (const [member, create] of Object.entries(daoFactories) as [string, (db: AppDatabase) => unknown][]) {
  Object.defineProperty(AppDatabase.prototype, member, {
    enumerable: false,
    get(this: AppDatabase) {
      const daos = (this as unknown as { daos: Map<string, unknown> }).daos;
      let dao = daos.get(member);
      if (dao === undefined) {
        dao = create(this);
        daos.set(member, dao);
      }
      return dao;
    },
  });
}

export const IAppDatabase = token<AppDatabase>('AppDatabase');
