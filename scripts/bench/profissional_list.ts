// Times the first emission of the live professional list (`watchFilteredList("")`) over a panel of
// 20,000 professionals with their work places and addresses against a raw better-sqlite3 select of
// the same view statement in the same run, on the same database file (rows keyed by column name,
// the shape the list emits; untyped positional rows shown beside it), and prints the ratio. The
// panel is written first with the batch writers the synchronisation uses; that time is printed too.
// Usage: npm run bench [-- --profissionais N]
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { AppDatabase } from '../../src/core/db/app_database';
import { FILTERED_LIST_SQL, LIST_COLUMNS } from '../../src/core/db/daos/profissional/profissional_sql';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import type { Entity } from '../../src/core/db/row';
import { appSchema } from '../../src/core/db/schema';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables } from '../../src/core/db/tables';
import { fullRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { setLogSink } from '../../src/core/services/logger';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
const ESTABS = Math.max(1, Math.round(PROFISSIONAIS / 3));
const ROUNDS = 7;
const t = schemaTables;

const NOMES = ['Ana', 'Bruno', 'Carla', 'Daniel', 'Eduarda', 'Fábio', 'Gabriela', 'Henrique', 'Isabel', 'João'];
const SOBRENOMES = ['Silva', 'Souza', 'Oliveira', 'Santos', 'Lima', 'Pereira', 'Costa', 'Almeida'];
const CIDADES = ['São Paulo', 'Campinas', 'Santos', 'Rio de Janeiro', 'Belo Horizonte', 'Curitiba'];

const rowsOf = <T extends AnyTable>(table: T, count: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
  Array.from({ length: count }, (_, i) => fullRow(table, i, make(i)));

async function writePanel(db: AppDatabase): Promise<number> {
  const start = performance.now();
  await upsertAllNullOverwrites(db, t.categoriaTable, rowsOf(t.categoriaTable, 3, (i) => ({ cod_categ: ['M', 'F', 'O'][i] })));
  await upsertAllNullOverwrites(db, t.frequenciaTable, rowsOf(t.frequenciaTable, 3, (i) => ({ cod_freq: ['M', 'Q', 'S'][i] })));
  await upsertAllNullOverwrites(db, t.especialidadeTable, rowsOf(t.especialidadeTable, 40, (i) => ({ cod_espec: `ESP${i}` })));
  await upsertAllNullOverwrites(db, t.estabelecimentoTable, rowsOf(t.estabelecimentoTable, ESTABS, (i) => ({ estab_id: `E${i}`, vis_local_id: 1 + (i % 2) })));
  await upsertAllNullOverwrites(
    db,
    t.estabelecimentoLocalTable,
    rowsOf(t.estabelecimentoLocalTable, ESTABS * 2, (i) => ({
      estab_id: `E${i >> 1}`,
      local_id: 1 + (i % 2),
      lograd: `Rua ${SOBRENOMES[i % SOBRENOMES.length]} ${i}`,
      cidade: CIDADES[i % CIDADES.length],
      bairro: `Bairro ${i % 97}`,
    })),
  );
  const dao = db.profissionalDao;
  await dao.insertProfissionalMultipleEntries(
    rowsOf(t.profissionalTable, PROFISSIONAIS, (i) => ({
      prof_id: `P${i}`,
      estab_id: `E${i % ESTABS}`,
      nome: `${NOMES[i % NOMES.length]} ${SOBRENOMES[(i * 7) % SOBRENOMES.length]} ${i}`,
      mere_letra: ['M', 'F', 'O'][i % 3],
      mere_freq: ['M', 'Q', 'S'][i % 3],
      mere_esp1: `ESP${i % 40}`,
      mere_esp2: `ESP${(i * 3) % 40}`,
      mere_crm: String(100000 + i),
      mere_uf_crm: 'SP',
    })),
  );
  // Each professional works at his main establishment and, for every other one, at a second.
  await dao.insertProfissionalEstabMultipleEntries(
    rowsOf(t.profissionalEstabTable, PROFISSIONAIS + (PROFISSIONAIS >> 1), (i) =>
      i < PROFISSIONAIS ? { prof_id: `P${i}`, estab_id: `E${i % ESTABS}` } : { prof_id: `P${(i - PROFISSIONAIS) * 2}`, estab_id: `E${(i + 1) % ESTABS}` },
    ),
  );
  return performance.now() - start;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const file = join(dir, 'panel.sqlite');
  const driver = openNodeDriver(file);
  const restore = setLogSink(() => undefined);
  try {
    await migrateDatabase(driver, appSchema);
  } finally {
    restore();
  }
  const db = new AppDatabase(driver, appSchema);
  const writeMs = await writePanel(db);

  const raw = new Database(file, { readonly: true });
  const params = LIST_COLUMNS.map(() => '%%');
  const stmt = raw.prepare(FILTERED_LIST_SQL);
  const daoRead = () => firstValueFrom(db.profissionalDao.watchFilteredList(''));
  const rawRead = () => stmt.raw(false).all(...params);
  const rawArrays = () => stmt.raw(true).all(...params);

  // One untimed read each, so that both find the pages cached and the statements prepared.
  const counts = [(await daoRead()).length, rawRead().length];
  if (counts[0] !== counts[1]) throw new Error(`The DAO listed ${counts[0]} rows, the raw select ${counts[1]}`);

  const daoTimes: number[] = [];
  const rawTimes: number[] = [];
  const arrayTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    await daoRead();
    daoTimes.push(performance.now() - start);
    start = performance.now();
    rawRead();
    rawTimes.push(performance.now() - start);
    start = performance.now();
    rawArrays();
    arrayTimes.push(performance.now() - start);
  }
  raw.close();
  await db.close();
  rmSync(dir, { recursive: true, force: true });

  const dao = median(daoTimes);
  const base = median(rawTimes);
  const arrays = median(arrayTimes);
  console.log(`node: ${PROFISSIONAIS} professionals, ${ESTABS} establishments, ${counts[0]} list rows, median of ${ROUNDS}`);
  console.log(`  panel written with the batch writers: ${writeMs.toFixed(0)} ms`);
  console.log(`  watchFilteredList("") first emission: ${dao.toFixed(1)} ms`);
  console.log(`  raw better-sqlite3 select of the view, rows by column name: ${base.toFixed(1)} ms`);
  console.log(`  raw better-sqlite3 select of the view, positional rows, untyped: ${arrays.toFixed(1)} ms`);
  console.log(`  ratio list / raw: ${(dao / base).toFixed(2)} (target 1.50 or less); against positional rows: ${(dao / arrays).toFixed(2)}`);
}

await main();
