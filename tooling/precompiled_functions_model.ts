// What the generation of the build's functions hands the build (precompiled_functions_collect.ts
// makes them, precompiled_functions.ts writes them into the bundle): a function, and the name of
// a module of the app as both sides spell it.
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root, which the app's module names are relative to. */
export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** A generated function: its parameters' names and body, and the app's modules (from the sources' root, with "/") whose tables carry it. */
export interface CollectedFunction {
  readonly names: readonly string[];
  readonly body: string;
  readonly modules: string[];
}

/** A module's name as the build's tables are named: its path from the sources' root, folders joined by "/" on every system. */
export const moduleName = (path: string): string => relative(ROOT, path).split(sep).join('/');
