import type { Observable } from 'rxjs';
import type { Companion, Entity } from '../row';
import type { DbSession } from '../session';
import type { AnyTable } from '../table_info';
import { schemaTables, type SchemaTables } from '../tables';
import type { OrderBy, Where } from '../writes';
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
 * A data-access object as data: the database member of its table and the names under which it
 * offers the common operations. Each name is the operation's name in the domain's language.
 *
 * - `batchWrite`: the batch insert-or-update of a list, every column written (a null writes NULL).
 * - `insert`: a plain INSERT of a record's present values (fails when the key exists), resolving with the rowid.
 * - `deleteAll`: the delete of every row, resolving with the number of rows removed.
 * - `readAll`: the whole table in SQLite's order.
 * - `readOneBy`: operation name -> its key columns; resolves with the one matching row or none, and
 *   fails when more than one row matches.
 * - `readWhereBy`: operation name -> its key columns (or a `ReadSpec` object); resolves with the rows.
 * - `observe`: operation name -> its key columns (or a `ReadSpec`); an Observable of the matching rows
 *   that re-runs after every committed write to the table.
 */
export interface DaoDeclaration {
  readonly table: keyof SchemaTables;
  readonly batchWrite?: string;
  readonly insert?: string;
  readonly deleteAll?: string;
  readonly readAll?: string;
  readonly readOneBy?: Readonly<Record<string, ReadSpec>>;
  readonly readWhereBy?: Readonly<Record<string, ReadSpec>>;
  readonly observe?: Readonly<Record<string, ReadSpec>>;
}

type NameOf<S, K extends keyof DaoDeclaration> = S extends { readonly [P in K]: infer N extends string } ? N : never;

/** The table a declared DAO works on. */
export type DeclaredTable<S extends DaoDeclaration> = SchemaTables[S['table']];
type Row<S extends DaoDeclaration> = Entity<DeclaredTable<S>>;

type KeysOf<R> = R extends readonly string[] ? R : R extends { readonly by: infer B extends readonly string[] } ? B : readonly [];
type ArgsFor<R, Keys extends readonly string[]> = { [I in keyof Keys]: Keys[I] extends keyof R ? R[Keys[I]] : never };
type ReadOps<S extends DaoDeclaration, K extends 'readOneBy' | 'readWhereBy' | 'observe', Result> = S extends {
  readonly [P in K]: infer M extends Readonly<Record<string, ReadSpec>>;
}
  ? { [N in keyof M]: (...args: ArgsFor<Row<S>, KeysOf<M[N]>>) => Result }
  : unknown;

/** The named operations of a declared DAO, typed by its table's row record. */
export type DaoOps<S extends DaoDeclaration> = {
  [K in NameOf<S, 'batchWrite'>]: (rows: readonly Row<S>[]) => Promise<void>;
} & {
  [K in NameOf<S, 'insert'>]: (record: Companion<DeclaredTable<S>>) => Promise<number>;
} & {
  [K in NameOf<S, 'deleteAll'>]: () => Promise<number>;
} & {
  [K in NameOf<S, 'readAll'>]: () => Promise<Row<S>[]>;
} & ReadOps<S, 'readOneBy', Promise<Row<S> | undefined>> &
  ReadOps<S, 'readWhereBy', Promise<Row<S>[]>> &
  ReadOps<S, 'observe', Observable<Row<S>[]>>;

/** The class of a declared DAO: a `TableDao` of its table with the named operations. */
export type DeclaredDaoClass<S extends DaoDeclaration> = new (session: DbSession) => TableDao<DeclaredTable<S>> & DaoOps<S>;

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

function defineOp(proto: object, name: string, op: (...args: never[]) => unknown): void {
  if (name in proto) throw new Error(`A DAO cannot name an operation ${name}: the name is taken`);
  Object.defineProperty(proto, name, { value: op, writable: true, configurable: true, enumerable: false });
}

/**
 * Builds the class of a DAO from its declaration. The operations sit on the prototype like
 * hand-written methods, so a DAO with further operations extends the built class:
 * `class XDao extends declareDao({...}) { getX() {...} }`.
 */
export function declareDao<const S extends DaoDeclaration>(declaration: S): DeclaredDaoClass<S> {
  class DeclaredDao extends TableDao<AnyTable> {
    constructor(session: DbSession) {
      super(session, schemaTables[declaration.table]);
    }

    static {
      const proto = DeclaredDao.prototype;
      if (declaration.batchWrite !== undefined) {
        defineOp(proto, declaration.batchWrite, function (this: DeclaredDao, rows: readonly Entity<AnyTable>[]) {
          return this.upsertAllNullOverwrites(rows);
        });
      }
      if (declaration.insert !== undefined) {
        defineOp(proto, declaration.insert, function (this: DeclaredDao, record: Companion<AnyTable>) {
          return this.insertPresentValues(record);
        });
      }
      if (declaration.deleteAll !== undefined) {
        defineOp(proto, declaration.deleteAll, function (this: DeclaredDao) {
          return this.deleteAllRows();
        });
      }
      if (declaration.readAll !== undefined) {
        defineOp(proto, declaration.readAll, function (this: DeclaredDao) {
          return this.readAll();
        });
      }
      for (const [name, spec] of Object.entries(declaration.readOneBy ?? {})) {
        const read = resolveRead(spec);
        defineOp(proto, name, function (this: DeclaredDao, ...args: unknown[]) {
          return this.readOne(whereOf(read, args));
        });
      }
      for (const [name, spec] of Object.entries(declaration.readWhereBy ?? {})) {
        const read = resolveRead(spec);
        defineOp(proto, name, function (this: DeclaredDao, ...args: unknown[]) {
          return this.readWhere(whereOf(read, args), read.orderBy);
        });
      }
      for (const [name, spec] of Object.entries(declaration.observe ?? {})) {
        const read = resolveRead(spec);
        defineOp(proto, name, function (this: DeclaredDao, ...args: unknown[]) {
          const where = whereOf(read, args);
          return this.observeWhere(where, read.orderBy);
        });
      }
    }
  }
  return DeclaredDao as unknown as DeclaredDaoClass<S>;
}
