import Database from 'better-sqlite3';
import type { FileLock, HeldLock } from '../file_lock';

const isBusy = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'SQLITE_BUSY';

/** How often `take` asks again while another holder has the lock (SQLite's own busy wait would block the event loop). */
const TAKE_RETRY_MS = 50;

/**
 * A lock held as SQLite's own exclusive lock on a small file of its own, beside the database: a
 * connection to that file that holds an open BEGIN EXCLUSIVE. Every other connection to the lock
 * file, in this process or another, is refused at once (no busy wait), and the operating system
 * drops the lock with the connection or the process that held it, so a killed holder leaves none.
 * The database file itself is never locked by it: the guarded work writes there as usual.
 */
export class NodeFileLock implements FileLock {
  constructor(private readonly path: string) {}

  async take(): Promise<HeldLock | undefined> {
    for (;;) {
      const held = await this.tryTake();
      if (held !== undefined) return held;
      await new Promise((retry) => setTimeout(retry, TAKE_RETRY_MS));
    }
  }

  async tryTake(): Promise<HeldLock | undefined> {
    const connection = new Database(this.path, { timeout: 0 });
    try {
      connection.exec('BEGIN EXCLUSIVE');
    } catch (error) {
      connection.close();
      if (isBusy(error)) return undefined;
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        try {
          connection.exec('ROLLBACK');
        } finally {
          connection.close();
        }
      },
    };
  }
}
