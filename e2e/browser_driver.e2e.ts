/*
 * Exercises the browser database driver through a probe page, which offers it as window.probe. A
 * test opens a fresh context, waits until the page is ready and passes in callbacks that run
 * inside the page, so only serialisable values come back to be compared. For the import cases a
 * SQLite file is built in Node, served as the answer to the page's asset request, and the
 * installed copy is read back through the probe. The last test puts two pages in one context so
 * that they compete for the same storage.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { POOL_HELD_NOTE } from '../src/core/db/driver/browser/pool_start';
import { PAGE_SIZE, cacheBytesFor } from '../src/core/db/driver/browser/storage_settings';
import { PHONE, openPage } from './browser';
import { useBrowser } from './browser_suite';

/**
 * The callbacks run in the page and see none of the test's own variables, so each one casts window
 * to this shape again instead of sharing a handle.
 */
interface Probe {
  open(fileName: string): Promise<void>;
  exec(sql: string): Promise<void>;
  query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  /**
   * Rows come back as arrays of values, which lets the two readings be compared position by
   * position.
   */
  queryBothWays(sql: string, params: unknown[], columns: string[]): Promise<{ raw: unknown[][]; json: unknown[][] }>;
  installAsset(assetKey: string, fileName: string): Promise<string>;
  deleteFile(fileName: string): Promise<string | undefined>;
  release(): Promise<void>;
}

const suite = useBrowser('test-results');

/**
 * Has to be awaited after a reload as well as after the first load, because a reload discards the
 * window and the probe on it.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

describe('the browser database driver', () => {
  it('keeps what was written across a reload of the page', async () => {
    const { context, page, errors } = await openPage(suite.browser, inject('probeUrl'), PHONE);
    await ready(page);
    await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open('probe.sqlite');
      await probe.exec('CREATE TABLE IF NOT EXISTS t (k TEXT PRIMARY KEY, v INTEGER); DELETE FROM t;');
      await probe.exec("INSERT INTO t VALUES ('a', 1), ('b', 2)");
    });
    await page.reload();
    await ready(page);
    const rows = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open('probe.sqlite');
      return probe.query('SELECT k, v FROM t WHERE v >= ? ORDER BY k', [1]);
    });
    expect(rows).toEqual([
      { k: 'a', v: 1 },
      { k: 'b', v: 2 },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads many rows through the worker in one crossing as the ordinary read gives them', async () => {
    const { context, page } = await openPage(suite.browser, inject('probeUrl'), PHONE);
    await ready(page);
    const reads = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open('probe-json.sqlite');
      // The first three rows hold values that a passage through JSON could alter: quotes, a
      // backslash, an emoji, NULLs, an empty string, the lowest safe integer and small fractions.
      // The recursion adds ids 4 to 30000, which makes 30000 rows in all.
      await probe.exec(
        'DROP TABLE IF EXISTS j; CREATE TABLE j (id INTEGER PRIMARY KEY, t TEXT, n INTEGER, r REAL);' +
          " INSERT INTO j VALUES (1, 'São \"x\" 😀 \\', -9007199254740991, 0.1), (2, NULL, NULL, NULL), (3, '', 0, 1.5e-7);" +
          ' WITH RECURSIVE s(k) AS (SELECT 4 UNION ALL SELECT k + 1 FROM s WHERE k < 30000) INSERT INTO j SELECT k, printf(\'n%d\', k), k * 3, k / 7.0 FROM s;',
      );
      const columns = ['id', 't', 'n', 'r'];
      // The second statement matches nothing, since the ids end at 30000, so an empty result is
      // compared too.
      return [
        await probe.queryBothWays('SELECT * FROM j ORDER BY t DESC, id', [], columns),
        await probe.queryBothWays('SELECT * FROM j WHERE id > ?', [1e9], columns),
      ];
    });
    for (const { raw, json } of reads) expect(json).toEqual(raw);
    // Two empty readings would also be equal; the length shows that the rows really came across.
    expect(reads[0].raw).toHaveLength(30000);
    await context.close();
  });

  it('reports an SQL error to the caller and goes on working', async () => {
    const { context, page } = await openPage(suite.browser, inject('probeUrl'), PHONE);
    await ready(page);
    const result = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open('probe-errors.sqlite');
      // The rejection becomes a plain value, because a rejected callback would end the test here.
      // A query that wrongly succeeded gives 'no error', which fails the match below.
      const error = await probe.query('SELECT * FROM missing_table').then(
        () => 'no error',
        (e: Error) => e.message,
      );
      const after = await probe.query('SELECT 41 + 1 AS n');
      return { error, after };
    });
    expect(result.error).toMatch(/no such table: missing_table/);
    expect(result.after).toEqual([{ n: 42 }]);
    await context.close();
  });
});

/** A packaged database as a tool makes one: 4 KiB pages, a table of `rows` rows with an index; `damaged`, the index's root page broken. */
function packagedFile(rows: number, damaged = false): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-packaged-'));
  try {
    const file = join(dir, 'packaged.sqlite');
    const db = new Database(file);
    // Must come before the first table: once a database has content, SQLite changes its page size
    // only on a VACUUM.
    db.pragma('page_size = 4096');
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT NOT NULL); CREATE INDEX t_v ON t (v)');
    const insert = db.prepare('INSERT INTO t VALUES (?, ?)');
    // One transaction for all the rows; otherwise each insert would be a commit of its own.
    db.transaction(() => {
      for (let k = 0; k < rows; k++) insert.run(k, `valor ${k} `.padEnd(100, 'x'));
    })();
    const root = Number(db.prepare("SELECT rootpage FROM sqlite_schema WHERE name = 't_v'").pluck().get());
    db.close();
    const bytes = readFileSync(file);
    // SQLite numbers pages from 1, so a root at page 3 starts at byte 8192. The first byte of a
    // b-tree page is its type and 0 is not a valid one, so the index becomes unreadable while the
    // table's pages stay intact.
    if (damaged) bytes[(root - 1) * 4096] = 0;
    return bytes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Has to be registered before the page asks for the asset. The pattern matches the key under any
 * host and leading path.
 */
