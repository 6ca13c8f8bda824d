import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, launchBrowser, openPage } from './browser';

interface Probe {
  open(fileName: string): Promise<void>;
  exec(sql: string): Promise<void>;
  query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

describe('the browser database driver', () => {
  it('keeps what was written across a reload of the page', async () => {
    const { context, page, errors } = await openPage(browser, inject('probeUrl'), PHONE);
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

  it('reports an SQL error to the caller and goes on working', async () => {
    const { context, page } = await openPage(browser, inject('probeUrl'), PHONE);
    await ready(page);
    const result = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      await probe.open('probe-errors.sqlite');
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
