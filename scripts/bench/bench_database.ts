// What every benchmark shares and that needs nothing of the app's services: a database file
// opened at the app's schema, the timing of one run and the median of several. Kept apart from
// the service registration of bench_support.ts, so a benchmark of the data layer loads no screen.
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';

/** The database file at `file` migrated to the app's schema (the migration's log kept quiet). */
export async function openBenchDatabase(file: string): Promise<AppDatabase> {
  const driver = openNodeDriver(file);
  const restore = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, appSchema);
  } finally {
    restore();
  }
  return new AppDatabase(driver, appSchema);
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The milliseconds one run took, with its result. */
export async function time<T>(run: () => Promise<T> | T): Promise<{ ms: number; result: T }> {
  const start = performance.now();
  const result = await run();
  return { ms: performance.now() - start, result };
}
