import { locator } from '../di/locator';
import { log } from '../services/logger';
import { AppDatabase, IAppDatabase } from './app_database_class';
import { blankedDatabaseCopy, type BlankedColumns } from './database_copy';
import { IDatabaseFileExport, type DatabaseHost } from './database_host';
import type { SqlDriver } from './driver/driver';
import { LazyDriver } from './driver/lazy_driver';
import { ISyncRunLock, SYNC_LOCK_PURPOSE } from './file_lock';
import { migrateDatabase } from './migrator';
import { datarAniversariosDoDemo } from './demo_aniversarios';
import { datarDemo } from './demo_datas';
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
 * is created or upgraded to the schema version, with foreign keys switched on; the demo's dates
 * are then laid out from the device's now (`datarDemo`) and its birthdays of the day dated to the
 * device's day.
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
    if (demo) {
      const agora = new Date();
      await datarDemo(driver, agora);
      await datarAniversariosDoDemo(driver, schema, agora);
    }
    return driver;
  });
}

/** The scratch files of the support copy beside the database file. */
const COPY_SUFFIXES = { staged: 'copia-1', out: 'copia-2' } as const;

/**
 * A copy of `connection`'s database as of its last commit with the given columns blanked, made by
 * SQLite on the connection while nothing else runs on it (`blankedDatabaseCopy`). The database
 * itself is only read.
 */
function exportDatabaseCopy(connection: SqlDriver, host: DatabaseHost, fileName: string, blanked: readonly BlankedColumns[]): Promise<Uint8Array> {
  return connection.exclusive((connection) => blankedDatabaseCopy(connection, copyScratchFiles(host, fileName), blanked));
}

function copyScratchFiles(host: DatabaseHost, fileName: string) {
  return { staged: host.scratchFile(fileName, COPY_SUFFIXES.staged), out: host.scratchFile(fileName, COPY_SUFFIXES.out) };
}

/**
 * Removes the support copy's scratch files, which a copy cut off midway leaves beside the database
 * (each a whole copy of it). Runs on the connection with nothing else on it, so it never removes
 * the files of a copy under way.
 */
function removeCopyScratch(connection: SqlDriver, host: DatabaseHost, fileName: string): Promise<void> {
  return connection.exclusive(async () => {
    const { staged, out } = copyScratchFiles(host, fileName);
    await staged.remove();
    await out.remove();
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
 * as well. Once the file is open, the scratch files of a support copy that a killed app cut off
 * are removed.
 */
export function initAppDb(demo: boolean, host: DatabaseHost, opening: DatabaseOpening = 'at once'): AppDatabase {
  const connection = openConnection(demo, host);
  const db = new AppDatabase(connection);
  locator.registerLazySingleton(IAppDatabase, () => db);
  const fileName = databaseFileName(demo);
  locator.registerLazySingleton(IDatabaseFileExport, () => ({
    exportDatabaseFile: (blanked) => exportDatabaseCopy(connection, host, fileName, blanked),
    removeScratchFiles: () => removeCopyScratch(connection, host, fileName),
  }));
  locator.registerLazySingleton(ISyncRunLock, () => host.lock(fileName, SYNC_LOCK_PURPOSE));
  if (opening === 'at once') db.query('SELECT sql FROM sqlite_schema').catch((error: unknown) => log('Falha ao abrir o banco de dados', error));
  // Waits for the file's opening (the first statement, at once or at the app's first use) rather than forcing it.
  connection
    .whenOpened()
    .then(
      () => removeCopyScratch(connection, host, fileName),
      // A failed opening is told by every statement.
      () => undefined,
    )
    .catch((error: unknown) => log('Falha ao remover os arquivos temporários da cópia de suporte', error));
  return db;
}
