// Times the professional list controller's load over a generated panel of 20,000 professionals
// with a cycle of visits: from its creation to the first list it shows (entities from the live
// list, the cycle's visit counts in one grouped read, the filter groups and the first filtered
// list), against a raw better-sqlite3 select of the same list statement plus the grouped visit
// count, in the same run on the same database file, and prints the ratio.
// Usage: npm run bench [-- --profissionais N]
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filter, firstValueFrom } from 'rxjs';
import { AppDatabase } from '../../src/core/db/app_database';
import { FILTERED_LIST_SQL, LIST_COLUMNS } from '../../src/core/db/daos/profissional/profissional_sql';
import { CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL } from '../../src/core/db/daos/visita/visitas_sql';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { appSchema } from '../../src/core/db/schema';
import { locator } from '../../src/core/di/locator';
import { setLogSink } from '../../src/core/services/logger';
import { FilterListEvent } from '../../src/farma/modules/painel/presentation/lists/list_events';
import { ListStatus } from '../../src/core/bloc/list_status';
import { ProfissionalListBloc } from '../../src/farma/modules/painel/presentation/lists/profissional_list/profissional_list_bloc';
import { writePanel } from './profissional_panel';
import { BENCH_CYCLE, median, registerPainelServices, writeBenchCycle } from './bench_support';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
/** Visits of the cycle: about one and a half per professional, some professionals without any. */
const VISITAS = Math.round(PROFISSIONAIS * 1.5);
const ROUNDS = 5;
const REPRESENTANTE = 1234;

function writeCycle(db: AppDatabase): Promise<void> {
  return writeBenchCycle(db, REPRESENTANTE, VISITAS, (i) => ({ prof_id: `P${(i * 7919) % PROFISSIONAIS}`, visi_rascunho: i % 11 === 0 ? 'S' : 'N' }));
}


/** A new controller's load, from its creation to the first list it shows. */
async function controllerLoad(): Promise<number> {
  const start = performance.now();
  const bloc = new ProfissionalListBloc();
  void bloc.add(new FilterListEvent(''));
  const state = await firstValueFrom(bloc.stream.pipe(filter((s) => s.status === ListStatus.success && s.list !== undefined)));
  const elapsed = performance.now() - start;
  bloc.close();
  if (state.list?.length !== PROFISSIONAIS) throw new Error(`The controller showed ${state.list?.length} professionals of ${PROFISSIONAIS}`);
  return elapsed;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const file = join(dir, 'panel.sqlite');
  const driver = openNodeDriver(file);
  const restore = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, appSchema);
    const db = new AppDatabase(driver, appSchema);
    await writePanel(db, PROFISSIONAIS);
    await writeCycle(db);
    registerPainelServices(db);

    const raw = new Database(file, { readonly: true });
    const list = raw.prepare(FILTERED_LIST_SQL);
    const counts = raw.prepare(CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL);
    const params = LIST_COLUMNS.map(() => '%%');
    const rawLoad = () => {
      const rows = list.all(...params);
      const byProf = counts.all(BENCH_CYCLE.inicio, BENCH_CYCLE.fim, String(REPRESENTANTE));
      return rows.length + byProf.length;
    };

    // One untimed run each, so that both find the pages cached and the statements prepared.
    await controllerLoad();
    rawLoad();
    const blocTimes: number[] = [];
    const rawTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      blocTimes.push(await controllerLoad());
      const start = performance.now();
      rawLoad();
      rawTimes.push(performance.now() - start);
    }
    raw.close();
    await db.close();

    const bloc = median(blocTimes);
    const base = median(rawTimes);
    console.log(`node: ${PROFISSIONAIS} professionals, ${VISITAS} visits in the cycle, median of ${ROUNDS}`);
    console.log(`  professional list controller, creation to first list shown: ${bloc.toFixed(1)} ms`);
    console.log(`  raw better-sqlite3 select of the list plus the grouped visit count: ${base.toFixed(1)} ms`);
    console.log(`  ratio controller load / raw: ${(bloc / base).toFixed(2)} (target 3.00 or less)`);
  } finally {
    restore();
    locator.reset();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
