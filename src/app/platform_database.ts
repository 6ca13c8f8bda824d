import { Capacitor } from '@capacitor/core';
import type { AppDatabase } from '@core/db/app_database_class';
import { BrowserDatabaseHost } from '@core/db/driver/browser/browser_driver';
import { CapacitorDatabaseHost } from '@core/db/driver/capacitor_driver';
import { initAppDb } from '@core/db/open_database';

// The database with its driver, worker and table declarations: a module of its own, which the
// start-up loads while the first screen renders, so that the first chunk holds none of it.

/**
 * Builds and registers the platform's database (the device's plugin, or the browser's worker) and
 * issues its first statement, so that its file opens while the start-up goes on. The packaged
 * assets' address is made absolute by the browser's host: the database worker resolves a relative
 * one against its own script.
 */
export function openPlatformDatabase(demo: boolean): AppDatabase {
  return initAppDb(demo, Capacitor.isNativePlatform() ? new CapacitorDatabaseHost() : new BrowserDatabaseHost());
}
