import { token } from '../../di/locator';
import { JsonDecodeError, syntaxErrorText } from '../../json/json_errors';
import { MEDIA_DOWNLOAD_FOLDER } from '../downloaded_media';

// The media library's key-value cache: one JSON object per key, each in a file of its own inside
// the media folder of the app's private data, so that removing the media folder (a new
// installation, `IDownloadedMediaRemover`) removes the cache with the downloaded files.

/** The cache's folder, inside the media folder. */
export const MEDIA_CACHE_FOLDER = `${MEDIA_DOWNLOAD_FOLDER}/cache`;

/** Stores JSON objects by key; what is written survives restarts until it is replaced or the media folder is removed. */
export interface IMediaCache {
  /** The value stored under the key as it was written (parsed JSON), or undefined when there is none. Unreadable content fails. */
  get(key: string): Promise<unknown>;
  /** Stores the object under the key, replacing what was there; a failed write leaves the old value. */
  put(key: string, value: Readonly<Record<string, unknown>>): Promise<void>;
  /** Removes the key's value; a key without one is no error. */
  remove(key: string): Promise<void>;
}
export const IMediaCache = token<IMediaCache>('IMediaCache');

/**
 * Whether a text can name one entry of a folder: not empty, not "." or "..", and without a slash,
 * a backslash or a control character. Names that come from the server (a presentation's hash, a
 * document's file name) must pass before they become part of a path.
 */
export function isSafePathSegment(text: string): boolean {
  if (text === '' || text === '.' || text === '..') return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 0x7f || text[i] === '/' || text[i] === '\\') return false;
  }
  return true;
}

/**
 * The file that holds a key's value: the key percent-encoded, so that every platform's file
 * system takes it as it is, with ".json". A key that is no safe path segment is refused.
 */
export function mediaCacheFileName(key: string): string {
  if (!isSafePathSegment(key)) throw new Error(`invalid media cache key: ${JSON.stringify(key)}`);
  return `${encodeURIComponent(key)}.json`;
}

/** The stored text of a value. */
export function mediaCacheText(value: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(value);
}

/** The value of a stored text; a text that is not JSON fails with a `JsonDecodeError` that quotes nothing of it. */
export function mediaCacheValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    if (e instanceof SyntaxError) throw new JsonDecodeError(syntaxErrorText(e));
    throw e;
  }
}
