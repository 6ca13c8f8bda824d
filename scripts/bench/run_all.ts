// Runs every benchmark of the project one after another, each in its own process, passing the
// command line on (e.g. `npm run bench -- --no-browser`). Each prints its own ratio against a raw
// baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The benchmark scripts, in the order they run; each is a file of this folder. */
const BENCHMARKS = ['db_batch_write.ts', 'profissional_list.ts', 'profissional_list_controller.ts', 'agenda_day.ts', 'schedule_plan.ts', 'cadastro_decode.ts', 'core_data_sets_decode.ts', 'data_set_writers.ts', 'feature_decode.ts', 'sync_decode.ts', 'estabs_by_tipo.ts', 'panel_keystrokes.ts', 'cadastro_endereco_keystrokes.ts', 'encerramento_ciclo.ts', 'visita_profissional.ts', 'visita_estabelecimento_load.ts', 'execucao_pdv_start.ts', 'planning_list.ts', 'planning_keystrokes.ts', 'agenda_assembly.ts', 'halden_figuras.ts', 'first_load.ts'];

// The app's modules import their pictures, which plain Node loads through these hooks.
const assetImports = fileURLToPath(new URL('../../test/asset_imports.mjs', import.meta.url));

let failed = false;
for (const file of BENCHMARKS) {
  console.log(`\n=== ${file}`);
  const path = fileURLToPath(new URL(`./${file}`, import.meta.url));
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--import', assetImports, path, ...process.argv.slice(2)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
