import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { DatabaseHost } from '../database_host';
import type { ScratchFile } from '../scratch_file';
import type { FileLock } from '../file_lock';
import { capacitorScratchFile, exportCapacitorDatabaseFile } from './capacitor_file_export';
import { queryPositional } from './distinct_columns';
import type { SqlBatchGroup, SqlDriver, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from './driver';
import { jsonArraySql } from './json_rows';
import { SerialDriver, type RawConnection } from './serial_driver';
import { WebFileLock } from './web_file_lock';

/**
 * The Android app's SQLite through the community SQLite plugin. The plugin wraps each statement
 * in a transaction of its own unless told otherwise, so every call here passes `transaction:
 * false` and the serial driver's BEGIN/COMMIT decide. Its bridge is slow per call: a batch goes
 * over in one `executeSet`.
 */
class CapacitorConnection implements RawConnection {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly name: string,
    private readonly db: SQLiteDBConnection,
  ) {}

  /**
   * Rows as the plugin returns them, keyed by column name. The statement runs as written, so the
   * keys are the names its callers read (a subquery would rename a repeated column "id:1" under
   * them); a repeated name would become one key, so the app's object-row SQL names each result
   * column once, which a Node test checks for every view and DAO read.
   */
  async query(sql: string, params: SqlParams): Promise<SqlRow[]> {
    const result = await this.db.query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }

  /**
   * Positional rows for the typed query layer, whose joins may repeat a column name: a query runs
   * as a subquery, so that every column gets a key of its own, in order (see `queryPositional`).
   */
  queryRaw(sql: string, params: SqlParams): Promise<SqlRawResult> {
    return queryPositional((text, values) => this.query(text, values), sql, params);
  }

  /** One text over the bridge: the plugin's cost is per call and per value, not per character. */
  async queryJsonTexts(sql: string, params: SqlParams, columns: readonly string[]): Promise<string[]> {
    const [row] = await this.query(jsonArraySql(sql, columns), params);
    const text = row === undefined ? undefined : Object.values(row)[0];
    if (typeof text !== 'string') throw new Error('A JSON read gave no text');
    return [text];
  }

  async run(sql: string, params: SqlParams): Promise<SqlRunResult> {
    const result = await this.db.run(sql, [...params], false);
    return { changes: result.changes?.changes ?? 0, lastInsertRowid: result.changes?.lastId ?? 0 };
  }

  async exec(sql: string): Promise<void> {
    await this.db.execute(sql, false);
  }

  async batchGroups(groups: readonly SqlBatchGroup[]): Promise<void> {
    const set = groups.flatMap((g) => (g.rows.length > 0 ? [{ statement: g.sql, values: g.rows.map((r) => [...r]) }] : []));
    if (set.length > 0) await this.db.executeSet(set, false);
  }

  async batchInTransaction(groups: readonly SqlBatchGroup[]): Promise<void> {
    await this.exec('BEGIN');
    try {
      await this.batchGroups(groups);
      await this.exec('COMMIT');
    } catch (error) {
      await this.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.db.close();
    await this.sqlite.closeConnection(this.name, false);
  }
}

/** The plugin names a database without its extension; it keeps the file in the app's database folder. */
const pluginName = (fileName: string): string => fileName.replace(/\.sqlite$/, '');

/**
 * The Android database files. The packaged demo database is shipped in the plugin's asset folder
 * ("assets/databases", where `copyFromAssets` looks) beside the web asset.
 */
export class CapacitorDatabaseHost implements DatabaseHost {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(fileName: string): Promise<SqlDriver> {
    const name = pluginName(fileName);
    const db = await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new SerialDriver(new CapacitorConnection(this.sqlite, name, db));
  }

  async installAsset(_assetKey: string, fileName: string): Promise<string> {
    await this.sqlite.copyFromAssets(true);
    return pluginName(fileName);
  }

  exportFile(fileName: string): Promise<Uint8Array> {
    return exportCapacitorDatabaseFile(fileName);
  }

  scratchFile(fileName: string, suffix: string): ScratchFile {
    return capacitorScratchFile(fileName, suffix);
  }

  /**
   * The WebView's lock manager: the app's one process holds the plugin's one connection to the file,
   * and the lock goes with that process.
   */
  lock(fileName: string, purpose: string): FileLock {
    return new WebFileLock(`${fileName}-${purpose}`);
  }

  async deleteIfExists(fileName: string): Promise<string | undefined> {
    const name = pluginName(fileName);
    const exists = (await this.sqlite.isDatabase(name)).result === true;
    if (!exists) return undefined;
    await CapacitorSQLite.deleteDatabase({ database: name });
    return name;
  }
}
