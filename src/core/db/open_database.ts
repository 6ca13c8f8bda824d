import { locator } from '../di/locator';
import { log } from '../services/logger';
import { AppDatabase, IAppDatabase } from './app_database';
import type { DatabaseHost } from './database_host';
import { LazyDriver } from './driver/lazy_driver';
import { migrateDatabase } from './migrator';
import { appSchema, type Schema } from './schema';

export const DATABASE_FILE = 'mrd_db.sqlite';
export const DEMO_DATABASE_FILE = 'mrd_db_demo.sqlite';
export const DEMO_ASSET_FOLDER = 'assets/demo';
export const DEMO_ASSET_KEY = `${DEMO_ASSET_FOLDER}/${DEMO_DATABASE_FILE}`;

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
    const driver = await host.open(demo ? DEMO_DATABASE_FILE : DATABASE_FILE);
    await migrateDatabase(driver, schema);
    return driver;
  });
}

/**
 * Builds the one `AppDatabase`, registers it in the service locator and issues its first
 * statement, so the file is opened (created or upgraded) while the start-up goes on.
 */
export function initAppDb(demo: boolean, host: DatabaseHost): AppDatabase {
  const db = new AppDatabase(openConnection(demo, host));
  locator.registerLazySingleton(IAppDatabase, () => db);
  db.query('SELECT sql FROM sqlite_schema').catch((error: unknown) => log('Falha ao abrir o banco de dados', error));
  return db;
}
