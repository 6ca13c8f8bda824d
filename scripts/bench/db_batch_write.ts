// Times the DAO batch write (verification, mapping, one prepared statement, one transaction) of
// 100,000 rows of a 40-column table against a raw better-sqlite3 prepared statement in one
// transaction, in the same run, and prints the ratio; then the same batch through the browser
// driver in headless chromium, as rows per second.
// Usage: npm run bench [-- --rows N] [-- --no-browser]
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { integer, primaryKey, sqliteTable, text, type SQLiteColumnBuilderBase } from 'drizzle-orm/sqlite-core';
import { build } from 'vite';
import { AppDatabase } from '../../src/core/db/app_database';
import { TableDao } from '../../src/core/db/daos/table_dao';
import { createTableSql } from '../../src/core/db/ddl';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import type { Entity } from '../../src/core/db/row';
import { makeSchema } from '../../src/core/db/schema';
import { upsertSql } from '../../src/core/db/writes';
import { launchBrowser } from '../../e2e/browser';
import { serveFolder } from '../../e2e/static_server';

const args = process.argv.slice(2);
const ROWS = Number(args[args.indexOf('--rows') + 1] ?? '') || 100_000;
const COLUMNS = 40;
const ROUNDS = 3;

const columns: Record<string, SQLiteColumnBuilderBase> = { id: integer('id').notNull() };
for (let c = 1; c < COLUMNS; c++) columns[`c${c}`] = c % 2 === 0 ? integer(`c${c}`) : text(`c${c}`).notNull();
const BenchTable = sqliteTable('Bench', columns, (t) => [primaryKey({ columns: [t.id] })]);
type BenchRow = Entity<typeof BenchTable>;

class BenchDao extends TableDao<typeof BenchTable> {
  constructor(db: AppDatabase) {
    super(db, BenchTable);
  }
  insertBenchMultipleEntries(rows: readonly BenchRow[]): Promise<void> {
    return this.upsertAllNullOverwrites(rows);
  }
}

function makeRows(): BenchRow[] {
  const rows: Record<string, string | number | null>[] = [];
  for (let r = 0; r < ROWS; r++) {
    const row: Record<string, string | number | null> = { id: r };
    for (let c = 1; c < COLUMNS; c++) row[`c${c}`] = c % 2 === 0 ? (r % 7 === 0 ? null : r * c) : `valor ${r}-${c}`;
    rows.push(row);
  }
  return rows as BenchRow[];
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function nodeBench(): Promise<void> {
  const rows = makeRows();
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const schema = makeSchema([], []);
  const daoTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const daoFile = join(dir, `dao-${round}.sqlite`);
    const driver = openNodeDriver(daoFile);
    await driver.exec(createTableSql(BenchTable));
    const dao = new BenchDao(new AppDatabase(driver, schema));
    let start = performance.now();
    await dao.insertBenchMultipleEntries(rows);
    daoTimes.push(performance.now() - start);
    await driver.close();

    const raw = new Database(join(dir, `raw-${round}.sqlite`));
    raw.exec(createTableSql(BenchTable));
    const names = Object.keys(columns);
    start = performance.now();
    const stmt = raw.prepare(upsertSql(BenchTable));
    raw.transaction(() => {
      for (const row of rows as Record<string, unknown>[]) stmt.run(names.map((n) => row[n] ?? null));
    })();
    rawTimes.push(performance.now() - start);
    raw.close();
  }
  const dao = median(daoTimes);
  const raw = median(rawTimes);
  console.log(`node: ${ROWS} rows x ${COLUMNS} columns, median of ${ROUNDS}`);
  console.log(`  DAO batch write: ${dao.toFixed(0)} ms (${Math.round(ROWS / (dao / 1000))} rows/s)`);
  console.log(`  raw better-sqlite3: ${raw.toFixed(0)} ms (${Math.round(ROWS / (raw / 1000))} rows/s)`);
  console.log(`  ratio DAO / raw: ${(dao / raw).toFixed(2)} (target 1.30 or less)`);
}

async function browserBench(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  await build({ logLevel: 'warn', configFile: `${root}e2e/probe/vite.config.ts` });
  const server = await serveFolder(`${root}dist-probe`);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const ms = await page.evaluate(
      async ({ rows, cols }) => {
        const probe = (window as unknown as { probe: { open(n: string): Promise<void>; benchBatch(r: number, c: number): Promise<number> } }).probe;
        await probe.open('bench.sqlite');
        return probe.benchBatch(rows, cols);
      },
      { rows: ROWS, cols: COLUMNS - 1 },
    );
    console.log(`browser (WebAssembly worker, OPFS): ${ROWS} rows in ${ms.toFixed(0)} ms = ${Math.round(ROWS / (ms / 1000))} rows/s`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await nodeBench();
if (!args.includes('--no-browser')) await browserBench();