async function serveAsset(context: BrowserContext, key: string, body: Buffer): Promise<void> {
  await context.route(`**/${key}`, (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body }));
}

/**
 * The cache is a positive number of KiB, rows is 0 when the table was not read, and deviceMemory
 * is null when the browser does not report it.
 */
interface Layout {
  pageSize: number;
  cacheKiB: number;
  fileBytes: number;
  rows: number;
  deviceMemory: number | null;
}

/** Opens the file through the probe and reads its page size, its cache, its size and the rows of t (read from the table, not the index). */
function layoutOf(page: Page, fileName: string, table = true): Promise<Layout> {
  return page.evaluate(
    async ({ fileName, table }) => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open(fileName);
      const [pageSize] = await probe.query('PRAGMA page_size');
      const [cache] = await probe.query('PRAGMA cache_size');
      const [count] = await probe.query('PRAGMA page_count');
      // SQLite may answer a count from an index, and in one case the index is the damaged part;
      // NOT INDEXED makes it walk the table.
      const rows = table ? (await probe.query('SELECT count(*) AS n FROM t NOT INDEXED'))[0].n : 0;
      const memory = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
      return {
        pageSize: Number(pageSize.page_size),
        cacheKiB: -Number(cache.cache_size),
        fileBytes: Number(count.page_count) * Number(pageSize.page_size),
        rows: Number(rows),
        deviceMemory: memory ?? null,
      };
    },
    { fileName, table },
  );
}

/**
 * Uses the driver's own sizing rule with the file size and memory the page reported, so the tests
 * check that the rule was applied to this file, not the figures it yields.
 */
const expectedCacheKiB = (layout: Layout): number => Math.round(cacheBytesFor(layout.fileBytes, layout.deviceMemory ?? undefined) / 1024);

