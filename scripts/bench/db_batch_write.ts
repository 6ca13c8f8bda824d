// Times the DAO batch write (verification, mapping, one prepared statement, one transaction) of
// 100,000 rows of a 40-column table against two raw better-sqlite3 forms in one transaction, in
// the same run: the same upsert, and a plain positional INSERT (the fastest raw form). Then the
// same batch through the browser driver in headless chromium, against its floor: a worker of its
// own that makes the same rows and writes them into an OPFS file laid out and cached as the app's,
// with no message between the rows and SQLite; and, for reference, the same batch on an in-memory
// database inside the driver's own worker (the engine without message or file). Each as rows per
// second, and the driver's ratio to each.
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
import { median } from './bench_support';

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

async function nodeBench(): Promise<void> {
  const rows = makeRows();
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const schema = makeSchema([], []);
  const daoTimes: number[] = [];
  const rawTimes: number[] = [];
  const insertTimes: number[] = [];
  const names = Object.keys(columns);
  const insertSql = `INSERT INTO "Bench" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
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
    start = performance.now();
    const stmt = raw.prepare(upsertSql(BenchTable));
    raw.transaction(() => {
      for (const row of rows as Record<string, unknown>[]) stmt.run(names.map((n) => row[n] ?? null));
    })();
    rawTimes.push(performance.now() - start);
    raw.close();

    const plain = new Database(join(dir, `insert-${round}.sqlite`));
    plain.exec(createTableSql(BenchTable));
    start = performance.now();
    const insert = plain.prepare(insertSql);
    const values = new Array<unknown>(names.length);
    plain.transaction(() => {
      for (const row of rows as Record<string, unknown>[]) {
        for (let c = 0; c < names.length; c++) values[c] = row[names[c]] ?? null;
        insert.run(values);
      }
    })();
    insertTimes.push(performance.now() - start);
    plain.close();
  }
  const dao = median(daoTimes);
  const raw = median(rawTimes);
  const insert = median(insertTimes);
  console.log(`node: ${ROWS} rows x ${COLUMNS} columns, median of ${ROUNDS}`);
  console.log(`  DAO batch write: ${dao.toFixed(0)} ms (${rowsPerSecond(dao)} rows/s)`);
  console.log(`  raw better-sqlite3 upsert: ${raw.toFixed(0)} ms (${rowsPerSecond(raw)} rows/s)`);
  console.log(`  raw better-sqlite3 plain INSERT: ${insert.toFixed(0)} ms (${rowsPerSecond(insert)} rows/s)`);
  console.log(`  ratio DAO / raw upsert: ${(dao / raw).toFixed(2)} (target 1.30 or less)`);
  console.log(`  ratio DAO / plain INSERT: ${(dao / insert).toFixed(2)} (target 1.10 or less)`);
}

const rowsPerSecond = (ms: number): number => Math.round(ROWS / (ms / 1000));

interface BenchProbe {
  open(fileName: string): Promise<void>;
  benchBatch(rows: number, columns: number): Promise<number>;
  benchBatchInMemory(rows: number, columns: number): Promise<number>;
  benchBatchPlainOpfs(rows: number, columns: number): Promise<number>;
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
    await page.evaluate(() => (window as unknown as { probe: BenchProbe }).probe.open('bench.sqlite'));
    const driverTimes: number[] = [];
    const plainTimes: number[] = [];
    const memoryTimes: number[] = [];
    // The driver and its floor alternate within each round, so that the machine's load weighs on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      const { driver, plain, memory } = await page.evaluate(
        async ({ rows, cols }) => {
          const probe = (window as unknown as { probe: BenchProbe }).probe;
          return { driver: await probe.benchBatch(rows, cols), plain: await probe.benchBatchPlainOpfs(rows, cols), memory: await probe.benchBatchInMemory(rows, cols) };
        },
        { rows: ROWS, cols: COLUMNS - 1 },
      );
      driverTimes.push(driver);
      plainTimes.push(plain);
      memoryTimes.push(memory);
    }
    const driver = median(driverTimes);
    const plain = median(plainTimes);
    const memory = median(memoryTimes);
    const ratio = driver / plain;
    console.log(`browser (headless chromium): ${ROWS} rows x ${COLUMNS} columns, median of ${ROUNDS}`);
    console.log(`  driver (worker, OPFS, from the page): ${driver.toFixed(0)} ms (${rowsPerSecond(driver)} rows/s)`);
    console.log(`  floor: a worker of its own writing the same rows into an OPFS file, no messages: ${plain.toFixed(0)} ms (${rowsPerSecond(plain)} rows/s)`);
    console.log(`  same engine, in-memory database inside the driver's worker: ${memory.toFixed(0)} ms (${rowsPerSecond(memory)} rows/s)`);
    console.log(`  ratio driver / OPFS floor: ${ratio.toFixed(2)} (target 1.20 or less: ${ratio <= 1.2 ? 'met' : 'not met'})`);
    console.log(`  ratio driver / in-memory: ${(driver / memory).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await nodeBench();
if (!args.includes('--no-browser')) await browserBench();
