import { AppDatabase } from '../src/core/db/app_database';
import { openNodeDriver } from '../src/core/db/driver/node_driver';
import { migrateDatabase } from '../src/core/db/migrator';
import { appSchema, type Schema } from '../src/core/db/schema';
import { setLogSink } from '../src/core/services/logger';

/** A fresh in-memory database at the current schema version (the app's schema unless given). */
export async function openTestDatabase(schema: Schema = appSchema, path = ':memory:'): Promise<AppDatabase> {
  const driver = openNodeDriver(path);
  const restore = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, schema);
  } finally {
    restore();
  }
  return new AppDatabase(driver, schema);
}
