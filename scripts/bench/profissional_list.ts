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
import { FILTERED_LIST_SQL, LIST_COLUMNS } from '../../src/core/db/daos/profissional/profissional_sql';
import { establishmentsFor, writePanel } from './profissional_panel';
import { median, openBenchDatabase } from './bench_support';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
const ESTABS = establishmentsFor(PROFISSIONAIS);
const ROUNDS = 7;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const file = join(dir, 'panel.sqlite');
  const db = await openBenchDatabase(file);
  const writeMs = await writePanel(db, PROFISSIONAIS);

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
