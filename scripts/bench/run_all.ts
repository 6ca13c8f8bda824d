// Runs every benchmark of the project one after another, each in its own process, passing the
// command line on (e.g. `npm run bench -- --no-browser`). Each prints its own ratio against a raw
// baseline measured in the same run, and exits non-zero when it cannot run or when what it did
// disagrees with its baseline's rows. `--smoke` runs each once on a small data set instead (its
// own size options and one round), so that a benchmark that broke is seen in minutes; CI runs it.
// Exits non-zero when any benchmark failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PREBUILT_APP_VARIABLE, buildBenchApp } from './bench_app_build';

/** The benchmark scripts, in the order they run, each a file of this folder, with the options that make its small data set. */
const BENCHMARKS: readonly (readonly [file: string, smoke: readonly string[]])[] = [
  ['db_batch_write.ts', ['--rows', '5000']],
  ['profissional_list.ts', ['--profissionais', '2000']],
  ['profissional_list_controller.ts', ['--profissionais', '2000']],
  ['agenda_day.ts', ['--profissionais', '2000', '--rounds', '3']],
  ['schedule_plan.ts', ['--profissionais', '2000', '--rounds', '1']],
  ['cadastro_decode.ts', ['--panel-size', '0.1']],
  ['core_data_sets_decode.ts', ['--panel-size', '0.1']],
  ['data_set_writers.ts', ['--panel-size', '0.1', '--rounds', '1']],
  ['feature_decode.ts', ['--panel-size', '0.1']],
  ['sync_decode.ts', ['--panel-size', '0.1']],
  ['estabs_by_tipo.ts', ['--estabs', '500']],
  ['panel_keystrokes.ts', ['--profissionais', '2000', '--no-throttle']],
  ['cadastro_endereco_keystrokes.ts', ['--enderecos', '500']],
  ['encerramento_ciclo.ts', ['--profissionais', '2000', '--rounds', '1']],
  ['visita_profissional.ts', ['--profissionais', '2000', '--rounds', '1', '--visitas', '3']],
  ['visita_estabelecimento_load.ts', ['--profissionais', '2000', '--rounds', '1']],
  ['execucao_pdv_start.ts', ['--rounds', '1']],
  ['planning_list.ts', ['--profissionais', '2000']],
  ['planning_keystrokes.ts', ['--profissionais', '2000', '--no-throttle']],
  ['panel_heap.ts', ['--profissionais', '2000', '--rounds', '1']],
  ['page_size_figures.ts', ['--profissionais', '1000', '--runs', '0']],
  ['list_text_figures.ts', ['--profissionais', '1000', '--runs', '1']],
  ['agenda_assembly.ts', ['--profissionais', '2000']],
  ['halden_figuras.ts', ['--rows', '2000']],
  ['first_load.ts', ['--runs', '1']],
  ['waited_steps.ts', ['--rounds', '1']],
];

/** The benchmarks that drive a built app in a browser: the smoke run starts them first. */
const SLOW = new Set(['panel_keystrokes.ts', 'planning_keystrokes.ts', 'panel_heap.ts', 'cadastro_endereco_keystrokes.ts', 'sync_decode.ts', 'first_load.ts', 'db_batch_write.ts', 'waited_steps.ts']);

const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
const passed = args.filter((arg) => arg !== '--smoke');

// The app's modules import their pictures, which plain Node loads through these hooks.
const ASSET_IMPORTS = fileURLToPath(new URL('../../test/asset_imports.mjs', import.meta.url));

/** What one benchmark's process printed, how it ended and how long it took. */
interface Outcome {
  readonly file: string;
  readonly output: Buffer;
  readonly failure?: string;
  readonly seconds: number;
}

/** Runs one benchmark in its own process; its output is held when `hold` (several run side by side), passed through otherwise. */
function runBenchmark(file: string, smokeArgs: readonly string[], hold: boolean): Promise<Outcome> {
  const path = fileURLToPath(new URL(`./${file}`, import.meta.url));
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--import', ASSET_IMPORTS, path, ...(smoke ? smokeArgs : []), ...passed], { stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status, signal) =>
      resolve({ file, output: Buffer.concat(output), seconds: (performance.now() - started) / 1000, failure: status === 0 ? undefined : `${file} (${signal ?? `exit code ${String(status)}`})` }),
    );
  });
}

// A full run times each benchmark alone, one after another. The smoke run only shows that each
// still runs and agrees with its baseline's rows, so several run side by side, the longest first.
const jobs = smoke ? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))) : 1;
const queue = smoke ? [...BENCHMARKS].sort(([a], [b]) => Number(SLOW.has(b)) - Number(SLOW.has(a))) : [...BENCHMARKS];
// The benchmarks that drive the app share one build of it, made before they start.
const prebuilt = jobs > 1 ? mkdtempSync(join(tmpdir(), 'mrd-bench-app-')) : undefined;
if (prebuilt !== undefined) {
  console.log('\n=== one build of the app for the benchmarks that drive it');
  await buildBenchApp(fileURLToPath(new URL('../..', import.meta.url)), join(prebuilt, 'app'));
  process.env[PREBUILT_APP_VARIABLE] = join(prebuilt, 'app');
}
const outcomes: Outcome[] = [];
await Promise.all(
  Array.from({ length: jobs }, async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      const [file, smokeArgs] = next;
      const heading = `\n=== ${file}${smoke ? ` (smoke: ${smokeArgs.join(' ')})` : ''}`;
      if (jobs === 1) console.log(heading);
      const outcome = await runBenchmark(file, smokeArgs, jobs > 1);
      if (jobs > 1) {
        console.log(heading);
        process.stdout.write(outcome.output);
      }
      outcomes.push(outcome);
    }
  }),
);
if (prebuilt !== undefined) rmSync(prebuilt, { recursive: true, force: true });
const failed = outcomes.flatMap((o) => (o.failure === undefined ? [] : [o.failure]));
const timings = outcomes.map((o) => `${o.file.padEnd(36)} ${o.seconds.toFixed(1).padStart(7)} s`);
console.log(`\n=== time of each benchmark${jobs > 1 ? ` (${jobs} side by side)` : ''}\n${timings.join('\n')}`);
console.log(failed.length === 0 ? `\nevery benchmark ran (${BENCHMARKS.length})` : `\nFAILED: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
