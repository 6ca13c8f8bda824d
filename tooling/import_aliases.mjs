// The layers' import aliases, declared once: in tsconfig.json's "paths", which the type checker and
// the editor read. The build and the test runners (tooling/path_aliases.ts) and the lint rules
// (scripts/lint/) take them from here, so an alias added or moved there reaches every tool.
import { readFileSync } from 'node:fs';

const TSCONFIG = new URL('../tsconfig.json', import.meta.url);

/** Each alias of "paths" ("@core/*": ["src/core/*"]) as its name and its project-relative folder. */
function aliasesOf(tsconfig) {
  const { baseUrl = '.', paths = {} } = tsconfig.compilerOptions ?? {};
  if (baseUrl !== '.') throw new Error(`tsconfig.json: the aliases are read against the project folder, but "baseUrl" is ${JSON.stringify(baseUrl)}`);
  return Object.entries(paths).map(([pattern, targets]) => {
    if (!pattern.endsWith('/*') || targets.length !== 1 || !targets[0].endsWith('/*')) {
      throw new Error(`tsconfig.json: the alias ${JSON.stringify(pattern)} must be "<alias>/*" with one target "<folder>/*"`);
    }
    return { alias: pattern.slice(0, -2), folder: targets[0].slice(0, -2).replace(/^\.\//, '') };
  });
}

export const importAliases = Object.freeze(aliasesOf(JSON.parse(readFileSync(TSCONFIG, 'utf8'))));
