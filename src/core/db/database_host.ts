import type { SqlDriver } from './driver/driver';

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
}
