/*
 * Joins plain file names to a documents directory and does a database's file work there: it opens
 * a driver, copies an asset in, deletes, exports the bytes and names the side files for scratch
 * data and locks. Beyond the two directories it holds no state, so a call depends only on its
 * arguments and on what is on disk. It keeps no reference to the drivers it opens, so closing them
 * is left to the caller.
 */
import { copyFile, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { DatabaseHost } from '../database_host';
import type { ScratchFile } from '../scratch_file';
import type { FileLock } from '../file_lock';
import type { SqlDriver } from './driver';
import { NodeFileLock } from './node_file_lock';
import { openNodeDriver } from './node_driver';

/** Database files in a directory of the file system, assets under another (Node: tests, scripts). */
export class NodeDatabaseHost implements DatabaseHost {
  constructor(
    private readonly documentsDir: string,
    private readonly assetsDir: string,
  ) {}

  open(fileName: string): Promise<SqlDriver> {
    return Promise.resolve(openNodeDriver(join(this.documentsDir, fileName)));
  }

  async installAsset(assetKey: string, fileName: string): Promise<string> {
    const target = join(this.documentsDir, fileName);
    // An existing file of the target's name is overwritten by the copy.
    await copyFile(join(this.assetsDir, assetKey), target);
    return target;
  }

  async deleteIfExists(fileName: string): Promise<string | undefined> {
    const target = join(this.documentsDir, fileName);
    // Any failure of `stat` counts as absent, so the caller gets undefined instead of an error.
    const exists = await stat(target).then(
      () => true,
      () => false,
    );
    if (!exists) return undefined;
    await rm(target);
    return target;
  }

  exportFile(fileName: string): Promise<Uint8Array> {
    return readFile(join(this.documentsDir, fileName));
  }

  scratchFile(fileName: string, suffix: string): ScratchFile {
    const path = join(this.documentsDir, `${fileName}-${suffix}`);
    return {
      sqlName: () => Promise.resolve(path),
      read: () => readFile(path),
      remove: async () => {
        // SQLite may leave side files next to the main one, so they go too; `force` lets a missing
        // one pass.
        for (const file of [path, `${path}-journal`, `${path}-wal`, `${path}-shm`]) await rm(file, { force: true });
      },
    };
  }

  /** SQLite's exclusive lock on a file of its own beside the database ("<file>-<purpose>.lock"). */
  lock(fileName: string, purpose: string): FileLock {
    return new NodeFileLock(join(this.documentsDir, `${fileName}-${purpose}.lock`));
  }
}
