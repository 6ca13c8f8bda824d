import { token } from '../di/locator';
import type { SqlDriver } from './driver/driver';
import type { FileLock } from './file_lock';

/**
 * Where a platform keeps the app's database files (the application documents directory) and its
 * packaged assets.
 */
export interface DatabaseHost {
  /** Opens the named database file, creating it when it does not exist. */
  open(fileName: string): Promise<SqlDriver>;
  /** Replaces the named file with the packaged asset; resolves with the file's full path. */
  installAsset(assetKey: string, fileName: string): Promise<string>;
  /** Deletes the named file; resolves with its full path when it existed, else undefined. */
  deleteIfExists(fileName: string): Promise<string | undefined>;
  /**
   * The named database file's bytes, whole, as they are on storage. The caller keeps the file's
   * connection idle meanwhile (the export that `initAppDb` registers reads inside the connection's
   * lock), so no transaction is half-written.
   */
  exportFile(fileName: string): Promise<Uint8Array>;
  /**
   * The lock named by `purpose` over the named database file, shared by every connection, process
   * and window of the app that can reach that file; taking it opens no connection to the file.
   */
  lock(fileName: string, purpose: string): FileLock;
}

/**
 * A copy of the app's open database file, as SQLite would read it back after the last commit (the
 * support upload sends it to the helpdesk). Registered at start-up.
 */
export interface IDatabaseFileExport {
  exportDatabaseFile(): Promise<Uint8Array>;
}
export const IDatabaseFileExport = token<IDatabaseFileExport>('IDatabaseFileExport');
