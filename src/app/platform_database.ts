import { Capacitor } from '@capacitor/core';
import type { AppDatabase } from '@core/db/app_database_class';
import { BrowserDatabaseHost } from '@core/db/driver/browser/browser_driver';
import { CapacitorDatabaseHost } from '@core/db/driver/capacitor_driver';
import { SYNC_LOCK_PURPOSE } from '@core/db/file_lock';
import { databaseFileName, initAppDb } from '@core/db/open_database';
import { appWindowClaim } from './window_claim';

// The database with its driver, worker and table declarations: a module of its own, which the
// start-up loads while the first screen renders, so that the first chunk holds none of it.

/**
 * Builds and registers the platform's database. On the device (its plugin) the first statement is
 * issued at once, so that the file opens while the start-up goes on. In a browser the worker and
 * SQLite's engine (the largest download of the app) start at the app's first statement, which
 * the sign-in issues: the login page shows and waits without them. The packaged assets' address is
 * made absolute by the browser's host: the database worker resolves a relative one against its
 * own script. The browser's files admit one window at a time: the worker starts once this window
 * holds them, and when another window takes the app over this one waits for a synchronisation
 * under way to end (and starts none meanwhile), closes its database (what it has under way ends
 * first) and lets the files go, unless the window that asked has closed meanwhile.
 */
export function openPlatformDatabase(demo: boolean): AppDatabase {
  if (Capacitor.isNativePlatform()) return initAppDb(demo, new CapacitorDatabaseHost(), 'at once');
  const claim = appWindowClaim();
  const host = new BrowserDatabaseHost(undefined, claim);
  const db = initAppDb(demo, host, 'at first use');
  const syncLock = host.lock(databaseFileName(demo), SYNC_LOCK_PURPOSE);
  claim.onHandOver(async (stillAsked) => {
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
