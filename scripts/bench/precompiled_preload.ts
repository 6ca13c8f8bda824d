// Runs a Node benchmark as the app's page runs its readers: with the functions its build writes
// into the bundle (collected as the build collects them, tooling/precompiled_functions_collect.ts)
// and with compiling at run time refused, as the page's content policy refuses it. Loaded before
// the benchmark, so that the declarations find the functions as they load:
//   npx tsx --import ./test/asset_imports.mjs --import ./scripts/bench/precompiled_preload.ts scripts/bench/<name>.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addPrecompiledFunctions, type FunctionMaker } from '../../src/core/helpers/compiled_function';
import type { CollectedFunction } from '../../tooling/precompiled_functions_collect';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-precompiled-'));
try {
  const out = join(dir, 'functions.json');
  const run = spawnSync(join(ROOT, 'node_modules/.bin/tsx'), ['--import', './test/asset_imports.mjs', 'tooling/precompiled_functions_collect.ts', out], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] });
  if (run.status !== 0) throw new Error(`the collection failed:\n${run.stderr}`);
  const { functions } = JSON.parse(readFileSync(out, 'utf8')) as { functions: Record<string, CollectedFunction> };
  // Each maker as the bundle holds it (`function (names) { body }`), made here before compiling is refused.
  addPrecompiledFunctions(Object.fromEntries(Object.entries(functions).map(([key, f]) => [key, new Function(...f.names, f.body) as FunctionMaker])));
  console.log(`precompiled: ${Object.keys(functions).length} functions of the build, compiling at run time refused`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
// Every call of the constructor refused, and counted (a function the build lacks runs as its loop); its prototype and statics stay what libraries read.
let refused = 0;
const refuse = (_target: unknown, args: unknown[]): never => {
  // The app's own (a library probing whether it may compile is no reader the build lacks).
  if (new Error().stack?.includes('compiled_function') === true) {
    refused++;
    if (process.env.BENCH_SHOW_REFUSED === '1') console.log(`refused: ${String(args.at(-1)).slice(0, 300)}`);
  }
  throw new EvalError('Refused to evaluate a string as JavaScript');
};
globalThis.Function = new Proxy(Function, { apply: refuse, construct: refuse }) as FunctionConstructor;
process.on('exit', () => console.log(`precompiled: ${refused} compilation(s) refused during the run (functions the build lacks, run as their loops)`));
