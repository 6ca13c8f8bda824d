import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { CapacitorReceivedFilesRemover, RECEIVED_FOLDER } from '@core/services/received_files_remover';
import { withReceivedFault } from '@farma/modules/sync_offline/modelos';

export { RECEIVED_FOLDER };

/** A received data set file: its name and where the platform keeps it. */
export interface ReceivedFile {
  readonly name: string;
  readonly path: string;
}

/** Whether a storage error says that the device has no room left: the browser's quota, a full disk. */
function isNoSpace(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || code === 'ENOSPC' || (typeof message === 'string' && /\b(ENOSPC|no space left|quota)\b/i.test(message));
}

/**
 * The error of a received file that could not be written, as every store raises it: the storage's
 * own error, marked with why in words the sync screen tells (no room on the device, or the file
 * could not be stored), so that the failure names the write's cause and never what followed it.
 */
export function receivedWriteFailure(fileName: string, error: unknown): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  return withReceivedFault(failure, { kind: isNoSpace(error) ? 'noSpace' : 'notStored', file: fileName });
}

/** Where the synchronisation writes the received files (created with its parent folders when missing), reads them back and removes them. */
export interface IReceivedFiles {
  /** Writes the whole text as UTF-8 into the named file of the received folder, replacing any content. */
  write(fileName: string, text: string): Promise<ReceivedFile>;
  /** Reads the whole named file of the received folder as UTF-8 text; the file is left as it is. */
  read(fileName: string): Promise<string>;
  /** Removes the named file of the received folder; a file that is not there is no error. */
  delete(fileName: string): Promise<void>;
  /** Removes the received folder with every file in it (a run's, or one a stopped run left); no folder is no error. */
  clear(): Promise<void>;
}

/**
 * A received file's name, checked to stay inside the received folder: a plain file name, no
 * folder separator, not "." or "..". Every read and write goes through it, so a name that came
 * from the server never becomes a path elsewhere.
 */
export function receivedFileName(name: string): string {
  if (name === '' || /[/\\\0]|^\.\.?$/.test(name)) throw new Error(`invalid received file name: ${JSON.stringify(name)}`);
  return name;
}

/**
 * The received folder in the app's private files directory (`Directory.Data`): on Android the
 * received files hold the whole customer panel, and the public Documents folder is readable by
 * other apps.
 */
export class CapacitorReceivedFiles implements IReceivedFiles {
  async write(fileName: string, text: string): Promise<ReceivedFile> {
    const path = `${RECEIVED_FOLDER}/${receivedFileName(fileName)}`;
    try {
      const { uri } = await Filesystem.writeFile({ path, data: text, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
      return { name: fileName, path: uri };
    } catch (e) {
      throw receivedWriteFailure(fileName, e);
    }
  }

  async read(fileName: string): Promise<string> {
    const path = `${RECEIVED_FOLDER}/${receivedFileName(fileName)}`;
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : data.text();
  }

  async delete(fileName: string): Promise<void> {
    const path = `${RECEIVED_FOLDER}/${receivedFileName(fileName)}`;
    try {
      await Filesystem.stat({ path, directory: Directory.Data });
    } catch {
      return;
    }
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }

  clear(): Promise<void> {
    return new CapacitorReceivedFilesRemover().clear();
  }
}
