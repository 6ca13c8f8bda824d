import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import ptBR from '../src/i18n/pt_BR.json';
import { PHONE, launchBrowser } from './browser';
import { OtherWindowPage } from './pages/other_window_page';
import { StartScreen } from './pages/start_screen';

// The app opened twice in one browser (two pages of one context share the origin's files, which
// admit one window at a time): the second window says that the app is open in another one and
// offers to use it here; taking it over closes the first window's database, which then says where
// the app went, and the second one opens the same files. A reload of the holding window keeps the
// app there. Nothing shows a raw error.

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const texts = ptBR.app.outra_janela;

async function openWindow(): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('appUrl'));
  return { page, errors };
}

describe('a second window of the app', () => {
  it('says the app is open elsewhere, takes it over on request, and the first window says where it went', async () => {
    context = await browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const first = await openWindow();
    const firstStart = new StartScreen(first.page);
    expect(await firstStart.showsLoginForm()).toBe(true);
    await firstStart.useDatabase();
    expect(await firstStart.databaseState()).toBe('open');
    // A reload of the window that holds the app is not taken for another window.
    await first.page.reload();
    expect(await firstStart.showsLoginForm()).toBe(true);
    await firstStart.useDatabase();
    expect(await firstStart.databaseState()).toBe('open');
    expect(await first.page.getByTestId('app-elsewhere').count()).toBe(0);

    const second = await openWindow();
    const secondWindow = new OtherWindowPage(second.page);
    const notice = await secondWindow.waitElsewhere();
    expect(notice).toContain(texts.titulo);
    expect(notice).toContain(texts.usar_aqui);
    expect(await second.page.getByTestId('passTextField').count()).toBe(0);

    await secondWindow.useHere();
    expect(await new OtherWindowPage(first.page).waitMoved()).toContain(texts.movido_titulo);
    const secondStart = new StartScreen(second.page);
    expect(await secondStart.showsLoginForm()).toBe(true);
    await secondStart.useDatabase();
    expect(await secondStart.databaseState()).toBe('open');
    expect(await secondStart.startupError()).toBeNull();

    // And back: the first window, reloaded, finds the app in the second one and takes it over again.
    await first.page.reload();
    const firstAgain = new OtherWindowPage(first.page);
    await firstAgain.waitElsewhere();
    await firstAgain.useHere();
    expect(await secondWindow.waitMoved()).toContain(texts.movido_titulo);
    expect(await firstStart.showsLoginForm()).toBe(true);
    await firstStart.useDatabase();
    expect(await firstStart.databaseState()).toBe('open');
    expect(await firstStart.startupError()).toBeNull();

    expect([...first.errors, ...second.errors]).toEqual([]);
  });
});
