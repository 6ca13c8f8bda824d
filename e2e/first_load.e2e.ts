import { fileURLToPath } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import { PHONE } from './browser';
import { demoPassword } from './demo_session';
import { filesHeldBack, isDatabaseEngine, recordCodeFetches, settleLogin } from './login_fetches';
import { LoginPageObject } from './pages/login_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// What the login page fetches before anyone signs in, read from the browser's own requests (the
// page's and the database worker's) and matched against the modules each built chunk holds (its
// source map): none of the synchronisation, the home or the features' data-access objects, nor
// the database engine (SQLite's wasm and its worker). The sign-in then fetches them, which shows
// that the check sees them when they come.

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const suite = useBrowser('test-results');

describe('the first load', () => {
  it('fetches none of the database engine, the sync, the home or the features DAOs before the sign-in, and fetches them after it', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const appUrl = inject('appUrl');
    const fetched = recordCodeFetches(context, appUrl);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true'));
    await page.goto(appUrl);
    await settleLogin(page, fetched);

    const beforeSignIn = [...fetched.files];
    expect(beforeSignIn.filter(isDatabaseEngine)).toEqual([]);
    expect(filesHeldBack(dist, beforeSignIn)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-database'))).toBeNull();

    // Typing the password starts the database (the sign-in reads it first): the engine loads meanwhile.
    await page.getByTestId('passTextField').locator('input').fill(demoPassword());
    await expect.poll(() => fetched.files.filter(isDatabaseEngine).length, { timeout: UNTIL_SEEN_MS }).toBe(2);
    const login = new LoginPageObject(page);
    await login.signIn(demoPassword());
    await login.waitForAppPage();
    await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-database'))).toBe('open');
    const afterSignIn = fetched.files.filter((file) => !beforeSignIn.includes(file));
    expect(afterSignIn.filter(isDatabaseEngine).map((file) => (file.endsWith('.wasm') ? 'wasm' : 'worker')).sort()).toEqual(['wasm', 'worker']);
    const kinds = new Set(filesHeldBack(dist, afterSignIn).map((held) => held.kind));
    expect([...kinds].sort()).toEqual(['feature DAO', 'home', 'sync']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
