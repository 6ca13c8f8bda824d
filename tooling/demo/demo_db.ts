// Writes the packaged demo database (public/assets/demo/mrd_db_demo.sqlite): the current schema
// with the demonstration's data. Run by the build; `tsx tooling/demo/demo_db.ts` runs it alone.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { DEMO_ASSET_KEY } from '../../src/core/db/open_database';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { writeDemoData } from './demo_fixtures';

export const DEMO_DATABASE_PATH = join(fileURLToPath(new URL('../..', import.meta.url)), 'public', DEMO_ASSET_KEY);

export async function buildDemoDatabase(path: string = DEMO_DATABASE_PATH): Promise<string> {
  mkdirSync(dirname(path), { recursive: true });
  if (existsSync(path)) rmSync(path);
  const restore = setLogSink(() => undefined);
  const driver = openNodeDriver(path);
  try {
    await migrateDatabase(driver, appSchema);
    await writeDemoData(new AppDatabase(driver, appSchema));
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
  } finally {
    await driver.close();
    restore();
  }
  return path;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const path = await buildDemoDatabase();
  if (!process.argv.includes('--quiet')) console.log(`demo database written: ${path}`);
}
