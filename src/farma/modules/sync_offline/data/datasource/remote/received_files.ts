import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The folder of the application documents directory that holds the received data sets. */
export const RECEIVED_FOLDER = 'Recepcao';

/** A received data set file: its name and where the platform keeps it. */
export interface ReceivedFile {
  readonly name: string;
  readonly path: string;
}

/** Where the synchronisation writes the received files (created with its parent folders when missing). */
export interface IReceivedFiles {
  /** Writes the whole text as UTF-8 into the named file of the received folder, replacing any content. */
  write(fileName: string, text: string): Promise<ReceivedFile>;
}

/** The received folder under the platform's documents directory (the app's files on Android, IndexedDB in a browser). */
export class CapacitorReceivedFiles implements IReceivedFiles {
  async write(fileName: string, text: string): Promise<ReceivedFile> {
    const path = `${RECEIVED_FOLDER}/${fileName}`;
    const { uri } = await Filesystem.writeFile({ path, data: text, directory: Directory.Documents, encoding: Encoding.UTF8, recursive: true });
    return { name: fileName, path: uri };
  }
}
