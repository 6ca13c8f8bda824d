import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import ptBR from '../src/i18n/pt_BR.json';
import { PHONE, TABLET } from './browser';
import { signInGolden } from './golden_session';
import { OtherWindowPage } from './pages/other_window_page';
import { StartScreen } from './pages/start_screen';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The app opened twice in one browser (two pages of one context share the origin's files, which
// admit one window at a time): the second window says that the app is open in another one and
// offers to use it here; taking it over closes the first window's database, which then says where
// the app went, and the second one opens the same files. A reload of the holding window keeps the
// app there, and a synchronisation under way in the holding window ends before it hands the app
// over; a take-over asked by a window that closed before that run ended is dropped, and the app
// stays in the first window. Nothing shows a raw error.

const suite = useBrowser('test-results');
let context: BrowserContext;
let backend: StandInBackend;
let media: MediaServiceStandIn;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
});

afterAll(async () => {
  await context?.close();
  await backend?.close();
  await media?.close();
});

const texts = ptBR.app.outra_janela;

/**
 * Lets `page` know when the app's take-over request reached it: the app's own channel, opened
 * first, hears it first. `heard()` settles once the page got the request.
 */
async function hearTakeOver(page: Page): Promise<{ heard: () => Promise<void> }> {
  await page.evaluate(() => {
    const channel = new BroadcastChannel('mrd-database');
    const heard = new Promise<void>((resolve) =>
      channel.addEventListener('message', (event: MessageEvent<{ kind?: string } | null>) => {
        if (event.data?.kind !== 'take-over') return;
        channel.close();
        resolve();
      }),
    );
    Object.assign(window, { takeOverHeard: heard });
  });
  return { heard: () => page.evaluate(() => (window as unknown as { takeOverHeard: Promise<void> }).takeOverHeard) };
}

/**
 * A browser whose lock manager hands the app's database lock to each page `ms` late (as a loaded
 * machine's browser may): the page's grant reaches the app that much after the browser granted it.
 * `granted(page)` waits until the app got it.
 */
async function grantingLate(context: BrowserContext, ms: number): Promise<{ granted: (page: Page) => Promise<void> }> {
  await context.addInitScript((lateMs: number) => {
    const locks = navigator.locks;
    const request = locks.request.bind(locks) as (name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) => Promise<unknown>;
    Object.assign(window, { databaseLockGranted: false });
    locks.request = ((name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) =>
      request(name, options, async (lock) => {
        if (name !== 'mrd-database') return callback(lock);
        await new Promise((resolve) => setTimeout(resolve, lateMs));
        Object.assign(window, { databaseLockGranted: true });
        return callback(lock);
      })) as LockManager['request'];
  }, ms);
  return {
    granted: async (page) => {
      await page.waitForFunction(() => (window as unknown as { databaseLockGranted: boolean }).databaseLockGranted, undefined, { timeout: UNTIL_SEEN_MS });
    },
  };
}

async function openWindow(): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('appUrl'));
  return { page, errors };
}

describe('a second window of the app', () => {
  it('says the app is open elsewhere, takes it over on request, and the first window says where it went', async () => {
    context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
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

  it('waits for a synchronisation under way in the first window to end before it hands the app over', async () => {
    await context?.close();
    context = await suite.browser.newContext({ viewport: TABLET, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const first = await signInGolden(context, inject('appUrl'), backend.host);
    // The run's first data set is held on its way until the take-over was asked for.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await first.page.route('**/sincronia/api/cadastro/**', async (route) => {
      held = true;
      await released;
      await route.continue();
    });
    await first.sync.open();
    await first.sync.start();
    await expect.poll(() => held, { timeout: UNTIL_SEEN_MS }).toBe(true);

    const second = await openWindow();
    const secondWindow = new OtherWindowPage(second.page);
    await secondWindow.waitElsewhere();
    const takeOver = await hearTakeOver(first.page);
    await secondWindow.useHere();
    // The first window got the request and goes on with its run meanwhile: the run ends well only
    // if the database stays open until then.
    await takeOver.heard();
    expect(await first.page.getByTestId('app-moved').count()).toBe(0);
    expect(await first.sync.isOpen()).toBe(true);

    release();
    expect(await first.sync.statusBar(ptBR.sync.sync_sucesso)).toContain(ptBR.sync.sync_sucesso);
    expect(await new OtherWindowPage(first.page).waitMoved()).toContain(texts.movido_titulo);
    const secondStart = new StartScreen(second.page);
    expect(await secondStart.showsLoginForm()).toBe(true);
    await secondStart.useDatabase();
    expect(await secondStart.databaseState()).toBe('open');
    expect([...first.errors, ...second.errors]).toEqual([]);
  });

  it('keeps the app when the window that asked for it closed before the run under way ended', async () => {
    await context?.close();
    context = await suite.browser.newContext({ viewport: TABLET, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const first = await signInGolden(context, inject('appUrl'), backend.host);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await first.page.route('**/sincronia/api/cadastro/**', async (route) => {
      held = true;
      await released;
      await route.continue();
    });
    await first.sync.open();
    await first.sync.start();
    await expect.poll(() => held, { timeout: UNTIL_SEEN_MS }).toBe(true);

    const second = await openWindow();
    const secondWindow = new OtherWindowPage(second.page);
    await secondWindow.waitElsewhere();
    const takeOver = await hearTakeOver(first.page);
    await secondWindow.useHere();
    // The window that asked is closed once the first one got its request, while that one's run is still held.
    await takeOver.heard();
    await second.page.close();

    release();
    await first.sync.waitClosed();
    await first.page.unrouteAll();
    // A second run needs what the hand-over held while it decided: it ends well only if the
    // database stayed open here.
    await first.sync.open();
    await first.sync.start();
    await first.sync.waitClosed();
    expect(await first.page.getByTestId('app-moved').count()).toBe(0);
    // A window opened now still finds the app in the first one.
    const third = await openWindow();
    expect(await new OtherWindowPage(third.page).waitElsewhere()).toContain(texts.titulo);
    expect([...first.errors, ...second.errors, ...third.errors]).toEqual([]);
  });

  it('is not taken for elsewhere in a lone window whose lock the browser grants late, nor on its reload; a second window still says so', async () => {
    await context?.close();
    context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const late = await grantingLate(context, 3_000);
    const first = await openWindow();
    const firstStart = new StartScreen(first.page);
    await late.granted(first.page);
    expect(await firstStart.showsLoginForm()).toBe(true);
    await firstStart.useDatabase();
    expect(await firstStart.databaseState()).toBe('open');
    expect(await first.page.getByTestId('app-elsewhere').count()).toBe(0);

    const second = await openWindow();
    expect(await new OtherWindowPage(second.page).waitElsewhere()).toContain(texts.titulo);
    expect(await second.page.getByTestId('passTextField').count()).toBe(0);
    await second.page.close();

    await first.page.reload();
    await late.granted(first.page);
    expect(await firstStart.showsLoginForm()).toBe(true);
    await firstStart.useDatabase();
    expect(await firstStart.databaseState()).toBe('open');
    expect(await first.page.getByTestId('app-elsewhere').count()).toBe(0);
    expect(await firstStart.startupError()).toBeNull();
    expect([...first.errors, ...second.errors]).toEqual([]);
  });
});
