// Runs a Node benchmark as the app's page runs its readers: with the functions its build writes
// into the bundle (generated as the build generates them, tooling/precompiled_functions_collect.ts),
// and counts the functions asked for that the build lacks (which the page, refused compiling by its
// content policy, runs as their loops). Loaded before the benchmark, so that the declarations find
// the functions as they load:
//   npx tsx --import ./test/asset_imports.mjs --import ./scripts/bench/precompiled_preload.ts scripts/bench/<name>.ts
import { addPrecompiledFunctions, functionKey, functionText, recordCompiledFunctions, type FunctionMaker } from '../../src/core/helpers/compiled_function';
import { collect } from '../../tooling/precompiled_functions';

const functions = collect();
const keys = new Set(Object.keys(functions));
// Each maker as the bundle holds it (`function (names) { body }`).
addPrecompiledFunctions(Object.fromEntries(Object.entries(functions).map(([key, f]) => [key, new Function(...f.names, f.body) as FunctionMaker])));
console.log(`precompiled: ${keys.size} functions of the build`);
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
