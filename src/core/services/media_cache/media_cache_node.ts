import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MEDIA_CACHE_FOLDER, mediaCacheFileName, mediaCacheText, mediaCacheValue, type IMediaCache } from './media_cache';

/** The media cache under a directory of the file system that stands for the app's private data (Node: tests and tools). */
export class NodeMediaCache implements IMediaCache {
  constructor(private readonly dataDir: string) {}

  async get(key: string): Promise<unknown> {
    let text: string;
    try {
      text = readFileSync(this.pathOf(key), 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw e;
    }
    return mediaCacheValue(text);
  }

  /** Written beside the file and renamed over it, so that a failed write leaves the old value whole. */
  async put(key: string, value: Readonly<Record<string, unknown>>): Promise<void> {
    const path = this.pathOf(key);
    mkdirSync(join(this.dataDir, MEDIA_CACHE_FOLDER), { recursive: true });
    const partial = `${path}.partial`;
    writeFileSync(partial, mediaCacheText(value), 'utf8');
    renameSync(partial, path);
  }

  async remove(key: string): Promise<void> {
    rmSync(this.pathOf(key), { force: true });
  }

  private pathOf(key: string): string {
    return join(this.dataDir, MEDIA_CACHE_FOLDER, mediaCacheFileName(key));
  }
}
