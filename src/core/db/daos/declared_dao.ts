import type { Observable } from 'rxjs';
import type { Companion, Entity } from '../row';
import type { DaoHost } from '../dao_host';
import type { AnyTable } from '../table_info';
import { schemaTables, type SchemaTables } from '../tables';
import {
  deleteWhere,
  insertPresentValues,
  selectOne,
  selectWhere,
  upsertAllNullOverwrites,
  type OrderBy,
  type Where,
} from '../writes';
import { TableDao } from './table_dao';

/**
 * A read of a DAO declared as data: the key columns whose values the operation takes, in the order
 * of its arguments (by field name), and optionally conditions of fixed values and an order.
 */
export type ReadSpec =
  | readonly string[]
  | {
      readonly by?: readonly string[];
      readonly where?: Readonly<Record<string, unknown>>;
      readonly orderBy?: readonly (string | { readonly column: string; readonly descending?: boolean })[];
    };

/**
 * A batch write: its name, or its name and the columns it leaves out (by field name): a new row
 * takes their default, an existing row keeps them ("every column but `id`", the log columns).
 */
export type BatchWriteSpec = string | { readonly name: string; readonly omit: readonly string[] };

/**
 * The operations declared on one table, each under its name in the domain's language.
 *
 * - `batchWrite`: the batch insert-or-update of a list in one transaction, every column written
 *   (a null writes NULL) but those it omits.
 * - `insert`: a plain INSERT of a record's present values (fails when the key exists), resolving with the rowid.
 * - `deleteAll`: the delete of every row, resolving with the number of rows removed.
 * - `readAll`: the whole table in SQLite's order.
 * - `readOneBy`: operation name -> its key columns; resolves with the one matching row or none, and
 *   fails when more than one row matches.
 * - `readWhereBy`: operation name -> its key columns (or a `ReadSpec` object); resolves with the rows.
 * - `observe`: operation name -> its key columns (or a `ReadSpec`); an Observable of the matching rows
 *   that re-runs after every committed write to the table.
 */
export interface TableOpsDeclaration {
  readonly batchWrite?: BatchWriteSpec;
  readonly insert?: string;
  readonly deleteAll?: string;
  readonly readAll?: string;
  readonly readOneBy?: Readonly<Record<string, ReadSpec>>;
  readonly readWhereBy?: Readonly<Record<string, ReadSpec>>;
  readonly observe?: Readonly<Record<string, ReadSpec>>;
}

/**
 * A data-access object as data: the database member of its main table with the operations on it,
 * and, for a DAO over several tables, the operations on each further table under `tables`.
 */
export interface DaoDeclaration extends TableOpsDeclaration {
  readonly table: keyof SchemaTables;
  readonly tables?: { readonly [K in keyof SchemaTables]?: TableOpsDeclaration };
}

type NameOf<S, K extends keyof TableOpsDeclaration> = S extends { readonly [P in K]: infer N extends string } ? N : never;
type BatchNameOf<S> = S extends { readonly batchWrite: infer B } ? (B extends string ? B : B extends { readonly name: infer N extends string } ? N : never) : never;

type KeysOf<R> = R extends readonly string[] ? R : R extends { readonly by: infer B extends readonly string[] } ? B : readonly [];
type ArgsFor<R, Keys extends readonly string[]> = { [I in keyof Keys]: Keys[I] extends keyof R ? R[Keys[I]] : never };
type ReadOps<S, Row, K extends 'readOneBy' | 'readWhereBy' | 'observe', Result> = S extends {
  readonly [P in K]: infer M extends Readonly<Record<string, ReadSpec>>;
}
  ? { [N in keyof M]: (...args: ArgsFor<Row, KeysOf<M[N]>>) => Result }
  : unknown;

/** The named operations declared on one table, typed by its row record. */
export type TableOps<S, T extends AnyTable> = {
  [K in BatchNameOf<S>]: (rows: readonly Entity<T>[]) => Promise<void>;
} & {
  [K in NameOf<S, 'insert'>]: (record: Companion<T>) => Promise<number>;
} & {
  [K in NameOf<S, 'deleteAll'>]: () => Promise<number>;
} & {
  [K in NameOf<S, 'readAll'>]: () => Promise<Entity<T>[]>;
} & ReadOps<S, Entity<T>, 'readOneBy', Promise<Entity<T> | undefined>> &
  ReadOps<S, Entity<T>, 'readWhereBy', Promise<Entity<T>[]>> &
  ReadOps<S, Entity<T>, 'observe', Observable<Entity<T>[]>>;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

type FurtherOps<S extends DaoDeclaration> = S extends { readonly tables: infer M }
  ? UnionToIntersection<{ [K in keyof M & keyof SchemaTables]: TableOps<M[K], SchemaTables[K]> }[keyof M & keyof SchemaTables]>
  : unknown;

/** The table a declared DAO works on first. */
export type DeclaredTable<S extends DaoDeclaration> = SchemaTables[S['table']];

