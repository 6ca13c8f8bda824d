import { fileURLToPath } from 'node:url';
import { importAliases } from './import_aliases.mjs';

/** The layers' import aliases as the build and the test runners take them: each alias to its folder's absolute path (declared in tsconfig.json's "paths"). */
export const pathAliases: Record<string, string> = Object.fromEntries(
  importAliases.map(({ alias, folder }) => [alias, fileURLToPath(new URL(`../${folder}`, import.meta.url))]),
);
