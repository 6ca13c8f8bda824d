import { MEDIA_DOWNLOAD_FOLDER } from '../downloaded_media';
import { mediaCacheFileName, mediaCacheText, mediaCacheValue, type IMediaCache } from './media_cache';

/** The cache folder's name inside the media folder. */
const CACHE = 'cache';

/**
 * The media cache in the browser's origin-private file system: the media folder at its root, the
 * cache folder inside it. A write goes to the browser's own swap file and replaces the stored file
 * only when it is complete.
 */
export class BrowserMediaCache implements IMediaCache {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async get(key: string): Promise<unknown> {
    const name = mediaCacheFileName(key);
    const folder = await this.existingFolder();
    if (folder === undefined) return undefined;
    let handle: FileSystemFileHandle;
    try {
      handle = await folder.getFileHandle(name);
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
    return mediaCacheValue(await (await handle.getFile()).text());
  }

  async put(key: string, value: Readonly<Record<string, unknown>>): Promise<void> {
    const name = mediaCacheFileName(key);
    const handle = await (await this.createdFolder()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(mediaCacheText(value));
    } catch (e) {
      await writable.abort();
      throw e;
    }
    await writable.close();
  }

  async remove(key: string): Promise<void> {
    const name = mediaCacheFileName(key);
    const folder = await this.existingFolder();
    if (folder === undefined) return;
    try {
      await folder.removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  /** The cache folder, created with the media folder when missing. */
  private async createdFolder(): Promise<FileSystemDirectoryHandle> {
    const media = await (await this.root()).getDirectoryHandle(MEDIA_DOWNLOAD_FOLDER, { create: true });
    return media.getDirectoryHandle(CACHE, { create: true });
  }

  /** The cache folder, or undefined when it (or the media folder) is missing. */
  private async existingFolder(): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      const media = await (await this.root()).getDirectoryHandle(MEDIA_DOWNLOAD_FOLDER);
      return await media.getDirectoryHandle(CACHE);
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
  }
}

const isNotFound = (e: unknown): boolean => e instanceof DOMException && e.name === 'NotFoundError';
