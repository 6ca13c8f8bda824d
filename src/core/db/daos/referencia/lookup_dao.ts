import type { AppDatabase } from '../../app_database';
import type { Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import type { SchemaTables } from '../../tables';
import { TableDao } from '../table_dao';

/**
 * A reference lookup DAO as data: the database member of its table and the names under which it
 * offers the common operations. The synchronisation empties each lookup table and then stores the
 * received list in one batch; the readers read whole tables.
 */
export interface LookupDaoDeclaration {
  readonly table: keyof SchemaTables;
  /** The batch insert-or-update of a received list; absent for a table that nothing writes. */
  readonly batchWrite?: string;
  /** The delete of every row, resolving with the number of rows removed. */
  readonly deleteAll: string;
  /** The read of the whole table in SQLite's order; absent where nothing reads the whole table. */
  readonly readAll?: string;
}

type NameOf<S, K extends keyof LookupDaoDeclaration> = S extends { readonly [P in K]: infer N extends string } ? N : never;

/** The table a lookup DAO works on. */
export type LookupTable<S extends LookupDaoDeclaration> = SchemaTables[S['table']];

/** The named operations of a lookup DAO, typed by its table's row record. */
export type LookupDaoOps<S extends LookupDaoDeclaration> = {
  [K in NameOf<S, 'batchWrite'>]: (rows: readonly Entity<LookupTable<S>>[]) => Promise<void>;
} & {
  [K in NameOf<S, 'deleteAll'>]: () => Promise<number>;
} & {
  [K in NameOf<S, 'readAll'>]: () => Promise<Entity<LookupTable<S>>[]>;
};

/** The class of a lookup DAO: a `TableDao` of its table with the named operations. */
export type LookupDaoClass<S extends LookupDaoDeclaration> = new (db: AppDatabase) => TableDao<LookupTable<S>> & LookupDaoOps<S>;

function defineOp(proto: object, name: string | undefined, op: (...args: never[]) => unknown): void {
  if (name === undefined) return;
  if (name in proto) throw new Error(`A lookup DAO cannot name an operation ${name}: the name is taken`);
  Object.defineProperty(proto, name, { value: op, writable: true, configurable: true, enumerable: false });
}

/**
 * Builds the class of a lookup DAO from its declaration. The operations sit on the prototype like
 * hand-written methods, so a DAO with further reads extends the built class:
 * `class XDao extends lookupDao({...}) { getX() {...} }`.
 */
export function lookupDao<const S extends LookupDaoDeclaration>(declaration: S): LookupDaoClass<S> {
  class LookupDao extends TableDao<AnyTable> {
    constructor(db: AppDatabase) {
      super(db, db[declaration.table]);
    }

    static {
      const proto = LookupDao.prototype;
      defineOp(proto, declaration.batchWrite, function (this: LookupDao, rows: readonly Entity<AnyTable>[]) {
        return this.upsertMany(rows);
      });
      defineOp(proto, declaration.deleteAll, function (this: LookupDao) {
        return this.deleteAllRows();
      });
      defineOp(proto, declaration.readAll, function (this: LookupDao) {
        return this.readAll();
      });
    }
  }
  return LookupDao as unknown as LookupDaoClass<S>;
}
