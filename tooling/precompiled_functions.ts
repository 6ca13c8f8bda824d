// Writes the straight-line functions the app makes from its declarations into its build, so that
// the app's page needs no evaluated code (see src/core/helpers/compiled_function.ts). At the start
// of a build it generates them in Node from the declarations alone (precompiled_functions_collect.ts:
// the tables', the views' and the writers' functions, and those the modules make as they load),
// and the build fails where one cannot be made; then each module that carries some of them imports,
// before its own code runs, a generated module of their code that adds them to the app's table. A
// module's functions thus go into the chunk of the module, loaded when it is, and no sooner.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { moduleName, ROOT, type CollectedFunction } from './precompiled_functions_model.ts';

const PREFIX = 'virtual:precompiled-functions/';
const RESOLVED = `\0${PREFIX}`;
/** The end of a table's name: no source module's (whose rules, such as being free of side effects, are not the table's). */
const SUFFIX = '.functions';
const MAKER_MODULE = join(ROOT, 'src/core/helpers/compiled_function.ts');

let generated: Record<string, CollectedFunction> | undefined;

/** The generation, made once per process (the builds of one run, the app's and its probes', share it), and again for each build of a watching one. */
const collectOnce = (watching: boolean): Record<string, CollectedFunction> => (watching ? collect() : (generated ??= collect()));

/** Runs the generation in a Node process of its own (the app's modules loaded there, not in the bundler's); throws its failure. */
export function collect(): Record<string, CollectedFunction> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-precompiled-'));
  try {
    const out = join(dir, 'functions.json');
    // Node itself with the TypeScript loader, so that no launcher script of a system is needed.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--import', './test/asset_imports.mjs', 'tooling/precompiled_functions_collect.ts', out], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] });
    if (run.status !== 0) throw new Error(`the generation of the build's precompiled functions failed (exit ${String(run.status ?? run.signal)}): ${run.error?.message ?? run.stderr.trim()}`);
    return (JSON.parse(readFileSync(out, 'utf8')) as { functions: Record<string, CollectedFunction> }).functions;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The code of a module's table: each function's maker, by key. */
export function tableModule(functions: readonly (readonly [string, CollectedFunction])[]): string {
  const entries = functions.map(([key, f]) => `  ${JSON.stringify(key)}: function (${f.names.join(', ')}) {\n${f.body}\n},`);
  return `import { addPrecompiledFunctions } from ${JSON.stringify(MAKER_MODULE)};\naddPrecompiledFunctions({\n${entries.join('\n')}\n});\n`;
}

export function precompiledFunctions(): Plugin {
  /** By module (from the sources' root), the functions it asks for. */
  let byModule = new Map<string, [string, CollectedFunction][]>();
  return {
    name: 'precompiled-functions',
    apply: 'build',
    buildStart() {
      byModule = new Map();
      for (const [key, f] of Object.entries(collectOnce(this.meta.watchMode))) {
        for (const module of f.modules) {
          const list = byModule.get(module) ?? [];
          list.push([key, f]);
          byModule.set(module, list);
        }
      }
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const module = id.substring(RESOLVED.length, id.length - SUFFIX.length);
      const functions = byModule.get(module);
      if (functions === undefined) throw new Error(`no precompiled functions for ${module}`);
      return tableModule(functions);
    },
    transform(code, id) {
      const module = moduleName(id.split('?')[0]);
      if (!byModule.has(module)) return undefined;
      // The table first: the module's own imports and code run after it (on the same line, so that the module's lines stay where its map has them).
      return { code: `import ${JSON.stringify(PREFIX + module + SUFFIX)};${code}`, map: null };
    },
  };
}
