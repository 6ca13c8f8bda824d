/** One import alias: its name ("@core") and the folder it names, relative to the project ("src/core"). */
export interface ImportAlias {
  readonly alias: string;
  readonly folder: string;
}

/** The layers' import aliases, read from tsconfig.json's "paths". */
export declare const importAliases: readonly ImportAlias[];
