import { Capacitor } from '@capacitor/core';
import type { AppDatabase } from '@core/db/app_database_class';
import { BrowserDatabaseHost } from '@core/db/driver/browser/browser_driver';
import { databaseStorageLoss } from '@core/db/driver/browser/storage_loss';
import { storagePersistence } from '@core/db/driver/browser/storage_persistence';
import { keepUnsentCount, unsentRecords } from '@core/db/driver/browser/unsent_records';
import { CapacitorDatabaseHost } from '@core/db/driver/capacitor_driver';
import { ISyncRunLock } from '@core/db/file_lock';
import { initAppDb } from '@core/db/open_database';
import { locator } from '@core/di/locator';
import { appGuards } from '@core/router/leave_guards';
import { appWindowClaim } from './window_claim';

// The database with its driver, worker and table declarations: a module of its own, which the
// start-up loads while the first screen renders, so that the first chunk holds none of it.

/**
 * Builds and registers the platform's database. On the device the file opens at once; in a browser
 * the worker and SQLite's engine (the app's largest download) start at the first statement, the
 * sign-in's, and only once this window holds the files; the browser is asked to keep them for good. When another window takes the app over,
 * this one first asks its screens that hold an entry, as every way out of them does ("stay" keeps
 * the app here, and the other window is told so), and those that can keep their entry (a draft)
 * keep it; then it waits for a synchronisation under way (the registered sync lock), closes its
 * database and lets the files go, unless the window that asked has closed meanwhile.
 */
export function openPlatformDatabase(demo: boolean): AppDatabase {
  if (Capacitor.isNativePlatform()) return initAppDb(demo, new CapacitorDatabaseHost(), 'at once');
  const claim = appWindowClaim();
  const host = new BrowserDatabaseHost(undefined, claim);
  const db = initAppDb(demo, host, 'at first use');
  // A browser may drop the site's files (a window without a profile does): the app asks it to keep
  // them, and keeps the count of records not sent outside the database, to tell what a loss took.
  void storagePersistence.ask();
  keepUnsentCount(db, unsentRecords, databaseStorageLoss);
  const syncLock = locator.get(ISyncRunLock);
  claim.onHandOver(async (stillAsked, asks) => {
    if (appGuards.holds()) asks();
    const allowed = await new Promise<boolean>((answer) =>
      appGuards.whenAllowed(
        () => answer(true),
        () => answer(false),
      ),
    );
    if (!allowed) return 'refused';
    await appGuards.keep();
    // A run cut short would send again, at the next run, what the server accepted before the cut.
    const noSync = await syncLock.take();
    // The window that asked may have closed while the run went on: then the app stays here.
    if (!(await stillAsked())) {
      await noSync?.release();
      return 'kept';
    }
    try {
      await db.close();
    } finally {
      await host.release();
      await noSync?.release();
    }
  });
  return db;
}
