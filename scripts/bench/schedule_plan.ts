// Times a full generation of the visit plan over a panel of 20,000 professionals and 5,000
// establishments, each with its standard-plan slots, a four-week cycle calendar and a cycle of
// recorded visits, against raw better-sqlite3 prepared statements that delete the agenda and
// insert the rows the generation wrote (each under a new key, as the generation writes them), in
// one transaction, in the same run; prints the ratio.
// Usage: npm run bench [-- --rounds N] (this script alone also takes --profissionais N)
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import type { Entity } from '../../src/core/db/row';
import { appSchema } from '../../src/core/db/schema';
import type { AnyTable } from '../../src/core/db/table_info';
import { minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { representante } from '../../src/core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { setLogSink } from '../../src/core/services/logger';
import type { IMonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import { SchedulePlanDatasource } from '../../src/farma/base/data/schedule_plan/schedule_plan_datasource';
import { SchedulePlanRepository } from '../../src/farma/base/data/schedule_plan/schedule_plan_repository';
import { GenerateSchedulePlan } from '../../src/farma/base/domain/schedule_plan/generate_schedule_plan';
import { median } from './bench_support';

const args = process.argv.slice(2);
const ROUNDS = Number(args[args.indexOf('--rounds') + 1] ?? '') || 5;
const PROFISSIONAIS = (args.includes('--profissionais') ? Number(args[args.indexOf('--profissionais') + 1]) : 0) || 20_000;
const ESTABELECIMENTOS = Math.max(1, Math.round(PROFISSIONAIS / 4));
const CICLO = 202503;
const REP = 1234;
const SEMANAS = [
  ['20250303', '20250307'],
  ['20250310', '20250314'],
  ['20250317', '20250321'],
  ['20250324', '20250328'],
];
const DIAS = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'];

const rows = <T extends AnyTable>(table: T, n: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
  Array.from({ length: n }, (_, i) => minimalRow(table, i + 1, make(i)));

/** The date of a weekday (0 Monday) of a week (0 first) of the cycle. */
const dataDe = (semana: number, dia: number): string => String(Number(SEMANAS[semana][0]) + dia);

async function fill(db: AppDatabase): Promise<void> {
  await upsertAllNullOverwrites(db, db.representanteTable, [representante({ repr_rep: REP, ciclo_atual: CICLO })]);
  await upsertAllNullOverwrites(
    db,
    db.calendarioTable,
    SEMANAS.map(([ini, fim], i) => ({ cia: '01', equipe: 7, ciclo: CICLO, semana: i + 1, dt_inicial: ini, dt_final: fim, qtd_dias: 5 })),
  );
  await upsertAllNullOverwrites(db, db.diaNUtilTable, [{ ciclo: String(CICLO), data: '20250304', dia: '04', semana: '1' }]);
  await upsertAllNullOverwrites(
    db,
    db.profissionalTable,
    rows(db.profissionalTable, PROFISSIONAIS, (i) => ({ prof_id: `P${i}`, nome: `Profissional ${i}`, mere_freq: 'Q', ident01: String(i), mere_crm: String(100000 + i) })),
  );
  await upsertAllNullOverwrites(
    db,
    db.estabelecimentoTable,
    rows(db.estabelecimentoTable, ESTABELECIMENTOS, (i) => ({ estab_id: `E${i}`, razaosocial: `Razão ${i}`, cnpj: String(i) })),
  );
  // Two slots per professional (weeks 1 and 3, or 2 and 4), one per establishment.
  const slots = [];
  for (let i = 0; i < PROFISSIONAIS; i++) {
    for (const semana of i % 2 === 0 ? [1, 3] : [2, 4]) {
      slots.push({ codigo: `P${i}`, tipo: 'PROF', semana, dia_semana: DIAS[i % 5], ordem: (i % 18) + 1, hora: '0900' });
    }
  }
  for (let i = 0; i < ESTABELECIMENTOS; i++) slots.push({ codigo: `E${i}`, tipo: i % 3 === 0 ? 'ESTAB' : 'PDV', semana: (i % 4) + 1, dia_semana: DIAS[i % 5], ordem: (i % 6) + 1, hora: '1400' });
  await upsertAllNullOverwrites(
    db,
    db.planejamentoPadraoTable,
    slots.map((s, i) => ({ id: i + 1, cia: '01', dia: 1, equipe: 7, flg_cita_contato: 'N', setor: REP, ...s })),
  );
  // A cycle of visits: most professionals once on a planned date, some on another day, some twice;
  // most establishments on their planned date.
  await upsertAllNullOverwrites(
    db,
    db.visitasTable,
    rows(db.visitasTable, PROFISSIONAIS, (i) => {
      const semana = i % 2 === 0 ? 0 : 1;
      const dia = i % 7 === 0 ? (i + 2) % 5 : i % 5;
      return { prof_id: `P${i}`, visi_datavis: dataDe(semana, dia), visi_rep_efe: String(REP), visi_idvise: 'S', visi_visacp_gr: i % 10 === 0 ? 'S' : null };
    }),
  );
  await upsertAllNullOverwrites(
    db,
    db.visitasEstabTable,
    rows(db.visitasEstabTable, ESTABELECIMENTOS, (i) => ({
      estab_id: `E${i}`, visi_datavis: dataDe(i % 4, i % 9 === 0 ? (i + 1) % 5 : i % 5), visi_rep_efe: String(REP), visi_idvise: 'S', visi_ciclo: String(CICLO), visi_transm: 'S',
    })),
  );
}

const quiet: IMonitoringService = { logError: async () => undefined, logEvent: async () => undefined };
async function main(): Promise<void> {
  const file = join(mkdtempSync(join(tmpdir(), 'mrd-bench-plan-')), 'plan.sqlite');
  const driver = openNodeDriver(file);
  setLogSink(() => undefined);
  await migrateDatabase(driver, appSchema);
  const db = new AppDatabase(driver, appSchema);
  await fill(db);
  const generator = new GenerateSchedulePlan(new SchedulePlanRepository(new SchedulePlanDatasource(db)), quiet);

  await generator.call();
  const written = await db.query('SELECT * FROM AgendaRepr');
  const columns = Object.keys(written[0]);
  const raw = new Database(file);
  const del = raw.prepare('DELETE FROM AgendaRepr');
  const insert = raw.prepare(`INSERT INTO AgendaRepr (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
  const values = written.map((row) => columns.map((c) => row[c]));
  const key = columns.indexOf('agenda_id');
  // Each row under a new version-4 UUID, as the generation writes them: re-inserting the keys just
  // deleted would fill the key index in an order no real write has.
  const rawWrite = raw.transaction(() => {
    del.run();
    for (const v of values) {
      v[key] = crypto.randomUUID();
      insert.run(v);
    }
  });

  const generated: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    await generator.call();
    generated.push(performance.now() - start);
    start = performance.now();
    rawWrite();
    rawTimes.push(performance.now() - start);
  }
  const realised = written.filter((row) => row.cod_sit === 'R').length;
  const genMs = median(generated);
  const rawMs = median(rawTimes);
  console.log(`node: full visit-plan generation over ${PROFISSIONAIS} professionals and ${ESTABELECIMENTOS} establishments, median of ${ROUNDS}`);
  console.log(`  agenda rows written: ${written.length} (${realised} realised by the cycle's visits)`);
  console.log(`  generation: ${genMs.toFixed(0)} ms`);
  console.log(`  raw better-sqlite3 delete + prepared inserts of the same rows under new keys, in one transaction: ${rawMs.toFixed(0)} ms`);
  console.log(`  ratio generation / raw: ${(genMs / rawMs).toFixed(2)} (target 3.00 or less)`);
  raw.close();
  await db.close();
}

await main();
