// Runs a Node benchmark as the app's page runs its readers: with the functions its build writes
// into the bundle (collected as the build collects them, tooling/precompiled_functions_collect.ts),
// and counts the functions asked for that the build lacks (which the page, refused compiling by its
// content policy, runs as their loops). Loaded before the benchmark, so that the declarations find
// the functions as they load:
//   npx tsx --import ./test/asset_imports.mjs --import ./scripts/bench/precompiled_preload.ts scripts/bench/<name>.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addPrecompiledFunctions, functionKey, functionText, recordCompiledFunctions, type FunctionMaker } from '../../src/core/helpers/compiled_function';
import type { CollectedFunction } from '../../tooling/precompiled_functions_collect';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const keys = new Set<string>();
const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-precompiled-'));
try {
  const out = join(dir, 'functions.json');
  const run = spawnSync(join(ROOT, 'node_modules/.bin/tsx'), ['--import', './test/asset_imports.mjs', 'tooling/precompiled_functions_collect.ts', out], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] });
  if (run.status !== 0) throw new Error(`the collection failed:\n${run.stderr}`);
  const { functions } = JSON.parse(readFileSync(out, 'utf8')) as { functions: Record<string, CollectedFunction> };
  for (const key of Object.keys(functions)) keys.add(key);
  // Each maker as the bundle holds it (`function (names) { body }`).
  addPrecompiledFunctions(Object.fromEntries(Object.entries(functions).map(([key, f]) => [key, new Function(...f.names, f.body) as FunctionMaker])));
  console.log(`precompiled: ${Object.keys(functions).length} functions of the build`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
// Every function asked for that the build lacks is counted: the page would run it as its loop
// (here it is compiled, so a count above 0 says the run is not the page's).
let lacking = 0;
recordCompiledFunctions((names, body) => {
  if (!keys.has(functionKey(functionText(names, body)))) {
    lacking++;
    if (process.env.BENCH_SHOW_LACKING === '1') console.log(`lacking: ${body.slice(0, 300)}`);
  }
});
process.on('exit', () => console.log(`precompiled: ${lacking} function(s) asked for that the build lacks`));
