// Times the client list of the planning screen (`FilterPlanning.call()` over the real planning,
// professional, point-of-sale and establishment repositories) over a panel of 20,000 professionals
// with visiting hours and plan rows, plus points of sale and establishments with plan rows, against
// raw better-sqlite3 selects of the same rows in the same run, on the same database file: the plan
// rows of clients on the device, the professionals' table, the hours, the registered professionals'
// contact rows and the two establishment contact views (rows keyed by column name). It prints the ratio
// and each of the list's reads alone, to show where the time goes.
// Usage: npm run bench [-- --profissionais N]
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { AppDatabase } from '../../src/core/db/app_database';
import { viewSelect } from '../../src/core/db/daos/estabelecimento/contact_view_reads';
import { schemaTables } from '../../src/core/db/tables';
import { EstabelecimentoContactInfoView } from '../../src/core/db/views/estabelecimento/estabelecimento_contact_info_view';
import { PdvContactInfoView } from '../../src/core/db/views/estabelecimento/pdv_contact_info_view';
import { selectAllSql } from '../../src/core/db/writes';
import { PrescricaoDatasource } from '../../src/farma/base/data/prescricao/prescricao_datasource';
import { EstabelecimentoLocalDatasource } from '../../src/farma/modules/painel/data/datasources/estabelecimento_local_datasource';
import { PdvLocalDatasource } from '../../src/farma/modules/painel/data/datasources/pdv_local_datasource';
import { ProfissionalLocalDatasource } from '../../src/farma/modules/painel/data/datasources/profissional_local_datasource';
import { updateProfissional } from '../../src/farma/modules/painel/data/models/contato/profissional_write_back';
import { EstabelecimentoRepository } from '../../src/farma/modules/painel/data/repositories/estabelecimento_repository';
import { PdvRepository } from '../../src/farma/modules/painel/data/repositories/pdv_repository';
import { ProfissionalRepository } from '../../src/farma/modules/painel/data/repositories/profissional_repository';
import { WatchFilteredProfissionais } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { PlanningDatasource } from '../../src/farma/modules/planning/data/datasources/planning_datasource';
import { CADASTRADOS_SQL, HORARIOS_SQL, PlanningProfissionalReads } from '../../src/farma/modules/planning/data/planning_profissional_reads';
import { PlanningRepository } from '../../src/farma/modules/planning/data/repositories/planning_repository';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { median, openBenchDatabase, time } from './bench_support';
import { writePlanningPanel } from './planning_panel';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
const ROUNDS = 5;

const t = schemaTables;

/** The plan rows of clients stored on the device, as the plan's data-access object selects them. */
const PLANO_SQL = `${selectAllSql(t.planejamentoPadraoTable)} WHERE "codigo" IN (SELECT "prof_id" FROM "Profissional") OR "codigo" IN (SELECT "estab_id" FROM "Estab")`;
const PROFISSIONAIS_SQL = `${selectAllSql(t.profissionalTable)} ORDER BY "nome"`;

/** Each read the list makes, alone, through the same repositories the list is built on. */
function listReads(db: AppDatabase): [string, () => Promise<unknown>][] {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const planning = new PlanningRepository(new PlanningDatasource(db));
  const profissionais = new ProfissionalRepository(new ProfissionalLocalDatasource(db, updateProfissional), new PrescricaoDatasource(db));
  const now = () => new Date('2025-03-10T12:00:00');
  const reads = new PlanningProfissionalReads(db, new WatchFilteredProfissionais(profissionais, config, now), now);
  const pdvs = new PdvRepository(
    new PdvLocalDatasource(db.pdvDao, db.calendarioDao, db.representanteDao, db.diaNTrabDao, db.execucaoPdvDao, db.estabelecimentoSolicitacaoDao),
  );
  const estabs = new EstabelecimentoRepository(new EstabelecimentoLocalDatasource(db.estabelecimentoDao, db.calendarioDao, db.representanteDao, db.estabelecimentoSolicitacaoDao));
  return [
    ['plan rows (filterPlanningList)', () => planning.filterPlanningList()],
    ['professionals (getAllProfissional)', () => planning.getAllProfissional()],
    ['visiting hours (getHorariosPorProfissional)', () => reads.getHorariosPorProfissional()],
    ['registered professionals with their contacts (getProfissionaisCadastrados)', () => reads.getProfissionaisCadastrados()],
    ['points of sale (getAllPdv)', () => pdvs.getAllPdv()],
    ['establishments (getAllEstabelecimentoInfoViewData)', () => estabs.getAllEstabelecimentoInfoViewData()],
  ];
}

