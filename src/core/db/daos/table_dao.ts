import { readTableList, readViewList } from '../list_reads';
import type { ViewDef } from '../views/view';
import type { Observable } from 'rxjs';
import type { SqlParams, SqlRow } from '../driver/driver';
import type { Companion, Entity } from '../row';
import type { DaoHost } from '../dao_host';
import type { AnyTable } from '../table_info';
import {
  deleteWhere,
  insertPresentValues,
  insertRowNullsOmitted,
  selectOne,
  selectSqlRows,
  selectWhere,
  updatePresentValues,
  upsertAllNullKeepsStored,
  upsertAllNullOverwrites,
  upsertPresentValues,
  upsertRowNullsOmitted,
  type BatchWriteOptions,
  type OrderBy,
  type Where,
} from '../writes';

/**
 * The common form of every data-access object, bound to one host (the database, or an open
 * transaction: `tx.cargoDao` writes inside `tx`): batch insert-or-update in one transaction, delete
 * all, read all, read one, filtered reads, watched reads and SQL-text reads on one table. A DAO names
 * these operations as its domain does and adds its own queries; it keeps no state beyond its session.
 *
 * The write helpers are named by what a null does: `NullOverwrites` writes NULL over the stored
 * value, `NullKeepsStored` keeps the stored value (and takes the default on insert), `NullsOmitted`
 * leaves a row object's null fields out of the statement, `PresentValues` writes the present keys of
 * an update record (a present null writes NULL, an absent key is left out).
 */
export abstract class TableDao<T extends AnyTable> {
  protected constructor(
    protected readonly session: DaoHost,
    protected readonly table: T,
  ) {}

  /**
   * Runs `work` in one transaction: inside the caller's transaction when this DAO is bound to one,
   * else in a transaction of its own. `work` gets the transaction's host: a DAO of its own runs
   * inside it when built on it (`new XDao(tx)`).
   */
  protected inTransaction<R>(work: (tx: DaoHost) => Promise<R>): Promise<R> {
    return this.session.transaction(work);
  }

  /**
   * Stores the whole list or nothing; every column is written, a null writes NULL. Columns in
   * `omit` are not written: a new row takes their default, an existing row keeps them.
   */
  protected upsertAllNullOverwrites(rows: readonly Entity<T>[], options: BatchWriteOptions<T> = {}): Promise<void> {
    return upsertAllNullOverwrites(this.session, this.table, rows, options);
  }

  /** Stores the whole list or nothing; a null keeps the stored value (the default on insert). */
  protected upsertAllNullKeepsStored(rows: readonly Entity<T>[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, this.table, rows);
  }

  /** A plain INSERT of a row object whose null fields are left out, so their defaults apply. */
  protected insertRowNullsOmitted(row: Entity<T>): Promise<number> {
    return insertRowNullsOmitted(this.session, this.table, row);
  }

  /** Insert-or-update of a row object whose null fields are left out: the stored columns stay. */
  protected upsertRowNullsOmitted(row: Entity<T>): Promise<number> {
    return upsertRowNullsOmitted(this.session, this.table, row);
  }

  /** A plain INSERT of a record's present values (a present null writes NULL); fails on an existing key. */
  protected insertPresentValues(record: Companion<T>): Promise<number> {
    return insertPresentValues(this.session, this.table, record);
  }

  /** Insert-or-update of a record's present values (a present null writes NULL). */
  protected upsertPresentValues(record: Companion<T>): Promise<number> {
    return upsertPresentValues(this.session, this.table, record);
  }

  /** UPDATE of a record's present values on the matching rows (a present null writes NULL). */
  protected updatePresentValues(record: Companion<T>, where: Where<T>): Promise<number> {
    return updatePresentValues(this.session, this.table, record, where);
  }

  /** Empties the table; resolves with the number of rows removed. */
  protected deleteAllRows(): Promise<number> {
    return deleteWhere(this.session, this.table);
  }

  protected deleteRows(where: Where<T>): Promise<number> {
    return deleteWhere(this.session, this.table, where);
  }

  protected readAll(): Promise<Entity<T>[]> {
    return selectWhere(this.session, this.table);
  }

  protected readWhere(where: Where<T>, orderBy: readonly OrderBy<T>[] = []): Promise<Entity<T>[]> {
    return selectWhere(this.session, this.table, where, orderBy);
  }

  /** The one matching row, or undefined; more than one match fails. */
  protected readOne(where: Where<T>): Promise<Entity<T> | undefined> {
    return selectOne(this.session, this.table, where);
  }

  /**
   * The matching rows now and again after every committed write to the table. Watching always
   * reads through the database, also for a DAO bound to a transaction.
   */
  protected observeWhere(where: Where<T> = {}, orderBy: readonly OrderBy<T>[] = []): Observable<Entity<T>[]> {
    const db = this.session.database;
    return db.watch([this.table], () => selectWhere(db, this.table, where, orderBy));
  }

  /** Rows of this table from an SQL text with bound values. */
  protected selectSql(sql: string, params: SqlParams = []): Promise<Entity<T>[]> {
    return selectSqlRows(this.session, this.table, sql, params);
  }

  /** Rows of this table from an SQL text of every column (`selectAllSql`), for lists as long as a panel: one crossing, mapped in short tasks. */
  protected selectList(sql: string, params: SqlParams = []): Promise<Entity<T>[]> {
    return readTableList(this.session, this.table, sql, params);
  }

  /** The rows of a read of the view's columns, for lists as long as a panel: one crossing, mapped in short tasks. */
  protected selectViewList<Row>(view: ViewDef<Row>, sql: string, params: SqlParams = []): Promise<Row[]> {
    return readViewList(this.session, view, sql, params);
  }

  /** Any result rows of an SQL text with bound values, mapped by the caller. */
  protected async querySql<R>(sql: string, params: SqlParams, map: (row: SqlRow) => R): Promise<R[]> {
    return (await this.session.query(sql, params)).map(map);
  }
}
