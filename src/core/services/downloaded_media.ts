import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { token } from '../di/locator';

/**
 * The media folder of the app's private data: every downloaded media file (presentations, shared
 * scripts, documents) and the media library's cache live inside it.
 */
export const MEDIA_DOWNLOAD_FOLDER = 'Vantor';

/** Removes the media that this installation downloaded (presentations, shared scripts, documents) with the media cache. */
export interface IDownloadedMediaRemover {
  /** Deletes the media folder with everything in it; resolves at once when there is none. */
  deleteAll(): Promise<void>;
}
export const IDownloadedMediaRemover = token<IDownloadedMediaRemover>('IDownloadedMediaRemover');

/** The media folder in the app's private files directory (`Directory.Data`) on Android, not the public Documents folder. */
export class CapacitorDownloadedMediaRemover implements IDownloadedMediaRemover {
  constructor(private readonly fs: Pick<FilesystemPlugin, 'rmdir' | 'stat'> = Filesystem) {}

  async deleteAll(): Promise<void> {
    const where = { path: MEDIA_DOWNLOAD_FOLDER, directory: Directory.Data };
    try {
      await this.fs.rmdir({ ...where, recursive: true });
    } catch (e) {
      // A missing folder (nothing downloaded yet) is not an error; anything still there is.
      const stillThere = await this.fs.stat(where).then(
        () => true,
        () => false,
      );
      if (stillThere) throw e;
    }
  }
}

/** The media folder at the root of the browser's origin-private file system. */
export class BrowserDownloadedMediaRemover implements IDownloadedMediaRemover {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async deleteAll(): Promise<void> {
    try {
      await (await this.root()).removeEntry(MEDIA_DOWNLOAD_FOLDER, { recursive: true });
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotFoundError') return;
      throw e;
    }
  }
}

/** The remover of this platform's media folder: the app's private files on Android, the origin-private file system in a browser. */
export function platformDownloadedMediaRemover(native: boolean = Capacitor.isNativePlatform()): IDownloadedMediaRemover {
  return native ? new CapacitorDownloadedMediaRemover() : new BrowserDownloadedMediaRemover();
}

/** The downloaded files as paths in memory (tests); `failWith` makes the next removals fail, keeping the files. */
export class MemoryDownloadedMedia implements IDownloadedMediaRemover {
  readonly files: Set<string>;
  failWith: Error | undefined;

  constructor(files: Iterable<string> = []) {
    this.files = new Set(files);
  }

  async deleteAll(): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.files.clear();
  }
}
