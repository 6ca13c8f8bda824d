import { token } from '../../di/locator';
import type { IDownloadedMediaRemover } from '../downloaded_media';
import { isSafePathSegment } from '../media_cache/media_cache';

// The downloaded media as files and folders inside the media folder of the app's private data.
// Every path is a list of segments below the media folder, each one checked to name one entry
// (never "." or "..", never a separator), so a name that came from the server cannot reach
// outside it; each platform's store also resolves the path inside its root before touching it.

/** A path inside the media folder, as its segments; the empty path is the media folder itself. */
export type MediaPath = readonly string[];

/** What a path names: a file, a folder, or nothing. */
export type MediaEntryKind = 'file' | 'folder';

/** The suffix of a file while it is written: the file exists under its own name only once it is whole. */
export const PARTIAL_SUFFIX = '.partial';

/** The name a file has while it is written. */
export function partialName(name: string): string {
  return `${name}${PARTIAL_SUFFIX}`;
}

/** The path with every segment checked; a segment that is not one safe name fails with a text that quotes it. */
export function checkedMediaPath(path: MediaPath): MediaPath {
  for (const segment of path) if (!isSafePathSegment(segment)) throw new Error(`invalid media path segment: ${JSON.stringify(segment)} in ${JSON.stringify(path.join('/'))}`);
  return path;
}

/** The path of a file, checked: at least one segment. */
export function checkedFilePath(path: MediaPath): MediaPath {
  if (path.length === 0) throw new Error('a media file path needs a name');
  return checkedMediaPath(path);
}

/** The path's parent folder and its last segment. */
export function splitMediaPath(path: MediaPath): { folder: MediaPath; name: string } {
  return { folder: path.slice(0, -1), name: path[path.length - 1] };
}

/**
 * The media folder's files and folders on one platform. Removing the whole media folder
 * (`deleteAll`) removes the media cache with it, as the downloaded-media remover does.
 */
export interface IMediaFolderStore extends IDownloadedMediaRemover {
  /** The path of the app's private data directory, the media folder's parent, as the platform names it. */
  documentsPath(): Promise<string>;
  /** Creates the folder with its missing parents; an existing folder is no error. */
  makeFolder(folder: MediaPath): Promise<void>;
  /**
   * Writes the bytes into the file under its partial name (creating the missing folders) and
   * renames it to its own name, replacing a file of that name, once every byte was written. When
   * the bytes fail, the partial file is removed and a file stored earlier under the name stays.
   */
  writeFile(file: MediaPath, bytes: AsyncIterable<Uint8Array>): Promise<void>;
  /** The whole file's bytes; a missing file fails. */
  readFile(file: MediaPath): Promise<Uint8Array>;
  /**
   * Renames a file or folder (the target's folder must exist). Fails when the source is missing
   * or the target exists, leaving both as they were.
   */
  rename(from: MediaPath, to: MediaPath): Promise<void>;
  /** Removes a file, or a folder with everything in it; a missing entry is no error. */
  remove(path: MediaPath): Promise<void>;
  /** What the path names now. */
  kindOf(path: MediaPath): Promise<MediaEntryKind | undefined>;
  /** The names in the folder, in code-unit order; a missing folder has none. */
  list(folder: MediaPath): Promise<string[]>;
  /** An address the screens can show the stored file from (an image, a page). */
  displayUrl(file: MediaPath): Promise<string>;
}
export const IMediaFolderStore = token<IMediaFolderStore>('IMediaFolderStore');
