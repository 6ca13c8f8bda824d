// Times the loading of a professional visit for the wizard and its save, over a panel of 20,000
// professionals with their product allocations, strategy grids, the representative's sample stock
// and a cycle of stored visits (one per professional, with products and samples), against raw
// better-sqlite3 prepared statements of the same rows in the same run: the statements the
// operation ran, noted once, replayed each text prepared once (the save's in one transaction);
// prints the ratios and the reads that scan a whole table.
// Usage: npm run bench [-- --rounds N] (this script alone also takes --profissionais N and --visitas N)
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { appSchema } from '../../src/core/db/schema';
import type { UserData } from '../../src/core/entity/user';
import { GeolocationDatasource } from '../../src/core/services/geolocation/geolocation_datasource';
import type { IUserLocation } from '../../src/core/services/geolocation/user_location';
import { setLogSink } from '../../src/core/services/logger';
import type { IMonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import type { Visita } from '../../src/farma/modules/visita/comum/domain/entities/visita';
import { VisitaDatasource } from '../../src/farma/modules/visita/profissional/data/datasources/visita_datasource';
import { VisitaSaving } from '../../src/farma/modules/visita/profissional/data/datasources/visita_saving';
import { VisitaCarregamento } from '../../src/farma/modules/visita/profissional/data/repositories/visita_carregamento';
import { fonteCarregamento } from '../../src/farma/modules/visita/profissional/data/repositories/visita_carregamento_fonte';
import { median } from './bench_support';
import { fullScans, RecordingDriver, replay, slowest, type RecordedStatement } from './statement_recorder';
import { CIA, CICLO, dataDaVisita, DT_FINAL, DT_INICIAL, EQUIPE, profIdDe, REP, writeVisitaPanel } from './visita_panel';

const args = process.argv.slice(2);
const option = (name: string, fallback: number): number => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) || fallback : fallback);
const ROUNDS = option('--rounds', 5);
const PROFISSIONAIS = option('--profissionais', 20_000);
/** The visits loaded and saved per round, spread over the panel. */
const VISITAS = option('--visitas', 10);

const user: UserData = {
  reprCia: CIA, reprEquipe: EQUIPE, reprRep: REP, nome: 'Ana Souza', ciclo: CICLO, dtInicial: DT_INICIAL, dtFinal: DT_FINAL, flg_brasil: 'S',
};
const quiet: IMonitoringService = { logError: async () => undefined, logEvent: async () => undefined };
/** A position at once, as a device with a recent fix gives it. */
const gps: IUserLocation = {
  getUserLocation: async () => ({ latitude: -23.55, longitude: -46.63, speed: 0, altitude: 760, timestamp: new Date() }),
  handlePermission: async () => true,
  isLocationServiceEnabled: async () => true,
};

const indices = Array.from({ length: VISITAS }, (_, k) => Math.floor((k * PROFISSIONAIS) / VISITAS) + (k % 7));

/**
 * The median milliseconds of `ROUNDS` runs of each, alternating so that both see the same cache;
 * `prepare` runs untimed before each layered run.
 */
async function compare<T>(
  prepare: () => Promise<T>,
  layered: (input: T) => Promise<unknown>,
  raw: () => void,
): Promise<{ layeredMs: number; rawMs: number }> {
  const layeredTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const input = await prepare();
    let start = performance.now();
    await layered(input);
    layeredTimes.push(performance.now() - start);
    start = performance.now();
    raw();
    rawTimes.push(performance.now() - start);
  }
  return { layeredMs: median(layeredTimes), rawMs: median(rawTimes) };
}

function print(what: string, statements: readonly RecordedStatement[], { layeredMs, rawMs }: { layeredMs: number; rawMs: number }): void {
  console.log(`  ${what}: ${(layeredMs / VISITAS).toFixed(2)} ms a visit (${(statements.length / VISITAS).toFixed(0)} statements)`);
  console.log(`  raw better-sqlite3 prepared statements of the same rows: ${(rawMs / VISITAS).toFixed(2)} ms a visit`);
  console.log(`  ratio ${what} / raw: ${(layeredMs / rawMs).toFixed(2)} (target 3.00 or less)`);
}

async function main(): Promise<void> {
  const file = join(mkdtempSync(join(tmpdir(), 'mrd-bench-visita-')), 'visita.sqlite');
  const driver = new RecordingDriver(openNodeDriver(file));
  setLogSink(() => undefined);
  await migrateDatabase(driver, appSchema);
  const db = new AppDatabase(driver, appSchema);
  const panelMs = await writeVisitaPanel(db, PROFISSIONAIS);

  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const carregamento = new VisitaCarregamento(fonteCarregamento(new VisitaDatasource(db, user), db), config, user);
  const saving = new VisitaSaving({
    db,
    user: () => user,
    parametros: config,
    userLocation: gps,
    pontosGps: (session) => new GeolocationDatasource(session.geolocationDao),
    syncLocation: { handleRequest: async () => undefined },
    monitoring: quiet,
    // The plan has a benchmark of its own; its regeneration starts after the commit.
    gerarPlano: () => ({ call: async () => undefined }),
    reprCodigo: async () => String(REP),
    versao: async () => '5.2.0',
    now: () => new Date(),
    fusoMinutos: (d) => -d.getTimezoneOffset(),
    newGuid: () => crypto.randomUUID(),
  });

  const load = async (): Promise<Visita[]> => {
    const visitas: Visita[] = [];
    for (const i of indices) visitas.push(await carregamento.getVisita(dataDaVisita(i), profIdDe(i), REP));
    return visitas;
  };
  const saveOne = async (visita: Visita): Promise<void> => {
    const failure = await saving.save(visita, { isFromVA: false });
    if (failure !== undefined) throw new Error(`the save of ${visita.prof_id} ${visita.visi_datavis} was refused: ${failure.message}`);
  };
  const save = async (visitas: readonly Visita[]): Promise<void> => {
    for (const visita of visitas) await saveOne(visita);
  };

  await load();
  const loaded = await driver.record(load);
  // Each save's statements apart: the raw save replays each in a transaction of its own, as each save is one.
  const savedEach: RecordedStatement[][] = [];
  for (const visita of loaded.result) savedEach.push((await driver.record(() => saveOne(visita))).statements);
  const savedStatements = savedEach.flat();
  const raw = new Database(file);
  const loadTimes = await compare(async () => undefined, load, replay(raw, loaded.statements, false));
  const rawSaves = savedEach.map((statements) => replay(raw, statements, true));
  // The raw saves write the guids noted, so each round saves the visits as loaded afresh.
  const saveTimes = await compare(load, save, () => rawSaves.forEach((run) => run()));

  console.log(`node: professional visit load and save over ${PROFISSIONAIS} professionals (panel written in ${(panelMs / 1000).toFixed(1)} s), ${VISITAS} visits a round, median of ${ROUNDS}`);
  print('load', loaded.statements, loadTimes);
  print('save', savedStatements, saveTimes);
  const scans = fullScans(raw, [...loaded.statements, ...savedStatements]);
  console.log(`  plans that scan a whole table: ${scans.length === 0 ? 'none' : scans.join('; ')}`);
  for (const { sql, ms, runs } of slowest(raw, loaded.statements, 3)) {
    console.log(`  slowest read of the load: ${(ms / runs).toFixed(2)} ms x ${runs / VISITAS} a visit: ${sql.replace(/\s+/g, ' ').slice(0, 160)}`);
  }
  raw.close();
  await db.close();
}

await main();
