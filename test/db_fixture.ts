import { AppDatabase } from '../src/core/db/app_database';
import { openNodeDriver } from '../src/core/db/driver/node_driver';
import { expect } from 'vitest';
import { SCHEMA_VERSION } from '../src/core/db/migrations';
import { migrateDatabase, readUserVersion } from '../src/core/db/migrator';
import { appSchema, type Schema } from '../src/core/db/schema';
import { captureLog, setLogSink } from '../src/core/services/logger';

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

/**
 * Opens an older database file through the migration runner, as the app's opening would, checks
 * that it reached the current version and returns it with the lines the upgrade logged.
 */
export async function upgradeDatabaseFile(path: string): Promise<{ db: AppDatabase; lines: string[] }> {
  const driver = openNodeDriver(path);
  const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
  expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
  return { db: new AppDatabase(driver, appSchema), lines };
}
