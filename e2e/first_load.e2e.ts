import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, launchBrowser } from './browser';
import { demoPassword } from './demo_session';
import { filesHeldBack, recordCodeFetches, settleLogin } from './login_fetches';
import { LoginPageObject } from './pages/login_page';

// What the login page fetches before anyone signs in, read from the browser's own requests (the
// page's and the database worker's) and matched against the modules each built chunk holds (its
// source map): none of the synchronisation, the home or the features' data-access objects. The
// sign-in then fetches them, which shows that the check sees them when they come.

const dist = fileURLToPath(new URL('../dist', import.meta.url));
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the first load', () => {
  it('fetches none of the sync, the home or the features DAOs before the sign-in, and fetches them after it', async () => {
    const context = await browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const appUrl = inject('appUrl');
    const fetched = recordCodeFetches(context, appUrl);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true'));
    await page.goto(appUrl);
    await settleLogin(page, fetched);
    await page.waitForFunction(() => document.documentElement.getAttribute('data-database') === 'open', undefined, { timeout: 30_000 });

    const beforeSignIn = [...fetched.files];
    expect(beforeSignIn.some((file) => file.endsWith('.wasm'))).toBe(true);
    expect(filesHeldBack(dist, beforeSignIn)).toEqual([]);

    const login = new LoginPageObject(page);
    await login.signIn(demoPassword());
    await login.waitForAppPage();
    await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: 30_000 });
    const kinds = new Set(filesHeldBack(dist, fetched.files.filter((file) => !beforeSignIn.includes(file))).map((held) => held.kind));
    expect([...kinds].sort()).toEqual(['feature DAO', 'home', 'sync']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