describe('the browser database file layout', () => {
  it('gives a file it creates the large pages before its first table, and sizes the cache again once the file has grown', async () => {
    const { context, page, errors } = await openPage(suite.browser, inject('probeUrl'), PHONE);
    await ready(page);
    // Removes the file first, so that the next opening is the one that creates it.
    await page.evaluate(() => (window as unknown as { probe: Probe }).probe.deleteFile('fresh.sqlite'));
    const fresh = await layoutOf(page, 'fresh.sqlite', false);
    expect(fresh).toMatchObject({ pageSize: PAGE_SIZE, fileBytes: 0 });
    expect(fresh.cacheKiB).toBe(expectedCacheKiB(fresh));
    // About 30 MiB of rows written in one statement: the cache follows the file past its floor.
    await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.exec(
        "CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT); WITH RECURSIVE n(k) AS (SELECT 1 UNION ALL SELECT k + 1 FROM n WHERE k < 100000) INSERT INTO t SELECT k, printf('%0300d', k) FROM n",
      );
    });
    const grown = await layoutOf(page, 'fresh.sqlite');
    expect(grown).toMatchObject({ pageSize: PAGE_SIZE, rows: 100000 });
    // 100000 values of 300 characters are 30,000,000 bytes of text alone, above the 26,214,400
    // required.
    expect(grown.fileBytes).toBeGreaterThan(25 * 1024 * 1024);
    expect(grown.cacheKiB).toBe(expectedCacheKiB(grown));
    // Equality with the rule would also hold if both sizes sat at the same floor; this shows that
    // the cache really grew.
    expect(grown.cacheKiB).toBeGreaterThan(fresh.cacheKiB);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { file: 'sound', damaged: false, pageSize: PAGE_SIZE },
    { file: 'damaged in its index', damaged: true, pageSize: 4096 },
  ])('rebuilds an imported $file file with the large pages where it can, keeping every row either way', async ({ damaged, pageSize }) => {
    const { context, page, errors } = await openPage(suite.browser, inject('probeUrl'), PHONE);
    await ready(page);
    const rows = 120_000;
    await serveAsset(context, 'assets/test/packaged.sqlite', packagedFile(rows, damaged));
    const installed = await page.evaluate(() => (window as unknown as { probe: Probe }).probe.installAsset('assets/test/packaged.sqlite', 'imported.sqlite'));
    expect(installed).toBe('/imported.sqlite');
    const layout = await layoutOf(page, 'imported.sqlite');
    expect(layout).toMatchObject({ pageSize, rows });
    // Each value has at least 100 characters and is held in both the table and the index, so
    // 120,000 rows come to about 24,000,000 bytes against the 16,777,216 required.
    expect(layout.fileBytes).toBeGreaterThan(16 * 1024 * 1024);
    expect(layout.cacheKiB).toBe(expectedCacheKiB(layout));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the start of the storage pool beside another page that holds it', () => {
  it('keeps the pool\'s folder while the other holds its files, and opens the same database once the other lets them go', async () => {
    const { context, page: holder, errors } = await openPage(suite.browser, inject('probeUrl'), PHONE);
    await ready(holder);
    await holder.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open('held.sqlite');
      await probe.exec("DROP TABLE IF EXISTS t; CREATE TABLE t (k TEXT PRIMARY KEY); INSERT INTO t VALUES ('kept')");
    });
    // Opened in the same context because storage belongs to it: a page in another context would
    // never meet the held files.
    const second = await context.newPage();
    // Listens before the page is loaded, so the note cannot be missed.
    const held = new Promise<void>((resolve) => second.on('console', (message) => message.text() === POOL_HELD_NOTE && resolve()));
    await second.goto(inject('probeUrl'));
    await ready(second);
    // The second page's start meets the first one's handles, and waits.
    await second.evaluate(() => {
      // The promise is parked on window and not returned, since evaluate would otherwise wait for
      // an opening that cannot finish until the holder releases its files.
      const w = window as unknown as { probe: Probe; opened?: Promise<string> };
      w.opened = w.probe.open('held.sqlite').then(
        () => 'opened',
        (error: unknown) => `failed: ${String(error)}`,
      );
    });
    const opened = second.evaluate(() => (window as unknown as { opened: Promise<string> }).opened);
    // If the opening settles before the note appears, its own text wins the race and the failure
    // shows whether it opened or why it failed.
    expect(await Promise.race([held.then(() => 'waiting'), opened])).toBe('waiting');
    // Its failed start deleted nothing: the holder still reads and writes its database.
    expect(
      await holder.evaluate(async () => {
        const probe = (window as unknown as { probe: Probe }).probe;
        await probe.exec("INSERT INTO t VALUES ('written while the other waited')");
        return probe.query('SELECT k FROM t ORDER BY k');
      }),
    ).toEqual([{ k: 'kept' }, { k: 'written while the other waited' }]);

    await holder.evaluate(() => (window as unknown as { probe: Probe }).probe.release());
    expect(await opened).toBe('opened');
    // The row added during the wait proves that this is the holder's database and not a new one
    // under the same name.
    expect(await second.evaluate(() => (window as unknown as { probe: Probe }).probe.query('SELECT k FROM t ORDER BY k'))).toEqual([{ k: 'kept' }, { k: 'written while the other waited' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
