import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { token } from '../di/locator';

/** The folder of the application documents directory that holds every downloaded media file. */
export const MEDIA_DOWNLOAD_FOLDER = 'Vantor';

/** Removes the media that this installation downloaded (presentations, shared scripts, documents). */
export interface IDownloadedMediaRemover {
  /** Deletes the media folder with everything in it; resolves at once when there is none. */
  deleteAll(): Promise<void>;
}
export const IDownloadedMediaRemover = token<IDownloadedMediaRemover>('IDownloadedMediaRemover');

/** The media folder under the platform's documents directory (the app's files on Android, IndexedDB in a browser). */
export class CapacitorDownloadedMediaRemover implements IDownloadedMediaRemover {
  constructor(private readonly fs: Pick<FilesystemPlugin, 'rmdir' | 'stat'> = Filesystem) {}

  async deleteAll(): Promise<void> {
    const where = { path: MEDIA_DOWNLOAD_FOLDER, directory: Directory.Documents };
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
