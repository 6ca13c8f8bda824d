/*
 * Loads the app in a fresh context at each screen size and checks that the login form and the
 * local database come up on the first visit and once more after a reload.
 */
import { describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET, openPage } from './browser';
import { StartScreen } from './pages/start_screen';
import { useBrowser } from './browser_suite';

const suite = useBrowser('test-results');

describe('the app in a browser', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('opens its local database and the login route at %s size, and again after a reload', async (name, viewport) => {
    const { context, page, errors } = await openPage(suite.browser, inject('appUrl'), viewport);
    const start = new StartScreen(page);
    expect(await start.showsLoginForm()).toBe(true);
    expect(start.route()).toBe('/login');
    await start.useDatabase();
    expect(await start.databaseState()).toBe('open');
    // The reload keeps the context and therefore its storage, so the second opening meets what the
    // first one left there.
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
