// Times the establishment visit controller's contact-type load (`LoadVisitaEstabelecimento` until
// `LOADEDLISTPROF`) of an establishment with 500 linked professionals, each with its specialty,
// frequency and visits in the current cycle, through the real use case and repository on a
// better-sqlite3 database file, against one raw better-sqlite3 query giving the same values in the
// same run, and prints the ratio.
// Usage: npm run bench [-- --rounds N] (this script alone also takes --profissionais N)
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filter, firstValueFrom } from 'rxjs';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { AppDatabase } from '../../src/core/db/app_database';
import { CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL } from '../../src/core/db/daos/visita/visitas_sql';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables } from '../../src/core/db/tables';
import { fullRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { locator } from '../../src/core/di/locator';
import { type UserData } from '../../src/core/entity/user';
import { EventBus } from '../../src/core/services/event_bus';
import type { IUserLocation } from '../../src/core/services/geolocation/user_location';
import { setLogSink } from '../../src/core/services/logger';
import type { IMonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import { IWatchFilteredProfissionais } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { VisitaEstabelecimentoStatus } from '../../src/farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_status';
import { VisitaDatasourceEstabelecimento } from '../../src/farma/modules/visita/estabelecimentos_pdv/estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaEstabelecimentoRepository } from '../../src/farma/modules/visita/estabelecimentos_pdv/estabelecimento/data/repositories/visita_repository_estabelecimento';
import { DoVisitaEstabelecimento } from '../../src/farma/modules/visita/estabelecimentos_pdv/estabelecimento/domain/use_cases/do_visita_estabelecimento';
import { VisitaEstabelecimentoBloc } from '../../src/farma/modules/visita/estabelecimentos_pdv/estabelecimento/presentation/bloc/visita_estabelecimento_bloc';
import { LoadVisitaEstabelecimento } from '../../src/farma/modules/visita/estabelecimentos_pdv/estabelecimento/presentation/bloc/visita_estabelecimento_event';
import { BENCH_CYCLE, median, openBenchDatabase, registerPainelServices, writeBenchCycle } from './bench_support';

const args = process.argv.slice(2);
/**
 * The value after the flag, or the fallback when the flag is absent, has nothing after it, or is
 * followed by a non-number or zero: `--rounds 12` gives 12, while `--rounds 0` gives the default
 * 7.
 */
const option = (name: string, fallback: number): number => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) || fallback : fallback);
const ROUNDS = option('--rounds', 7);
const PROFISSIONAIS = option('--profissionais', 500);
/** Visits of the cycle: about two per professional, some professionals without any. */
const VISITAS = PROFISSIONAIS * 2;
const ESTAB = 'E1';
const REP = 1234;

const t = schemaTables;
/**
 * The cycle dates come from BENCH_CYCLE, and the raw query binds the same two dates. They must
 * stay equal, or the two sides would count visits over different periods.
 */
const user: UserData = { reprCia: '01', reprEquipe: 7, reprRep: REP, nome: 'Ana Souza', ciclo: 11, dtInicial: BENCH_CYCLE.inicio, dtFinal: BENCH_CYCLE.fim, flg_brasil: 'S' };
const quiet: IMonitoringService = { logError: async () => undefined, logEvent: async () => undefined };
/**
 * A fixed position that answers at once, so the timed load includes no wait for a real location or
 * permission.
 */
const gps: IUserLocation = {
  getUserLocation: async () => ({ latitude: -23.55, longitude: -46.63, speed: 0, altitude: 760, timestamp: new Date() }),
  handlePermission: async () => true,
  isLocationServiceEnabled: async () => true,
};

/**
 * Builds `count` complete rows; `make(i)` gives only the columns that matter here and `fullRow`
 * supplies the rest.
 */
