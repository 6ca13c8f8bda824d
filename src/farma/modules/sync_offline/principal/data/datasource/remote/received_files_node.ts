/*
 * Keeps received files on the local disk through Node's synchronous file calls, with the name
 * check and write-error marking shared with the other stores. The methods are async in form only:
 * the work blocks, and a throw reaches the caller as a rejected promise.
 */
import { isUtf8 } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonDecodeError } from '@core/json/json_errors';
import { RECEIVED_FOLDER, receivedFileName, receivedWriteFailure, type IReceivedFiles, type ReceivedFile } from './received_files';

/** The received folder under a directory of the file system (Node: tests and tools). */
export class NodeReceivedFiles implements IReceivedFiles {
  constructor(private readonly documentsDir: string) {}

  async write(fileName: string, text: string): Promise<ReceivedFile> {
    const folder = join(this.documentsDir, RECEIVED_FOLDER);
    // Checked outside the try, so a refused name keeps its own error, is not marked as a storage
    // fault, and creates no folder.
    const path = join(folder, receivedFileName(fileName));
    try {
      mkdirSync(folder, { recursive: true });
      writeFileSync(path, text, 'utf8');
    } catch (e) {
      throw receivedWriteFailure(fileName, e);
    }
    return { name: fileName, path };
  }

  /** Refuses bytes that are not valid UTF-8 instead of reading them with replacement characters. */
  async read(fileName: string): Promise<string> {
    const bytes = readFileSync(join(this.documentsDir, RECEIVED_FOLDER, receivedFileName(fileName)));
    if (!isUtf8(bytes)) throw new JsonDecodeError('not valid UTF-8');
    return bytes.toString('utf8');
  }

  async delete(fileName: string): Promise<void> {
    // `force` ignores a missing file; other errors still reject.
    rmSync(join(this.documentsDir, RECEIVED_FOLDER, receivedFileName(fileName)), { force: true });
  }

  async clear(): Promise<void> {
    rmSync(join(this.documentsDir, RECEIVED_FOLDER), { recursive: true, force: true });
  }
}
