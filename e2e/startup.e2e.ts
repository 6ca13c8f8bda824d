/*
 * Loads the built app in a real browser and checks what it shows first: the login form by default,
 * the settings screen when the query asks for it, and the demo database once its switch has been
 * stored. Each test gets its own context from `openPage` and reads the page through page objects.
 * The collected errors are compared last, so they cover the steps before.
 */
import { describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET, openPage } from './browser';
import { SettingsScreen } from './pages/settings_screen';
import { StartScreen } from './pages/start_screen';
import { texto } from './texts';
import { useBrowser } from './browser_suite';

const suite = useBrowser('test-results');

/**
 * Assigning `search` replaces the whole query and keeps the path: "/" with "?shared=settings"
 * becomes "/?shared=settings".
 */
const withQuery = (query: string) => {
  const url = new URL(inject('appUrl'));
  url.search = query;
  return url.toString();
};

describe('the start-up in a browser', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('starts at the login route at %s size', async (_name, viewport) => {
    const { context, page, errors } = await openPage(suite.browser, inject('appUrl'), viewport);
    const start = new StartScreen(page);
    expect(await start.showsLoginForm()).toBe(true);
    expect(start.route()).toBe('/login');
    expect(await start.hasDemoBanner()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('shows the settings screen for "?shared=settings" at %s size', async (name, viewport) => {
    const { context, page, errors } = await openPage(suite.browser, withQuery('?shared=settings'), viewport);
    const settings = new SettingsScreen(page);
    await settings.waitForIt();
    // In the browser's language, the page's language with it.
    expect(await settings.heading()).toBe(texto('settings.titulo'));
    expect(await settings.demoSwitch().isChecked()).toBe(false);
    expect(await settings.debugSwitch().isChecked()).toBe(false);
    expect(await page.title()).toBe(`Meridia ${texto('settings.titulo')}`);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await new StartScreen(page).fitsWidth()).toBe(true);
    // The size is part of the file name, so the tablet run does not overwrite the phone's picture.
    await page.screenshot({ path: `test-results/settings-${name}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the DEMO switch for the next start, which opens the demo database with its banner', async () => {
    const { context, page, errors } = await openPage(suite.browser, withQuery('?shared=settings'), PHONE);
    const settings = new SettingsScreen(page);
    await settings.waitForIt();
    await settings.demoSwitch().check();
    expect(await settings.demoSwitch().isChecked()).toBe(true);
    // A checked box proves only what the page shows. Leaving before the value is in localStorage
    // could start the app without the demo setting.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.DemoKey') === 'true');
    await page.goto(inject('appUrl'));
    const start = new StartScreen(page);
    expect(await start.showsLoginForm()).toBe(true);
    await start.useDatabase();
    expect(await start.databaseState()).toBe('open');
    expect(await start.hasDemoBanner()).toBe(true);
    // A fresh load has to take the switch from storage, since a new context shows it off.
    await page.goto(withQuery('?shared=settings'));
    await settings.waitForIt();
    expect(await settings.demoSwitch().isChecked()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
