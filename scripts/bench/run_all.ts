// Runs every benchmark of the project one after another, each in its own process, passing the
// command line on (e.g. `npm run bench -- --no-browser`). Each prints its own ratio against a raw
// baseline measured in the same run, and exits non-zero when it cannot run or when what it did
// disagrees with its baseline's rows. `--smoke` runs each once on a small data set instead (its
// own size options and one round), so that a benchmark that broke is seen in minutes; CI runs it.
// Exits non-zero when any benchmark failed.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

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
  ['panel_keystrokes.ts', ['--profissionais', '2000']],
  ['cadastro_endereco_keystrokes.ts', ['--enderecos', '500']],
  ['encerramento_ciclo.ts', ['--profissionais', '2000', '--rounds', '1']],
  ['visita_profissional.ts', ['--profissionais', '2000', '--rounds', '1', '--visitas', '3']],
  ['visita_estabelecimento_load.ts', ['--profissionais', '2000', '--rounds', '1']],
  ['execucao_pdv_start.ts', ['--rounds', '1']],
  ['planning_list.ts', ['--profissionais', '2000']],
  ['planning_keystrokes.ts', ['--profissionais', '2000']],
  ['agenda_assembly.ts', ['--profissionais', '2000']],
  ['halden_figuras.ts', ['--rows', '2000']],
  ['first_load.ts', ['--runs', '1']],
];

const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
const passed = args.filter((arg) => arg !== '--smoke');

const failed: string[] = [];
const timings: string[] = [];
for (const [file, smokeArgs] of BENCHMARKS) {
  console.log(`\n=== ${file}${smoke ? ` (smoke: ${smokeArgs.join(' ')})` : ''}`);
  const path = fileURLToPath(new URL(`./${file}`, import.meta.url));
  const started = performance.now();
  const result = spawnSync(process.execPath, ['--import', 'tsx', path, ...(smoke ? smokeArgs : []), ...passed], { stdio: 'inherit' });
  timings.push(`${file.padEnd(36)} ${((performance.now() - started) / 1000).toFixed(1).padStart(7)} s`);
  if (result.status !== 0) failed.push(`${file} (${result.signal ?? `exit code ${String(result.status)}`})`);
}
console.log(`\n=== time of each benchmark\n${timings.join('\n')}`);
console.log(failed.length === 0 ? `\nevery benchmark ran (${BENCHMARKS.length})` : `\nFAILED: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
