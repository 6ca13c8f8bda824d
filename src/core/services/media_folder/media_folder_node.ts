/*
 * Keeps media files and folders on disk through Node's promise-based file calls, below one root
 * folder fixed at construction. Each method that touches the disk turns its segment list into an
 * absolute path through the same private check first, so a bad segment fails before any file call.
 * Writing goes through a sibling partial file that is renamed at the end. Looking up a kind and
 * listing treat a missing path as an ordinary answer, while other file system errors reach the
 * caller.
 */
import { mkdir, open, readFile, readdir, rename, rm, stat } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { compareCodeUnits } from '../../extensions/string_extension';
import { MEDIA_DOWNLOAD_FOLDER } from '../downloaded_media';
import { checkedFilePath, checkedMediaPath, partialName, splitMediaPath, type IMediaFolderStore, type MediaEntryKind, type MediaPath } from './media_folder_store';

/** The media folder under a directory of the file system that stands for the app's private data (Node: tests and tools). */
export class NodeMediaFolderStore implements IMediaFolderStore {
  private readonly root: string;

  constructor(private readonly dataDir: string) {
    this.root = resolve(dataDir, MEDIA_DOWNLOAD_FOLDER);
  }

  async documentsPath(): Promise<string> {
    return this.dataDir;
  }

  async makeFolder(folder: MediaPath): Promise<void> {
    await mkdir(this.pathOf(folder), { recursive: true });
  }

  async writeFile(file: MediaPath, bytes: AsyncIterable<Uint8Array>): Promise<void> {
    const { folder, name } = splitMediaPath(checkedFilePath(file));
    await this.makeFolder(folder);
    const partial = this.pathOf([...folder, partialName(name)]);
    // The 'w' flag empties a partial file left by an interrupted write, so old bytes never mix
    // with new ones.
    const handle = await open(partial, 'w');
    try {
      for await (const chunk of bytes) await handle.write(chunk);
    } catch (e) {
      await handle.close();
      await rm(partial, { force: true });
      throw e;
    }
    await handle.close();
    // Both names lie in the same folder, so the rename swaps the finished file in without copying;
    // the handle is closed before it.
    await rename(partial, this.pathOf(file));
  }

  async readFile(file: MediaPath): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.pathOf(checkedFilePath(file))));
  }

  async rename(from: MediaPath, to: MediaPath): Promise<void> {
    const source = this.pathOf(checkedFilePath(from));
    const target = this.pathOf(checkedFilePath(to));
    // The file system would replace a file or an empty folder in place: a target that exists is refused first.
    if ((await this.kindOf(to)) !== undefined) throw new Error(`media path exists already: ${JSON.stringify(to.join('/'))}`);
    await rename(source, target);
  }

  async remove(path: MediaPath): Promise<void> {
    // With `force` a missing entry passes silently; an empty path removes the root folder itself,
    // which `deleteAll` relies on.
    await rm(this.pathOf(path), { recursive: true, force: true });
  }

  async kindOf(path: MediaPath): Promise<MediaEntryKind | undefined> {
    try {
      return (await stat(this.pathOf(path))).isDirectory() ? 'folder' : 'file';
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  }

  async list(folder: MediaPath): Promise<string[]> {
    try {
      return (await readdir(this.pathOf(folder))).sort(compareCodeUnits);
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
  }

  async displayUrl(file: MediaPath): Promise<string> {
    return pathToFileURL(this.pathOf(checkedFilePath(file))).href;
  }

  deleteAll(): Promise<void> {
    return this.remove([]);
  }

  /** The path on disk, checked segment by segment and once more to lie inside the media folder. */
  private pathOf(path: MediaPath): string {
    const full = resolve(join(this.root, ...checkedMediaPath(path)));
    const inside = relative(this.root, full);
    // For segments `a`, `b.jpg` the relative path is `a/b.jpg` and passes; a path that climbed out
    // would begin with `..`.
    if (inside.startsWith('..') || inside.split(sep).includes('..')) throw new Error(`media path outside the media folder: ${JSON.stringify(path.join('/'))}`);
    return full;
  }
}

const isMissing = (e: unknown): boolean => {
  const code = (e as NodeJS.ErrnoException).code;
  // ENOTDIR arises when a parent is a file: with a file `a.jpg`, the path `a.jpg/b` has no kind
  // and lists as empty.
  return code === 'ENOENT' || code === 'ENOTDIR';
};
