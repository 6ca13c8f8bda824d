import type { AppDatabase } from '../app_database';
import type { SqlParams, SqlRow } from '../driver/driver';
import type { Companion, Entity } from '../row';
import type { AnyTable } from '../table_info';
import {
  deleteWhere,
  insertRecord,
  insertRow,
  selectOne,
  selectSqlRows,
  selectWhere,
  updateWhere,
  upsertEntities,
  upsertRecord,
  upsertRow,
  upsertRows,
  type OrderBy,
  type Where,
} from '../writes';

/**
 * The common form of every data-access object: batch insert-or-update in one transaction, delete
 * all, read all, read one, filtered reads and SQL-text reads on one table. A DAO names these
 * operations as its domain does and adds its own queries; it keeps no state beyond the database.
 */
export abstract class TableDao<T extends AnyTable> {
  protected constructor(
    protected readonly db: AppDatabase,
    protected readonly table: T,
  ) {}

  /** Stores the whole list (inserting new keys, replacing every column of existing ones) or nothing. */
  protected upsertMany(rows: readonly Entity<T>[]): Promise<void> {
    return upsertRows(this.db, this.table, rows);
  }

  /** Stores the list of row objects or nothing; a row's null fields keep the stored columns. */
  protected upsertManyKeepingStored(rows: readonly Entity<T>[]): Promise<void> {
    return upsertEntities(this.db, this.table, rows);
  }

  /** Empties the table; resolves with the number of rows removed. */
  protected deleteAllRows(): Promise<number> {
    return deleteWhere(this.db, this.table);
  }

  protected deleteRows(where: Where<T>): Promise<number> {
    return deleteWhere(this.db, this.table, where);
  }

  protected readAll(): Promise<Entity<T>[]> {
    return selectWhere(this.db, this.table);
  }

  protected readWhere(where: Where<T>, orderBy: readonly OrderBy<T>[] = []): Promise<Entity<T>[]> {
    return selectWhere(this.db, this.table, where, orderBy);
  }

  /** The one matching row, or undefined; more than one match fails. */
  protected readOne(where: Where<T>): Promise<Entity<T> | undefined> {
    return selectOne(this.db, this.table, where);
  }

  protected insertOne(record: Companion<T>): Promise<number> {
    return insertRecord(this.db, this.table, record);
  }

  /** Insert-or-update of a row object: its null fields leave the stored columns as they are. */
  protected upsertOne(row: Entity<T>): Promise<number> {
    return upsertRow(this.db, this.table, row);
  }

  /** Insert-or-update of a record's present values (a present null writes NULL). */
  protected upsertValues(record: Companion<T>): Promise<number> {
    return upsertRecord(this.db, this.table, record);
  }

  /** A plain INSERT of a row object: its null fields take their defaults. */
  protected insertEntity(row: Entity<T>): Promise<number> {
    return insertRow(this.db, this.table, row);
  }

  protected updateRows(record: Companion<T>, where: Where<T>): Promise<number> {
    return updateWhere(this.db, this.table, record, where);
  }

  /** Rows of this table from an SQL text with bound values. */
  protected selectSql(sql: string, params: SqlParams = []): Promise<Entity<T>[]> {
    return selectSqlRows(this.db, this.table, sql, params);
  }

  /** Any result rows of an SQL text with bound values, mapped by the caller. */
  protected async querySql<R>(sql: string, params: SqlParams, map: (row: SqlRow) => R): Promise<R[]> {
    return (await this.db.query(sql, params)).map(map);
  }
}
