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

/** Writes the demonstration as built at `build` to `path`. */
export async function buildDemoDatabase(path: string = DEMO_DATABASE_PATH, build: Date = new Date()): Promise<string> {
  mkdirSync(dirname(path), { recursive: true });
  if (existsSync(path)) rmSync(path);
  const restore = setLogSink(() => undefined);
  const driver = openNodeDriver(path);
  try {
    await migrateDatabase(driver, appSchema);
    await writeDemoData(new AppDatabase(driver, appSchema), build);
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
  } finally {
    await driver.close();
    restore();
  }
  return path;
}

/** The value after `flag` among the arguments, if given. */
const argument = (flag: string): string | undefined => {
  const at = process.argv.indexOf(flag);
  return at < 0 ? undefined : process.argv[at + 1];
};

// `--at <moment>` builds it as at that moment (an ISO text), `--out <file>` writes it there.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const at = argument('--at');
  const path = await buildDemoDatabase(argument('--out'), at === undefined ? undefined : new Date(at));
  if (!process.argv.includes('--quiet')) console.log(`demo database written: ${path}`);
}
