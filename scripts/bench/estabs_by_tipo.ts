// Times the list of establishments of one work-location type that the address forms offer
// (`getEstabsByTipo` of the point-of-sale registration repository: one read, the mapping into
// address values and the sort by name) over 5,000 establishments of that type, each with its visit
// address and type row, against a raw better-sqlite3 select of the same rows (keyed by column name)
// in the same run, on the same database file (untyped positional rows shown beside it), and prints
// the ratio.
// Usage: npm run bench [-- --estabs N]
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../../src/core/db/app_database';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables } from '../../src/core/db/tables';
import { fullRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { ESTABS_POR_TIPO_SQL } from '../../src/farma/modules/cadastro/comum/data/datasources/estabs_por_tipo_sql';
import { PDVCadastroDatasource } from '../../src/farma/modules/cadastro/local/data/datasources/pdv_cadastro_datasource';
import { PDVCadastroRepository } from '../../src/farma/modules/cadastro/local/data/repositories/pdv_cadastro_repository';
import { median, openBenchDatabase } from './bench_support';

const args = process.argv.slice(2);
const countArg = args.indexOf('--estabs');
const ESTABS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 5_000;
const TIPO = 5;
const ROUNDS = 9;

const t = schemaTables;
const rowsOf = <T extends AnyTable>(table: T, count: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
  Array.from({ length: count }, (_, i) => fullRow(table, i, make(i)));

/** Names in no order, so that the sort has work to do. */
const nome = (i: number): string => `${['Hospital', 'clínica', 'Ótica', 'Centro'][i % 4]} ${(i * 7919) % ESTABS}`;

async function writePlaces(db: AppDatabase): Promise<void> {
  await upsertAllNullOverwrites(db, t.locTrabTable, [{ lotr_codigo: TIPO, lotr_descricao: 'HOSPITAL', cod_tipo_estab: '3', flg_faceamento: 'N', flg_ativo: 'S', flg_cnpj_isento: 'N' }]);
  await upsertAllNullOverwrites(db, t.estabelecimentoTable, rowsOf(t.estabelecimentoTable, ESTABS, (i) => ({ estab_id: `E${i}`, lotr_codigo: TIPO, vis_local_id: 1, razaosocial: nome(i) })));
  await upsertAllNullOverwrites(db, t.estabelecimentoLocalTable, rowsOf(t.estabelecimentoLocalTable, ESTABS, (i) => ({ estab_id: `E${i}`, local_id: 1 })));
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const file = join(dir, 'estabs.sqlite');
  const db = await openBenchDatabase(file);
  await writePlaces(db);

  const repository = new PDVCadastroRepository(new PDVCadastroDatasource(db), { reprCia: '01', reprEquipe: 1, reprRep: 1, ciclo: 1 });
  const raw = new Database(file, { readonly: true });
  const stmt = raw.prepare(ESTABS_POR_TIPO_SQL);
  const listRead = () => repository.getEstabsByTipo(TIPO);
  const rawRead = () => stmt.raw(false).all(TIPO);
  const rawArrays = () => stmt.raw(true).all(TIPO);

  // One untimed read each, so that both find the pages cached and the statements prepared.
  const counts = [(await listRead()).length, rawRead().length];
  if (counts[0] !== counts[1] || counts[0] !== ESTABS) throw new Error(`The list gave ${counts[0]} places, the raw select ${counts[1]}, of ${ESTABS}`);

  const listTimes: number[] = [];
  const rawTimes: number[] = [];
  const arrayTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    await listRead();
    listTimes.push(performance.now() - start);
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

  const list = median(listTimes);
  const base = median(rawTimes);
  const arrays = median(arrayTimes);
  console.log(`node: ${ESTABS} establishments of one type with their visit address and type row, median of ${ROUNDS}`);
  console.log(`  getEstabsByTipo (read, address values, sort by name): ${list.toFixed(1)} ms`);
  console.log(`  raw better-sqlite3 select of the same rows, by column name: ${base.toFixed(1)} ms`);
  console.log(`  raw better-sqlite3 select of the same rows, positional, untyped: ${arrays.toFixed(1)} ms`);
  console.log(`  ratio list / raw: ${(list / base).toFixed(2)} (target 1.5x or less); against positional rows: ${(list / arrays).toFixed(2)}`);
}

await main();
