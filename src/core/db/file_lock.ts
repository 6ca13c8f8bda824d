import { token } from '../di/locator';

/** A lock that was taken. Released once, however the work it guards ends; a second release does nothing. */
export interface HeldLock {
  release(): Promise<void>;
}

/**
 * A lock over one database file that one holder at a time takes. It excludes every other holder
 * that can reach the file (another connection of this process, another process, another window of
 * the app), and a holder that dies (a killed process, a closed window) leaves it free: the platform
 * lets it go, nothing stale stays behind.
 */
export interface FileLock {
  /** Takes the lock at once, or resolves with undefined when another holder has it; never waits for it. */
  tryTake(): Promise<HeldLock | undefined>;
  /**
   * Takes the lock, waiting while another holder has it: a window about to hand the database to
   * another one waits so for a synchronisation under way to end. Resolves with undefined only
   * where a holder cannot be waited for (a browser without a lock manager, whose one page holds it).
   */
  take(): Promise<HeldLock | undefined>;
}

/** The lock that lets one synchronisation at a time run over the app's database. */
export const ISyncRunLock = token<FileLock>('ISyncRunLock');

/** The purpose under which a host names the synchronisation's lock of a database file. */
export const SYNC_LOCK_PURPOSE = 'sync';
