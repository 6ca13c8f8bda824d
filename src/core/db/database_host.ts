import { token } from '../di/locator';
import type { BlankedColumns } from './database_copy';
import type { SqlDriver } from './driver/driver';
import type { FileLock } from './file_lock';
import type { ScratchFile } from './scratch_file';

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
   * connection idle meanwhile, so no transaction is half-written.
   */
  exportFile(fileName: string): Promise<Uint8Array>;
  /**
   * The scratch file `<fileName>-<suffix>` beside the named database file, for a copy that SQL on
   * that database's connection writes (VACUUM INTO) or attaches. Nothing is created until SQL does.
   */
  scratchFile(fileName: string, suffix: string): ScratchFile;
  /**
   * The lock named by `purpose` over the named database file, shared by every connection, process
   * and window of the app that can reach that file; taking it opens no connection to the file.
   */
  lock(fileName: string, purpose: string): FileLock;
}

/**
 * A copy of the app's open database as of its last commit, with chosen columns blanked (the
 * support upload sends it to the helpdesk): written by SQLite into a new file, so it holds no
 * free page, no journal, no older version of a row and no byte of a blanked value. The open
 * database is only read. Registered at start-up.
 */
export interface IDatabaseFileExport {
  exportDatabaseFile(blanked: readonly BlankedColumns[]): Promise<Uint8Array>;
  /**
   * Removes the scratch files a copy cut off midway (the app killed while it made one) left beside
   * the database, whole copies of it; waits for a copy under way, and is nothing when there are none.
   */
  removeScratchFiles(): Promise<void>;
}
export const IDatabaseFileExport = token<IDatabaseFileExport>('IDatabaseFileExport');
