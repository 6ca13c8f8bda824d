import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET, launchBrowser, openPage } from './browser';
import { StartScreen } from './pages/start_screen';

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
  ])('opens its local database and the login route at %s size, and again after a reload', async (name, viewport) => {
    const { context, page, errors } = await openPage(browser, inject('appUrl'), viewport);
    const start = new StartScreen(page);
    expect(await start.showsLoginForm()).toBe(true);
    expect(start.route()).toBe('/login');
    await start.useDatabase();
    expect(await start.databaseState()).toBe('open');
    await page.reload();
    expect(await start.showsLoginForm()).toBe(true);
    await start.useDatabase();
    expect(await start.databaseState()).toBe('open');
    expect(await start.startupError()).toBeNull();
    expect(await start.fitsWidth()).toBe(true);
    await page.screenshot({ path: `test-results/app-${name}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
