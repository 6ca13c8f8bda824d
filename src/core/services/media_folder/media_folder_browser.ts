import { log } from '@core/services/logger';
import { compareCodeUnits } from '../../extensions/string_extension';
import { BrowserDownloadedMediaRemover, MEDIA_DOWNLOAD_FOLDER } from '../downloaded_media';
import { checkedFilePath, checkedMediaPath, partialName, splitMediaPath, type IMediaFolderStore, type MediaEntryKind, type MediaPath } from './media_folder_store';

/** The handle calls of the origin-private file system that the DOM library does not declare. */
interface MovableHandle {
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}
interface ListableFolder {
  keys(): AsyncIterable<string>;
}

/**
 * The media folder at the root of the browser's origin-private file system, beside the
 * database's storage. Renames use the handles' `move` where the browser has it; where it
 * refuses to move a folder, the folder's files are moved one by one into a new folder of the
 * target's name and the emptied source is removed; where a file cannot move, its bytes are
 * copied and the source removed.
 */
export class BrowserMediaFolderStore implements IMediaFolderStore {
  private readonly remover: BrowserDownloadedMediaRemover;

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {
    this.remover = new BrowserDownloadedMediaRemover(root);
  }

  async documentsPath(): Promise<string> {
    // The origin-private file system has no path of its own: the media folder is at its root.
    return '';
  }

  async makeFolder(folder: MediaPath): Promise<void> {
    await this.folder(checkedMediaPath(folder), true);
  }

  async writeFile(file: MediaPath, bytes: AsyncIterable<Uint8Array>): Promise<void> {
    const { folder, name } = splitMediaPath(checkedFilePath(file));
    const parent = await this.folder(folder, true);
    const partial = await parent.getFileHandle(partialName(name), { create: true });
    const writable = await partial.createWritable();
    try {
      for await (const chunk of bytes) await writable.write(chunk as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (e) {
      await writable.abort().catch(() => undefined);
      // The write's own failure is what the caller learns, even where the partial file stays.
      await removeOnceReleased(parent, partialName(name)).catch((removal: unknown) => log(`media folder: partial file ${JSON.stringify(partialName(name))} not removed: ${removal instanceof Error ? removal.message : String(removal)}`));
      throw e;
    }
    await moveFile(partial, parent, partialName(name), parent, name, true);
  }

  async readFile(file: MediaPath): Promise<Uint8Array> {
    const { folder, name } = splitMediaPath(checkedFilePath(file));
    const handle = await (await this.folder(folder, false)).getFileHandle(name);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async rename(from: MediaPath, to: MediaPath): Promise<void> {
    const source = splitMediaPath(checkedFilePath(from));
    const target = splitMediaPath(checkedFilePath(to));
    if ((await this.kindOf(to)) !== undefined) throw new Error(`media path exists already: ${JSON.stringify(to.join('/'))}`);
    const kind = await this.kindOf(from);
    if (kind === undefined) throw new DOMException(`no media entry at ${JSON.stringify(from.join('/'))}`, 'NotFoundError');
    const sourceFolder = await this.folder(source.folder, false);
    const targetFolder = await this.folder(target.folder, false);
    if (kind === 'file') {
      await moveFile(await sourceFolder.getFileHandle(source.name), sourceFolder, source.name, targetFolder, target.name, false);
    } else {
      await moveFolder(await sourceFolder.getDirectoryHandle(source.name), sourceFolder, source.name, targetFolder, target.name);
    }
  }

  async remove(path: MediaPath): Promise<void> {
    if (checkedMediaPath(path).length === 0) return this.remover.deleteAll();
    const { folder, name } = splitMediaPath(path);
    const parent = await this.existingFolder(folder);
    if (parent !== undefined) await removeIfThere(parent, name);
  }

  async kindOf(path: MediaPath): Promise<MediaEntryKind | undefined> {
    if (checkedMediaPath(path).length === 0) return (await this.existingFolder([])) === undefined ? undefined : 'folder';
    const { folder, name } = splitMediaPath(path);
    const parent = await this.existingFolder(folder);
    if (parent === undefined) return undefined;
    return entryKind(parent, name);
  }

  async list(folder: MediaPath): Promise<string[]> {
    const handle = await this.existingFolder(checkedMediaPath(folder));
    if (handle === undefined) return [];
    const names: string[] = [];
    for await (const name of (handle as FileSystemDirectoryHandle & ListableFolder).keys()) names.push(name);
    return names.sort(compareCodeUnits);
  }

  /** An object address of the file as it is now; it lives as long as the page. */
  async displayUrl(file: MediaPath): Promise<string> {
    const { folder, name } = splitMediaPath(checkedFilePath(file));
    const handle = await (await this.folder(folder, false)).getFileHandle(name);
    return URL.createObjectURL(await handle.getFile());
  }

  deleteAll(): Promise<void> {
    return this.remover.deleteAll();
  }

  /** The folder at the path below the media folder; with `create` made with its parents, otherwise a missing one fails. */
  private async folder(path: MediaPath, create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await (await this.root()).getDirectoryHandle(MEDIA_DOWNLOAD_FOLDER, { create });
    for (const segment of path) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  /** The folder at the path, or undefined when it (or a parent) is missing or a file. */
  private async existingFolder(path: MediaPath): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      return await this.folder(path, false);
    } catch (e) {
      if (isAbsent(e)) return undefined;
      throw e;
    }
  }
}

/** Missing, or of the other kind than asked. */
const isAbsent = (e: unknown): boolean => e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

async function entryKind(parent: FileSystemDirectoryHandle, name: string): Promise<MediaEntryKind | undefined> {
  try {
    await parent.getDirectoryHandle(name);
    return 'folder';
  } catch (e) {
    if (!isAbsent(e)) throw e;
  }
  try {
    await parent.getFileHandle(name);
    return 'file';
  } catch (e) {
    if (isAbsent(e)) return undefined;
    throw e;
  }
}

async function removeIfThere(parent: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await parent.removeEntry(name, { recursive: true });
  } catch (e) {
    if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
  }
}

/** How often, and how far apart, the removal of a file whose writable was just aborted is tried. */
const RELEASE_ATTEMPTS = 50;
const RELEASE_PAUSE_MS = 20;

/**
 * Removes a file whose writable was just aborted. The browser may release the writable's lock on
 * the file a moment after `abort()` resolved, refusing the removal meanwhile
 * ("NoModificationAllowedError"): the removal is tried again for about a second.
 */
async function removeOnceReleased(parent: FileSystemDirectoryHandle, name: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await removeIfThere(parent, name);
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NoModificationAllowedError') || attempt >= RELEASE_ATTEMPTS) throw e;
      await new Promise((resolve) => setTimeout(resolve, RELEASE_PAUSE_MS));
    }
  }
}