/** The named operations of a declared DAO, typed by its tables' row records. */
export type DaoOps<S extends DaoDeclaration> = TableOps<S, DeclaredTable<S>> & FurtherOps<S>;

/** The class of a declared DAO: a `TableDao` of its main table with the named operations. */
export type DeclaredDaoClass<S extends DaoDeclaration> = new (session: DaoHost) => TableDao<DeclaredTable<S>> & DaoOps<S>;

interface ResolvedRead {
  readonly by: readonly string[];
  readonly where: Readonly<Record<string, unknown>>;
  readonly orderBy: readonly OrderBy<AnyTable>[];
}

function resolveRead(spec: ReadSpec): ResolvedRead {
  if (Array.isArray(spec)) return { by: spec as readonly string[], where: {}, orderBy: [] };
  const s = spec as Exclude<ReadSpec, readonly string[]>;
  return {
    by: s.by ?? [],
    where: s.where ?? {},
    orderBy: (s.orderBy ?? []).map((o) => (typeof o === 'string' ? { column: o } : o)) as OrderBy<AnyTable>[],
  };
}

function whereOf(read: ResolvedRead, args: readonly unknown[]): Where<AnyTable> {
  if (args.length !== read.by.length) throw new Error(`Expected ${read.by.length} key values (${read.by.join(', ')}), got ${args.length}`);
  const where: Record<string, unknown> = { ...read.where };
  read.by.forEach((column, i) => (where[column] = args[i]));
  return where as Where<AnyTable>;
}

/** The session a declared operation runs on (the DAO's own). */
interface WithSession {
  readonly daoSession: DaoHost;
}

type Op = (this: WithSession, ...args: never[]) => unknown;

function defineOp(proto: object, name: string, op: Op): void {
  if (name in proto) throw new Error(`A DAO cannot name an operation ${name}: the name is taken`);
  Object.defineProperty(proto, name, { value: op, writable: true, configurable: true, enumerable: false });
}

/** Puts the operations declared on `table` on the prototype. */
function defineTableOps(proto: object, table: AnyTable, ops: TableOpsDeclaration): void {
  if (ops.batchWrite !== undefined) {
    const spec = ops.batchWrite;
    const name = typeof spec === 'string' ? spec : spec.name;
    const omit = typeof spec === 'string' ? [] : spec.omit;
    defineOp(proto, name, function (this: WithSession, rows: readonly Entity<AnyTable>[]) {
      return upsertAllNullOverwrites(this.daoSession, table, rows, { omit: omit as never });
    });
  }
  if (ops.insert !== undefined) {
    defineOp(proto, ops.insert, function (this: WithSession, record: Companion<AnyTable>) {
      return insertPresentValues(this.daoSession, table, record);
    });
  }
  if (ops.deleteAll !== undefined) {
    defineOp(proto, ops.deleteAll, function (this: WithSession) {
      return deleteWhere(this.daoSession, table);
    });
  }
  if (ops.readAll !== undefined) {
    defineOp(proto, ops.readAll, function (this: WithSession) {
      return selectWhere(this.daoSession, table);
    });
  }
  for (const [name, spec] of Object.entries(ops.readOneBy ?? {})) {
    const read = resolveRead(spec);
    defineOp(proto, name, function (this: WithSession, ...args: unknown[]) {
      return selectOne(this.daoSession, table, whereOf(read, args));
    });
  }
  for (const [name, spec] of Object.entries(ops.readWhereBy ?? {})) {
    const read = resolveRead(spec);
    defineOp(proto, name, function (this: WithSession, ...args: unknown[]) {
      return selectWhere(this.daoSession, table, whereOf(read, args), read.orderBy);
    });
  }
  for (const [name, spec] of Object.entries(ops.observe ?? {})) {
    const read = resolveRead(spec);
    defineOp(proto, name, function (this: WithSession, ...args: unknown[]) {
      const where = whereOf(read, args);
      const db = this.daoSession.database;
      // Watching always reads through the database, also for a DAO bound to a transaction.
      return db.watch([table], () => selectWhere(db, table, where, read.orderBy));
    });
  }
}

/**
 * Builds the class of a DAO from its declaration. The operations sit on the prototype like
 * hand-written methods, so a DAO with further operations extends the built class:
 * `class XDao extends declareDao({...}) { getX() {...} }`.
 */
export function declareDao<const S extends DaoDeclaration>(declaration: S): DeclaredDaoClass<S> {
  class DeclaredDao extends TableDao<AnyTable> {
    constructor(session: DaoHost) {
      super(session, schemaTables[declaration.table]);
    }

    get daoSession(): DaoHost {
      return this.session;
    }

    static {
      const proto = DeclaredDao.prototype;
      defineTableOps(proto, schemaTables[declaration.table], declaration);
      for (const [member, ops] of Object.entries(declaration.tables ?? {}) as [keyof SchemaTables, TableOpsDeclaration][]) {
        defineTableOps(proto, schemaTables[member], ops);
      }
    }
  }
  return DeclaredDao as unknown as DeclaredDaoClass<S>;
}