/** The raw selects the list is measured against, each with its bound values. */
const RAW_READS: [string, string, string[]][] = [
  ['plan rows', PLANO_SQL, []],
  ['visiting hours', HORARIOS_SQL, []],
  ['registered professionals\' contact rows', CADASTRADOS_SQL, []],
  ['point-of-sale contact view', viewSelect(PdvContactInfoView), []],
  ['establishment contact view', viewSelect(EstabelecimentoContactInfoView), []],
];

/** The median milliseconds of `ROUNDS` runs of `read`, after one untimed run. */
async function medianOf(read: () => unknown): Promise<number> {
  await read();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) times.push((await time(read)).ms);
  return median(times);
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-planning-'));
  const file = join(dir, 'planning.sqlite');
  const db = await openBenchDatabase(file);
  const panel = await writePlanningPanel(db, PROFISSIONAIS);
  const { filterPlanning } = planningFilterServices(db);

  const raw = new Database(file, { readonly: true });
  const statements = RAW_READS.map(([, sql, params]) => {
    const stmt = raw.prepare(sql);
    return () => stmt.all(...params).length;
  });
  const rawRead = () => statements.map((read) => read());
  const listRead = () => filterPlanning.call();

  // One untimed read each, so that both find the pages cached and the statements prepared; the
  // list must hold every client of the panel with every one of its plan rows.
  const groups = await listRead();
  const counts = rawRead();
  const planned = groups.reduce((n, g) => n + g.planejamentos.length, 0);
  const clients = panel.profissionais + panel.pdvs + panel.estabs;
  if (groups.length !== clients || planned !== panel.planejamentos || counts[0] !== panel.planejamentos) {
    throw new Error(`The list gave ${groups.length} clients with ${planned} plan rows, the raw select ${counts[0]} plan rows; the panel holds ${clients} clients with ${panel.planejamentos}`);
  }

  const listTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    listTimes.push((await time(listRead)).ms);
    rawTimes.push((await time(rawRead)).ms);
  }
  const rawParts: [string, number][] = [];
  for (const [i, [name]] of RAW_READS.entries()) rawParts.push([name, await medianOf(statements[i])]);
  const profissionaisStmt = raw.prepare(PROFISSIONAIS_SQL);
  const profissionaisTable = await medianOf(() => profissionaisStmt.all().length);
  const listParts: [string, number][] = [];
  for (const [name, read] of listReads(db)) listParts.push([name, await medianOf(read)]);
  raw.close();
  await db.close();
  rmSync(dir, { recursive: true, force: true });

  const list = median(listTimes);
  const base = median(rawTimes);
  console.log(
    `node: ${panel.profissionais} professionals with ${panel.horarios} visiting-hours rows, ${panel.pdvs} points of sale, ${panel.estabs} establishments, ` +
      `${panel.linhasDoPlano} plan rows (${panel.planejamentos} of clients on the device); ${groups.length} list groups, median of ${ROUNDS}`,
  );
  console.log(`  panel written with the batch writers: ${panel.writeMs.toFixed(0)} ms`);
  console.log(`  FilterPlanning.call(): ${list.toFixed(1)} ms`);
  for (const [name, ms] of listParts) console.log(`    its read alone, ${name}: ${ms.toFixed(1)} ms`);
  console.log(`  raw better-sqlite3 selects of the plan rows, hours and the three contact views, rows by column name: ${base.toFixed(1)} ms`);
  for (const [name, ms] of rawParts) console.log(`    alone, ${name}: ${ms.toFixed(1)} ms`);
  console.log(`  (not in the baseline: the raw select of the whole professionals' table, which the list also reads: ${profissionaisTable.toFixed(1)} ms)`);
  console.log(`planning_list: ratio list / raw: ${(list / base).toFixed(2)} (target 3x or less)`);
}

await main();
