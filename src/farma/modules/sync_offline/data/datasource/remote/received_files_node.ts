import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RECEIVED_FOLDER, type IReceivedFiles, type ReceivedFile } from './received_files';

/** The received folder under a directory of the file system (Node: tests and tools). */
export class NodeReceivedFiles implements IReceivedFiles {
  constructor(private readonly documentsDir: string) {}

  async write(fileName: string, text: string): Promise<ReceivedFile> {
    const folder = join(this.documentsDir, RECEIVED_FOLDER);
    mkdirSync(folder, { recursive: true });
    const path = join(folder, fileName);
    writeFileSync(path, text, 'utf8');
    return { name: fileName, path };
  }
}