const rowsOf = <T extends AnyTable>(table: T, count: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
  Array.from({ length: count }, (_, i) => fullRow(table, i, make(i)));

/** The establishment, its professionals (a fifth of them administrative staff) with specialties and frequencies, and the cycle's visits. */
async function writeEstablishment(db: AppDatabase): Promise<void> {
  // Each `mere_letra` written below needs its category here: the raw query joins Categoria with an
  // inner join and keeps only types '1' and '2', so a professional with another letter would drop
  // out of its result.
  await upsertAllNullOverwrites(db, t.categoriaTable, [
    fullRow(t.categoriaTable, 0, { cod_categ: 'M', cod_tipo_prof: '1' }),
    fullRow(t.categoriaTable, 1, { cod_categ: 'A', cod_tipo_prof: '2' }),
  ]);
  // Three frequencies of 7, 14 and 21 days, under the codes that the professionals take in turn.
  await upsertAllNullOverwrites(db, t.frequenciaTable, rowsOf(t.frequenciaTable, 3, (i) => ({ cod_freq: ['M', 'Q', 'S'][i], desc_freq: `Freq ${i}`, qtde_dias: 7 * (i + 1) })));
  await upsertAllNullOverwrites(db, t.especialidadeTable, rowsOf(t.especialidadeTable, 40, (i) => ({ cod_espec: `ESP${i}`, desc_espec: `Especialidade ${i}` })));
  await upsertAllNullOverwrites(db, t.estabelecimentoTable, [fullRow(t.estabelecimentoTable, 0, { estab_id: ESTAB })]);
  // The index decides every varied column: P4 gets letter A, frequency Q (4 % 3 = 1) and ESP4,
  // while P45 gets letter M, frequency M and ESP5. The number in the name is padded to four digits
  // so that, up to 10000 professionals, ordering by name is also ordering by number.
  await db.profissionalDao.insertProfissionalMultipleEntries(
    rowsOf(t.profissionalTable, PROFISSIONAIS, (i) => ({
      prof_id: `P${i}`,
      estab_id: ESTAB,
      nome: `Profissional ${String(i).padStart(4, '0')}`,
      mere_letra: i % 5 === 4 ? 'A' : 'M',
      mere_freq: ['M', 'Q', 'S'][i % 3],
      mere_esp1: `ESP${i % 40}`,
    })),
  );
  // The raw query finds the professionals of the establishment through these link rows, not
  // through the `estab_id` of the professional, so each one needs its link to be counted.
  await db.profissionalDao.insertProfissionalEstabMultipleEntries(
    Array.from({ length: PROFISSIONAIS }, (_, i) => ({ prof_id: `P${i}`, estab_id: ESTAB, mere_cia: '01', mere_equipe: 7, prim_codigo: null, carg_codigo: null, cod_dpto: '' })),
  );
  // Only the first 80% of the professionals receive visits: with 500 of them, i = 1 gives 7919 %
  // 400 = 319, so P319, and P400 to P499 stay without any. As 7919 and 400 share no factor,
  // consecutive indexes spread the visits evenly. The unvisited ones exercise the zero count,
  // which the raw query gets from its LEFT JOIN and COALESCE.
  await writeBenchCycle(db, REP, VISITAS, (i) => ({ prof_id: `P${(i * 7919) % Math.round(PROFISSIONAIS * 0.8)}`, visi_idvise: 'S', visi_rascunho: 'N' }));
}

/** The raw reading: the same professionals with specialty, frequency and cycle count, in one query. */
const RAW_SQL =
  'SELECT P.*, PE.estab_id AS estab_link, C.cod_tipo_prof, E.cod_espec, E.desc_espec, F.cod_freq, F.desc_freq, F.qtde_dias, COALESCE(V.qtd, 0) AS visita_cumpri' +
  ' FROM ProfissionalEstab PE JOIN Profissional P ON PE.prof_id = P.prof_id JOIN Categoria C ON C.cod_categ = P.mere_letra' +
  ' LEFT JOIN Especialidade E ON E.cod_espec = P.mere_esp1 LEFT JOIN Frequencia F ON F.cod_freq = P.mere_freq' +
  ` LEFT JOIN (${CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL}) V ON V.prof_id = P.prof_id` +
  " WHERE PE.estab_id = ? AND C.cod_tipo_prof IN ('1', '2') ORDER BY lower(P.nome)";


/**
 * Prepares the data and services, checks once that both readings agree, then times them in turn
 * and prints the medians. A disagreement throws before any round is timed.
 */
async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-estab-'));
  const file = join(dir, 'estab.sqlite');
  const restore = setLogSink(() => undefined);
  try {
    const db = await openBenchDatabase(file);
    await writeEstablishment(db);
    // Must come before the `locator.get` below, which takes the professionals' use case from the
    // registered services.
    registerPainelServices(db);
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
    const repository = new VisitaEstabelecimentoRepository({ datasource: new VisitaDatasourceEstabelecimento(db), config, user, userLocation: gps });
    const doVisita = new DoVisitaEstabelecimento({ repository, config, user, eventBus: new EventBus(), userLocation: gps, monitoring: quiet });
    const profissionais = locator.get(IWatchFilteredProfissionais);

    /** A new controller's load, from its creation to the state with the professionals; the sum of their counts. */
    const controllerLoad = async (): Promise<{ ms: number; soma: number; n: number }> => {
      // The clock starts before the constructor, so creating the controller is part of the
      // measured time. A new one for each call keeps state held in an earlier controller out of
      // the result.
      const start = performance.now();
      const bloc = new VisitaEstabelecimentoBloc({ doVisita, profissionais, monitoring: quiet });
      // The promise is deliberately not awaited: the end of the load is read from the stream,
      // which the next statement subscribes to in the same turn. An await placed between the two
      // could let the awaited state pass unseen.
      void bloc.add(new LoadVisitaEstabelecimento({ estabId: ESTAB, reprRep: REP }));
      // ERROR ends the wait too; without it a failed load would leave the benchmark waiting for a
      // state that does not come. The status check below turns it into an exception.
      const state = await firstValueFrom(bloc.stream.pipe(filter((s) => s.status === VisitaEstabelecimentoStatus.LOADEDLISTPROF || s.status === VisitaEstabelecimentoStatus.ERROR)));
      // Read before the controller is closed and the visits are summed, so neither counts as load
      // time.
      const ms = performance.now() - start;
      bloc.close();
      if (state.status !== VisitaEstabelecimentoStatus.LOADEDLISTPROF) throw new Error(`the load failed: ${state.errorMsg}`);
      const lista = state.visita?.profissionais ?? [];
      // A professional without a count adds 0 to the sum, matching the COALESCE of the raw query.
      return { ms, soma: lista.reduce((s, p) => s + (p.visita_cumpri ?? 0), 0), n: lista.length };
    };

    // A second connection to the same file, opened after the rows are written and while the app's
    // own connection stays open.
    const raw = new Database(file, { readonly: true });
    const query = raw.prepare<[string, string, string, string], { visita_cumpri: number }>(RAW_SQL);
    const rawLoad = () => {
      // The values bind by position: the cycle's start, its end and the representative go to the
      // visit-count subquery, which stands before the WHERE, and the establishment comes last. The
      // representative is passed as text here, though the user holds it as a number.
      const rows = query.all(BENCH_CYCLE.inicio, BENCH_CYCLE.fim, String(REP), ESTAB);
      return { n: rows.length, soma: rows.reduce((s, r) => s + r.visita_cumpri, 0) };
    };

    // One untimed run each, so that both find the pages cached and the statements prepared; they must agree.
    const primeiro = await controllerLoad();
    const bruto = rawLoad();
    // Both sides must return every professional written, and the same total of visits. The totals
    // are compared, not the count of each professional.
    if (primeiro.n !== PROFISSIONAIS || bruto.n !== PROFISSIONAIS || primeiro.soma !== bruto.soma) {
      throw new Error(`the controller gave ${primeiro.n} professionals (${primeiro.soma} visits), the raw query ${bruto.n} (${bruto.soma})`);
    }
    const blocTimes: number[] = [];
    const rawTimes: number[] = [];
    // The two sides alternate within each round, so a slow spell of the machine tends to touch
    // both series instead of only one.
    for (let round = 0; round < ROUNDS; round++) {
      blocTimes.push((await controllerLoad()).ms);
      const start = performance.now();
      rawLoad();
      rawTimes.push(performance.now() - start);
    }
    raw.close();
    await db.close();

    const bloc = median(blocTimes);
    const base = median(rawTimes);
    console.log(`node: establishment with ${PROFISSIONAIS} professionals, ${bruto.soma} of their visits in the cycle, median of ${ROUNDS}`);
    console.log(`  establishment visit controller, LoadVisitaEstabelecimento to LOADEDLISTPROF: ${bloc.toFixed(1)} ms`);
    console.log(`  raw better-sqlite3 query of the professionals with specialty, frequency and cycle count: ${base.toFixed(1)} ms`);
    // Medians of 12.0 ms and 5.0 ms would print 2.40. The target is only printed: a higher ratio
    // does not make the run fail.
    console.log(`  ratio controller load / raw: ${(bloc / base).toFixed(2)} (target 3.00 or less)`);
  } finally {
    // Runs after a failure as well, so the log sink, the service registrations and the temporary
    // folder do not outlive the run.
    restore();
    locator.reset();
    rmSync(dir, { recursive: true, force: true });
  }
}

// A rejection from `main` surfaces here once its cleanup is done, and ends the process with a
// failing exit code.
await main();
