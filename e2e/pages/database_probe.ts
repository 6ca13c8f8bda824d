import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { SqlRow, SqlValue } from '../../src/core/db/driver/driver';
import { UNTIL_SEEN_MS } from '../waits';

/** The database probe page (e2e/probe) served at `probe/` under the app's origin, as a browser test drives it. */
export interface DatabaseProbe {
  exec(sql: string): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
}

type ProbeWindow = { probe: { open(f: string): Promise<void>; exportBase64(f: string): Promise<string>; exec(sql: string): Promise<void>; query(sql: string, params?: SqlValue[]): Promise<SqlRow[]> } };

/** A page of `context` on the probe, once the probe is ready. */
async function openProbePage(context: BrowserContext, appUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${appUrl}probe/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', undefined, { timeout: UNTIL_SEEN_MS });
  return page;
}

/**
 * Opens the app's database file through the probe in a page of `context` (the app's storage),
 * runs `work` and closes the page; no page of the app may hold the database meanwhile.
 */
export async function withDatabaseProbe<T>(context: BrowserContext, appUrl: string, work: (probe: DatabaseProbe) => Promise<T>, fileName = 'mrd_db.sqlite'): Promise<T> {
  const page = await openProbePage(context, appUrl);
  try {
    await page.evaluate((f) => (window as unknown as ProbeWindow).probe.open(f), fileName);
    return await work({
      exec: (sql) => page.evaluate((s) => (window as unknown as ProbeWindow).probe.exec(s), sql),
      query: (sql, params = []) => page.evaluate(([s, p]) => (window as unknown as ProbeWindow).probe.query(s, p), [sql, params] as const),
    });
  } finally {
    await page.close();
  }
}

/** The bytes of the app's database file, read through the probe in a page of `context`; no page of the app may hold the database. */
export async function exportDatabase(context: BrowserContext, appUrl: string, fileName = 'mrd_db.sqlite'): Promise<Buffer> {
  const page = await openProbePage(context, appUrl);
  try {
    return Buffer.from(await page.evaluate((f) => (window as unknown as ProbeWindow).probe.exportBase64(f), fileName), 'base64');
  } finally {
    await page.close();
  }
}

/**
 * Reads the app's database file with `read`, over a copy of its bytes opened read-only in Node;
 * no page of the app may hold the database.
 */
export async function readExportedDatabase<T>(context: BrowserContext, appUrl: string, read: (db: Database.Database) => T, fileName = 'mrd_db_demo.sqlite'): Promise<T> {
  const bytes = await exportDatabase(context, appUrl, fileName);
  const folder = mkdtempSync(join(tmpdir(), 'app-db-'));
  try {
    const path = join(folder, 'db.sqlite');
    writeFileSync(path, bytes);
    const db = new Database(path, { readonly: true });
    try {
      return read(db);
    } finally {
      db.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
