import { locator } from '../di/locator';
import { log } from '../services/logger';
import { AppDatabase, IAppDatabase } from './app_database_class';
import { IDatabaseFileExport, type DatabaseHost } from './database_host';
import type { SqlDriver } from './driver/driver';
import { LazyDriver } from './driver/lazy_driver';
import { ISyncRunLock, SYNC_LOCK_PURPOSE } from './file_lock';
import { migrateDatabase } from './migrator';
import { appSchema, type Schema } from './schema';

export const DATABASE_FILE = 'mrd_db.sqlite';
export const DEMO_DATABASE_FILE = 'mrd_db_demo.sqlite';
export const DEMO_ASSET_FOLDER = 'assets/demo';
export const DEMO_ASSET_KEY = `${DEMO_ASSET_FOLDER}/${DEMO_DATABASE_FILE}`;

/** The file the app's connection opens: the demo database in demo mode, else the normal one. */
export function databaseFileName(demo: boolean): string {
  return demo ? DEMO_DATABASE_FILE : DATABASE_FILE;
}

/**
 * The connection that opens at its first statement: in demo mode the demo file is first replaced
 * by the packaged demo database, otherwise a leftover demo file is deleted alongside; then the file
 * is created or upgraded to the schema version, with foreign keys switched on.
 */
export function openConnection(demo: boolean, host: DatabaseHost, schema: Schema = appSchema): LazyDriver {
  return new LazyDriver(async () => {
    if (demo) {
      const path = await host.installAsset(DEMO_ASSET_KEY, DEMO_DATABASE_FILE);
      log(`BD de demostração copiado ${path}`);
    } else {
      void host
        .deleteIfExists(DEMO_DATABASE_FILE)
        .then((path) => {
          if (path !== undefined) log(`BD de demostração excluido ${path}`);
        })
        .catch(() => undefined);
    }
    const driver = await host.open(databaseFileName(demo));
    await migrateDatabase(driver, schema);
    return driver;
  });
}

/**
 * The bytes of `connection`'s database file as they stood after its last commit. They are read
 * inside the connection's lock (an empty transaction that nothing else can run inside), so no
 * transaction of the app is half-written in them, and after a write-ahead log, where the platform
 * keeps one, was folded into the file. The database itself is left as it was.
 */
function exportDatabaseCopy(connection: SqlDriver, readFile: (fileName: string) => Promise<Uint8Array>, fileName: string): Promise<Uint8Array> {
  return connection.transaction(async (tx) => {
    // Nothing has been read in this transaction yet, so SQLite may checkpoint; without a log it answers busy = 0 and does nothing.
    const [checkpoint] = await tx.query('PRAGMA wal_checkpoint(TRUNCATE)');
    if (checkpoint !== undefined && Number(checkpoint.busy) !== 0) throw new Error('The write-ahead log could not be folded into the database file');
    return readFile(fileName);
  });
}

/**
 * When the app's database file opens: `at once` (the first statement is issued while the start-up
 * goes on), or `at first use` (the first statement of the app opens it, for a platform where the
 * opening first fetches SQLite's engine).
 */
export type DatabaseOpening = 'at once' | 'at first use';

/**
 * Builds the one `AppDatabase` and registers it in the service locator; `at once`, it issues its
 * first statement, so the file is opened (created or upgraded) while the start-up goes on. The
 * copy of the open file (the support upload's) and the file's synchronisation lock are registered
 * as well.
 */
export function initAppDb(demo: boolean, host: DatabaseHost, opening: DatabaseOpening = 'at once'): AppDatabase {
  const connection = openConnection(demo, host);
  const db = new AppDatabase(connection);
  locator.registerLazySingleton(IAppDatabase, () => db);
  const readFile = host.exportFile.bind(host);
  const fileName = databaseFileName(demo);
  locator.registerLazySingleton(IDatabaseFileExport, () => ({ exportDatabaseFile: () => exportDatabaseCopy(connection, readFile, fileName) }));
  locator.registerLazySingleton(ISyncRunLock, () => host.lock(fileName, SYNC_LOCK_PURPOSE));
  if (opening === 'at once') db.query('SELECT sql FROM sqlite_schema').catch((error: unknown) => log('Falha ao abrir o banco de dados', error));
  return db;
}
