import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { token } from '../di/locator';

/** The folder of the app's private files that holds the data sets the synchronisation received. */
export const RECEIVED_FOLDER = 'Recepcao';

/**
 * Removes the folder of the data sets the synchronisation received ("Recepcao") with every file
 * in it; no folder is no error. The reset that installs a new representative removes it, so that
 * no customer data of the previous installation stays on the device. Registered with the core
 * services at start-up: the reset runs from the configuration panel, before any sign-in.
 */
export interface IReceivedFilesRemover {
  clear(): Promise<void>;
}
export const IReceivedFilesRemover = token<IReceivedFilesRemover>('IReceivedFilesRemover');

/** The received folder in the app's private files directory (`Directory.Data`) on Android. */
export class CapacitorReceivedFilesRemover implements IReceivedFilesRemover {
  constructor(private readonly fs: Pick<FilesystemPlugin, 'rmdir' | 'stat'> = Filesystem) {}

  async clear(): Promise<void> {
    const where = { path: RECEIVED_FOLDER, directory: Directory.Data };
    try {
      await this.fs.stat(where);
    } catch {
      return;
    }
    await this.fs.rmdir({ ...where, recursive: true });
  }
}

/** The received folder at the root of the browser's origin-private file system. */
export class BrowserReceivedFilesRemover implements IReceivedFilesRemover {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async clear(): Promise<void> {
    try {
      await (await this.root()).removeEntry(RECEIVED_FOLDER, { recursive: true });
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotFoundError') return;
      throw e;
    }
  }
}

/** The remover of this platform's received folder: the app's private files on Android, the origin-private file system in a browser. */
export function platformReceivedFilesRemover(native: boolean = Capacitor.isNativePlatform()): IReceivedFilesRemover {
  return native ? new CapacitorReceivedFilesRemover() : new BrowserReceivedFilesRemover();
}
