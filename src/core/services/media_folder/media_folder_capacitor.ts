import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { compareCodeUnits } from '../../extensions/string_extension';
import { base64ToBytes, bytesToBase64 } from '../../helpers/base64';
import { CapacitorDownloadedMediaRemover, MEDIA_DOWNLOAD_FOLDER } from '../downloaded_media';
import { checkedFilePath, checkedMediaPath, partialName, splitMediaPath, type IMediaFolderStore, type MediaEntryKind, type MediaPath } from './media_folder_store';

/** The file system plugin's calls that the store makes. */
export type MediaFilesystem = Pick<
  FilesystemPlugin,
  'getUri' | 'mkdir' | 'writeFile' | 'appendFile' | 'readFile' | 'rename' | 'deleteFile' | 'rmdir' | 'stat' | 'readdir'
>;

const DATA = Directory.Data;

/**
 * The media folder in the app's private files directory (`Directory.Data`) on Android, where
 * the media cache lives too; the public Documents folder is readable by other apps. The file
 * transfer plugin writes downloads straight to a native path (`nativeUri`).
 */
export class CapacitorMediaFolderStore implements IMediaFolderStore {
  private readonly remover: CapacitorDownloadedMediaRemover;

  constructor(
    private readonly fs: MediaFilesystem = Filesystem,
    private readonly convertFileSrc: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
  ) {
    this.remover = new CapacitorDownloadedMediaRemover(fs);
  }

  async documentsPath(): Promise<string> {
    return (await this.fs.getUri({ path: '', directory: DATA })).uri;
  }

  /** The native address ("file://...") of a path, for the plugins that write files themselves. */
  async nativeUri(path: MediaPath): Promise<string> {
    return (await this.fs.getUri({ path: pathOf(path), directory: DATA })).uri;
  }

  async makeFolder(folder: MediaPath): Promise<void> {
    const path = pathOf(folder);
    try {
      await this.fs.mkdir({ path, directory: DATA, recursive: true });
    } catch (e) {
      // The platform refuses to make a folder that exists; that one is made already.
      if ((await this.kindOf(folder)) !== 'folder') throw e;
    }
  }

  async writeFile(file: MediaPath, bytes: AsyncIterable<Uint8Array>): Promise<void> {
    const { folder, name } = splitMediaPath(checkedFilePath(file));
    await this.makeFolder(folder);
    const partial = [...folder, partialName(name)];
    const where = { path: pathOf(partial), directory: DATA };
    try {
      let first = true;
      for await (const chunk of bytes) {
        if (first) await this.fs.writeFile({ ...where, data: bytesToBase64(chunk) });
        else await this.fs.appendFile({ ...where, data: bytesToBase64(chunk) });
        first = false;
      }
      if (first) await this.fs.writeFile({ ...where, data: '' });
    } catch (e) {
      await this.remove(partial).catch(() => undefined);
      throw e;
    }
    await this.replaceFile(partial, file);
  }

  /** Renames a whole file over its final name: where the platform will not rename over a file, the stored one is removed first. */
  async replaceFile(partial: MediaPath, file: MediaPath): Promise<void> {
    const move = { from: pathOf(partial), to: pathOf(file), directory: DATA, toDirectory: DATA };
    try {
      await this.fs.rename(move);
    } catch (e) {
      if ((await this.kindOf(file)) !== 'file') throw e;
      await this.fs.deleteFile({ path: move.to, directory: DATA });
      await this.fs.rename(move);
    }
  }

  async readFile(file: MediaPath): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ path: pathOf(checkedFilePath(file)), directory: DATA });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async rename(from: MediaPath, to: MediaPath): Promise<void> {
    checkedFilePath(from);
    if ((await this.kindOf(checkedFilePath(to))) !== undefined) throw new Error(`media path exists already: ${JSON.stringify(to.join('/'))}`);
    await this.fs.rename({ from: pathOf(from), to: pathOf(to), directory: DATA, toDirectory: DATA });
  }

  async remove(path: MediaPath): Promise<void> {
    if (checkedMediaPath(path).length === 0) return this.remover.deleteAll();
    const kind = await this.kindOf(path);
    if (kind === 'folder') await this.fs.rmdir({ path: pathOf(path), directory: DATA, recursive: true });
    else if (kind === 'file') await this.fs.deleteFile({ path: pathOf(path), directory: DATA });
  }

  async kindOf(path: MediaPath): Promise<MediaEntryKind | undefined> {
    const where = { path: pathOf(path), directory: DATA };
    try {
      const { type } = await this.fs.stat(where);
      return type === 'directory' ? 'folder' : 'file';
    } catch {
      return undefined;
    }
  }

  async list(folder: MediaPath): Promise<string[]> {
    if ((await this.kindOf(folder)) !== 'folder') return [];
    const { files } = await this.fs.readdir({ path: pathOf(folder), directory: DATA });
    return files.map((f) => f.name).sort(compareCodeUnits);
  }

  /** The web view's address of the file (`Capacitor.convertFileSrc` of its native address). */
  async displayUrl(file: MediaPath): Promise<string> {
    return this.convertFileSrc(await this.nativeUri(checkedFilePath(file)));
  }

  deleteAll(): Promise<void> {
    return this.remover.deleteAll();
  }
}

/** The plugin's path of a media path: the media folder and the checked segments. */
function pathOf(path: MediaPath): string {
  return [MEDIA_DOWNLOAD_FOLDER, ...checkedMediaPath(path)].join('/');
}
