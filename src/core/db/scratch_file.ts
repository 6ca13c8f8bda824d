/** A file beside a database file that SQL on the database's connection reaches by name. */
export interface ScratchFile {
  /** The name SQL on the database's connection opens the file by. */
  sqlName(): Promise<string>;
  /** The file's bytes, whole. */
  read(): Promise<Uint8Array>;
  /** Deletes the file and any journal beside it; nothing when there is none. */
  remove(): Promise<void>;
}
