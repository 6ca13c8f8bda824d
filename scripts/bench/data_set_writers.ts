// Times the write of a national panel's received data sets through their writing rules, each in
// one unit of work on a fresh file database, against raw better-sqlite3 prepared inserts of the
// same rows (those the rule wrote, read back) into a fresh database in one transaction, in the same
// run; prints each ratio. The data sets: the professional file (about 20,000 professionals with
// their work places, hours, pathologies, health plans, action plans, segmentation answers, product
// allocations and classification points) and the PDV execution catalogue (modules, a cluster grid
// of thousands of stores, actions, achievements, trainings, surveys, shelf activities).
// Usage: npm run bench [-- --panel-size N] [-- --rounds N]   (panel size 1 is a national panel)
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { migrateDatabase } from '../../src/core/db/migrator';
import { appSchema } from '../../src/core/db/schema';
import { quoteId } from '../../src/core/db/table_info';
import { setLogSink } from '../../src/core/services/logger';
import { SyncDbLocalDatasource } from '../../src/farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { decodeOperationFor } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { decodeReceivedFile } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_file_decoder';
import { RECEIVED_FOLDER } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { SyncDbLocalRepository } from '../../src/farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { coreWritingRuleFor } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_files/core_rules';
import { runWritingRule } from '../../src/farma/modules/sync_offline/local/recepcao/writing_rule';
import { NATIONAL, writePanelFiles } from '../../test/backend/panel_generator';
import { median } from './bench_support';

const args = process.argv.slice(2);
const option = (name: string): number => Number(args[args.indexOf(name) + 1] ?? '') || 0;
const SIZE = option('--panel-size') || NATIONAL;
const ROUNDS = option('--rounds') || 5;

/** A data set and the tables its rule writes, or the SQL pattern of their names. */
interface WrittenDataSet {
  readonly file: string;
  readonly tables: readonly string[] | { readonly like: string };
}

const DATA_SETS: readonly WrittenDataSet[] = [
  {
    file: 'profissional.json',
    tables: [
      'Profissional', 'ProfissionalHorario', 'ProfissionalEstab', 'ProfissionalPatologia', 'ProfissionalPlanoSaude', 'ProfissionalPlanoAcaoAloc',
      'ProfissionalSegmentacao', 'ProfissionalProdAloc', 'ProfissionalClassificacaoSegmentacao',
    ],
  },
  { file: 'execucaopdv.json', tables: { like: 'ExecucaoPdv%' } },
];

type Written = Map<string, { columns: string[]; rows: unknown[][] }>;

/** The decoded file of the generated panel in `dir`. */
async function decodedFile(dir: string, name: string): Promise<unknown> {
  const operation = decodeOperationFor(name);
  if (operation === undefined) throw new Error(`no decode row for ${name}`);
  return decodeReceivedFile(new NodeReceivedFiles(dir), operation, { name, path: join(dir, RECEIVED_FOLDER, name) });
}

async function freshDatabase(file: string): Promise<AppDatabase> {
  const driver = openNodeDriver(file);
  await migrateDatabase(driver, appSchema);
  return new AppDatabase(driver, appSchema);
}

async function tableNames(db: AppDatabase, tables: WrittenDataSet['tables']): Promise<readonly string[]> {
  if (Array.isArray(tables)) return tables;
  const { like } = tables as { like: string };
  const { rows } = await db.queryRaw(`SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE ? ORDER BY name`, [like]);
  return rows.map((row) => String(row[0]));
}

/** Writes the container through its rule on a fresh database; its time and the rows it wrote, per table. */
async function timeRule(file: string, dataSet: WrittenDataSet, container: unknown): Promise<{ ms: number; written: Written }> {
  const rule = coreWritingRuleFor(dataSet.file);
  if (rule === undefined) throw new Error(`no writing rule for ${dataSet.file}`);
  const db = await freshDatabase(file);
  const repository = new SyncDbLocalRepository(new SyncDbLocalDatasource(db));
  const start = performance.now();
  const outcome = await runWritingRule(repository, rule, container as never);
  const ms = performance.now() - start;
  if (outcome.isLeft()) throw new Error(`the rule of ${dataSet.file} failed`);
  const written: Written = new Map();
  for (const name of await tableNames(db, dataSet.tables)) {
    const { columns, rows } = await db.queryRaw(`SELECT * FROM ${quoteId(name)}`);
    if (rows.length > 0) written.set(name, { columns: [...columns], rows: rows.map((row) => [...row]) });
  }
  await db.close();
  return { ms, written };
}

/**
 * Inserts the rows into a fresh database of the same schema (made untimed, as the rule's is) with one
 * prepared statement per table in one transaction: the file grows as the rule's does.
 */
async function timeRaw(file: string, written: Written): Promise<number> {
  await (await freshDatabase(file)).close();
  const raw = new Database(file);
  try {
    const start = performance.now();
    raw.transaction(() => {
      for (const [name, { columns, rows }] of written) {
        const insert = raw.prepare(`INSERT INTO ${quoteId(name)} (${columns.map(quoteId).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
        for (const row of rows) insert.run(row);
      }
    })();
    return performance.now() - start;
  } finally {
    raw.close();
  }
}

async function timeDataSet(dir: string, dataSet: WrittenDataSet): Promise<void> {
  const container = await decodedFile(dir, dataSet.file);
  const ruleTimes: number[] = [];
  const rawTimes: number[] = [];
  let rows = 0;
  let tables = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const { ms, written } = await timeRule(join(dir, `writer-${round}.sqlite`), dataSet, container);
    ruleTimes.push(ms);
    rawTimes.push(await timeRaw(join(dir, `raw-${round}.sqlite`), written));
    rows = [...written.values()].reduce((n, table) => n + table.rows.length, 0);
    tables = written.size;
  }
  const rule = median(ruleTimes);
  const raw = median(rawTimes);
  console.log(`node: ${dataSet.file} of a panel of size ${SIZE} through its writing rule, median of ${ROUNDS}`);
  console.log(`  rows: ${rows} in ${tables} tables`);
  console.log(`  writing rule (conversion, clears, upserts, one transaction): ${rule.toFixed(0)} ms`);
  console.log(`  raw better-sqlite3 prepared inserts of the same rows into a fresh database, one transaction: ${raw.toFixed(0)} ms`);
  console.log(`  ratio rule / raw: ${(rule / raw).toFixed(2)} (target 1.50 or less)`);
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-writers-'));
  try {
    writePanelFiles(dir, SIZE);
    for (const dataSet of DATA_SETS) await timeDataSet(dir, dataSet);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
