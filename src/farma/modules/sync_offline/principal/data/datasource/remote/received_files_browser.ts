import { JsonDecodeError } from '@core/json/json_errors';
import { BrowserReceivedFilesRemover } from '@core/services/received_files_remover';
import { RECEIVED_FOLDER, receivedFileName, receivedWriteFailure, type IReceivedFiles, type ReceivedFile } from './received_files';

/**
 * The received folder in the browser's origin-private file system: a folder "Recepcao" at its
 * root, beside the database's own storage and apart from it.
 */
export class BrowserReceivedFiles implements IReceivedFiles {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  /**
   * Writes through a writable stream, whose content replaces the file's only at its close. A write
   * that fails leaves the stream errored: the stream is then aborted (the file keeps what it held)
   * and the write's own error is raised; the abort's error, or a close's after it, never takes its place.
   */
  async write(fileName: string, text: string): Promise<ReceivedFile> {
    const name = receivedFileName(fileName);
    let writable: FileSystemWritableFileStream | undefined;
    try {
      const handle = await (await this.folder(true)).getFileHandle(name, { create: true });
      writable = await handle.createWritable();
      await writable.write(text);
    } catch (e) {
      await writable?.abort().catch(() => undefined);
      throw receivedWriteFailure(fileName, e);
    }
    try {
      await writable.close();
    } catch (e) {
      throw receivedWriteFailure(fileName, e);
    }
    return { name: fileName, path: `${RECEIVED_FOLDER}/${name}` };
  }

  async read(fileName: string): Promise<string> {
    const name = receivedFileName(fileName);
    const handle = await (await this.folder(false)).getFileHandle(name);
    const bytes = await (await handle.getFile()).arrayBuffer();
    // Refuses bytes that are not valid UTF-8 instead of reading them with replacement characters.
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new JsonDecodeError('not valid UTF-8');
    }
  }

  async delete(fileName: string): Promise<void> {
    const name = receivedFileName(fileName);
    try {
      await (await this.folder(false)).removeEntry(name);
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotFoundError') return;
      throw e;
    }
  }

  clear(): Promise<void> {
    return new BrowserReceivedFilesRemover(this.root).clear();
  }

  private async folder(create: boolean): Promise<FileSystemDirectoryHandle> {
    return (await this.root()).getDirectoryHandle(RECEIVED_FOLDER, { create });
  }
}
