// Times the write of a national panel's professional file (about 20,000 professionals with their
// work places, hours, pathologies, health plans, action plans, segmentation answers, product
// allocations and classification points), decoded once beforehand, through its writing rule in one
// unit of work on a fresh file database, against raw better-sqlite3 prepared inserts of the same
// rows (those the rule wrote, read back) into a fresh database in one transaction, in the same
// run; prints the ratio.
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
import { SyncDbLocalDatasource } from '../../src/farma/modules/sync_offline/data/datasource/local/sync_db_local_datasource';
import { decodeOperationFor } from '../../src/farma/modules/sync_offline/data/datasource/remote/decode_operations';
import { decodeReceivedFile } from '../../src/farma/modules/sync_offline/data/datasource/remote/received_file_decoder';
import { RECEIVED_FOLDER } from '../../src/farma/modules/sync_offline/data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/data/datasource/remote/received_files_node';
import type { ProfissionalContainerModel } from '../../src/farma/modules/sync_offline/data/models/recepcao/profissional_container_model';
import { SyncDbLocalRepository } from '../../src/farma/modules/sync_offline/data/repositories/sync_db_local_repository';
import { coreWritingRuleFor } from '../../src/farma/modules/sync_offline/domain/use_cases/decode_files/core_rules';
import { runWritingRule } from '../../src/farma/modules/sync_offline/domain/use_cases/decode_files/writing_rule';
import { NATIONAL, writePanelFiles } from '../../test/backend/panel_generator';

const args = process.argv.slice(2);
const option = (name: string): number => Number(args[args.indexOf(name) + 1] ?? '') || 0;
const SIZE = option('--panel-size') || NATIONAL;
const ROUNDS = option('--rounds') || 5;
const FILE = 'profissional.json';
const TABLES = [
  'Profissional', 'ProfissionalHorario', 'ProfissionalEstab', 'ProfissionalPatologia', 'ProfissionalPlanoSaude', 'ProfissionalPlanoAcaoAloc',
  'ProfissionalSegmentacao', 'ProfissionalProdAloc', 'ProfissionalClassificacaoSegmentacao',
];

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The decoded professional file of a generated panel. */
async function decodedFile(dir: string): Promise<ProfissionalContainerModel> {
  writePanelFiles(dir, SIZE);
  const operation = decodeOperationFor(FILE);
  if (operation === undefined) throw new Error(`no decode row for ${FILE}`);
  return (await decodeReceivedFile(new NodeReceivedFiles(dir), operation, { name: FILE, path: join(dir, RECEIVED_FOLDER, FILE) })) as ProfissionalContainerModel;
}

async function freshDatabase(file: string): Promise<AppDatabase> {
  const driver = openNodeDriver(file);
  await migrateDatabase(driver, appSchema);
  return new AppDatabase(driver, appSchema);
}

/** Writes the container through its rule on a fresh database; its time and the rows it wrote, per table. */
async function timeRule(file: string, container: ProfissionalContainerModel): Promise<{ ms: number; written: Map<string, { columns: string[]; rows: unknown[][] }> }> {
  const rule = coreWritingRuleFor(FILE);
  if (rule === undefined) throw new Error(`no writing rule for ${FILE}`);
  const db = await freshDatabase(file);
  const repository = new SyncDbLocalRepository(new SyncDbLocalDatasource(db));
  const start = performance.now();
  const outcome = await runWritingRule(repository, rule, container as never);
  const ms = performance.now() - start;
  if (outcome.isLeft()) throw new Error(`the rule of ${FILE} failed`);
  const written = new Map<string, { columns: string[]; rows: unknown[][] }>();
  for (const name of TABLES) {
    const { columns, rows } = await db.queryRaw(`SELECT * FROM ${quoteId(name)}`);
    written.set(name, { columns: [...columns], rows: rows.map((row) => [...row]) });
  }
  await db.close();
  return { ms, written };
}

/**
 * Inserts the rows into a fresh database of the same schema (made untimed, as the rule's is) with one
 * prepared statement per table in one transaction: the file grows as the rule's does.
 */
async function timeRaw(file: string, written: Map<string, { columns: string[]; rows: unknown[][] }>): Promise<number> {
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

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-prof-writer-'));
  try {
    const container = await decodedFile(dir);
    const ruleTimes: number[] = [];
    const rawTimes: number[] = [];
    let counts = '';
    for (let round = 0; round < ROUNDS; round++) {
      const file = join(dir, `writer-${round}.sqlite`);
      const { ms, written } = await timeRule(file, container);
      ruleTimes.push(ms);
      rawTimes.push(await timeRaw(join(dir, `raw-${round}.sqlite`), written));
      counts = [...written].map(([name, { rows }]) => `${name} ${rows.length}`).join(', ');
    }
    const rule = median(ruleTimes);
    const raw = median(rawTimes);
    console.log(`node: ${FILE} of a panel of size ${SIZE} through its writing rule, median of ${ROUNDS}`);
    console.log(`  rows: ${counts}`);
    console.log(`  writing rule (conversion, clears, upserts, one transaction): ${rule.toFixed(0)} ms`);
    console.log(`  raw better-sqlite3 prepared inserts of the same rows into a fresh database, one transaction: ${raw.toFixed(0)} ms`);
    console.log(`  ratio rule / raw: ${(rule / raw).toFixed(2)} (target 1.50 or less)`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
