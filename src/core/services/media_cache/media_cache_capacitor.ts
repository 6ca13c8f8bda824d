import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { MEDIA_CACHE_FOLDER, mediaCacheFileName, mediaCacheText, mediaCacheValue, type IMediaCache } from './media_cache';

type Plugin = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'rename' | 'deleteFile' | 'stat'>;

/**
 * The media cache in the app's private files directory (`Directory.Data`) on Android: the media
 * account and catalogue are the company's, and the public Documents folder is readable by other
 * apps.
 */
export class CapacitorMediaCache implements IMediaCache {
  constructor(private readonly fs: Plugin = Filesystem) {}

  async get(key: string): Promise<unknown> {
    const where = { path: this.pathOf(key), directory: Directory.Data };
    if (!(await this.exists(where.path))) return undefined;
    const { data } = await this.fs.readFile({ ...where, encoding: Encoding.UTF8 });
    return mediaCacheValue(typeof data === 'string' ? data : await data.text());
  }

  /**
   * Written beside the file and renamed over it, so that a failed write leaves the old value
   * whole; where the platform refuses to rename over a file, the file is written in place.
   */
  async put(key: string, value: Readonly<Record<string, unknown>>): Promise<void> {
    const path = this.pathOf(key);
    const text = mediaCacheText(value);
    const partial = `${path}.partial`;
    await this.fs.writeFile({ path: partial, data: text, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
    try {
      await this.fs.rename({ from: partial, to: path, directory: Directory.Data });
    } catch {
      await this.fs.writeFile({ path, data: text, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
      await this.fs.deleteFile({ path: partial, directory: Directory.Data });
    }
  }

  async remove(key: string): Promise<void> {
    const path = this.pathOf(key);
    if (await this.exists(path)) await this.fs.deleteFile({ path, directory: Directory.Data });
  }

  private pathOf(key: string): string {
    return `${MEDIA_CACHE_FOLDER}/${mediaCacheFileName(key)}`;
  }

  private exists(path: string): Promise<boolean> {
    return this.fs.stat({ path, directory: Directory.Data }).then(
      () => true,
      () => false,
    );
  }
}