/**
 * Moves a file to `toName` in `to`. With `replace` a file stored there is replaced (removed
 * first where the browser will not move over it); without it the caller has made sure there is none.
 */
async function moveFile(handle: FileSystemFileHandle, from: FileSystemDirectoryHandle, fromName: string, to: FileSystemDirectoryHandle, toName: string, replace: boolean): Promise<void> {
  const movable = handle as FileSystemFileHandle & MovableHandle;
  if (movable.move !== undefined) {
    try {
      await movable.move(to, toName);
      return;
    } catch (e) {
      if (!replace || (await entryKind(to, toName)) !== 'file') throw e;
    }
    await to.removeEntry(toName);
    await movable.move(to, toName);
    return;
  }
  // No move in this browser: the bytes are copied through the browser's swap file, then the source goes.
  const copy = await to.getFileHandle(toName, { create: true });
  const writable = await copy.createWritable();
  try {
    await writable.write(await handle.getFile());
    await writable.close();
  } catch (e) {
    await writable.abort().catch(() => undefined);
    throw e;
  }
  await from.removeEntry(fromName);
}

/** Moves a folder with its contents to `toName` in `to`, which has no entry of that name. */
async function moveFolder(handle: FileSystemDirectoryHandle, from: FileSystemDirectoryHandle, fromName: string, to: FileSystemDirectoryHandle, toName: string): Promise<void> {
  const movable = handle as FileSystemDirectoryHandle & MovableHandle;
  if (movable.move !== undefined) {
    try {
      await movable.move(to, toName);
      return;
    } catch (e) {
      // A refused move changes nothing; a folder move the browser does not support is done entry by entry.
      if ((await entryKind(from, fromName)) !== 'folder' || (await entryKind(to, toName)) !== undefined) throw e;
    }
  }
  const target = await to.getDirectoryHandle(toName, { create: true });
  const names: string[] = [];
  for await (const name of (handle as FileSystemDirectoryHandle & ListableFolder).keys()) names.push(name);
  for (const name of names) {
    if ((await entryKind(handle, name)) === 'folder') await moveFolder(await handle.getDirectoryHandle(name), handle, name, target, name);
    else await moveFile(await handle.getFileHandle(name), handle, name, target, name, false);
  }
  await from.removeEntry(fromName, { recursive: true });
}
