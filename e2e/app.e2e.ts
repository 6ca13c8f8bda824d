import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET, launchBrowser, openPage } from './browser';
import { AppPage } from './pages/app_page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});

afterAll(async () => {
  await browser.close();
});

describe('the app in a browser', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('opens its local database at %s size and again after a reload', async (name, viewport) => {
    const { context, page, errors } = await openPage(browser, inject('appUrl'), viewport);
    const app = new AppPage(page);
    expect(await app.databaseStatus()).toMatch(/Banco de dados local aberto \(versão 15, \d+ tabelas\)/);
    await page.reload();
    expect(await app.databaseStatus()).toMatch(/versão 15/);
    expect(await app.fitsWidth()).toBe(true);
    await page.screenshot({ path: `test-results/app-${name}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
