import Database from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { version } from '../package.json';
import { PHONE, SIZES, TABLET } from './browser';
import { closedCycleDatabase, DEMO_DATABASE } from './demo_database';
import { demoPassword, signInDemo, type DemoSessionOptions } from './demo_session';
import { chunkSources } from './login_fetches';
import { HomeShellPageObject } from './pages/home_shell_page';
import { LoginPageObject } from './pages/login_page';
import { PanelPageObject } from './pages/panel_page';
import { settle, UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';

// The home area in a browser at phone and tablet size, signed in on the demo database: each
// layout with its navigators, the tablet's drawer, a page opened above the start page, a resize
// across the layouts' border, a closed cycle, the information menu, and the home chunks that the
// login's first load leaves alone.

const suite = useBrowser('test-results');

/** The demo database's representative and its current cycle's first and last day ("yyyyMMdd"), and the next cycle's. */
function demoCycles(): { nome: string; ciclo: number; atual: { dt_inicial: string; dt_final: string }; proximo?: { dt_inicial: string; dt_final: string } } {
  const db = new Database(DEMO_DATABASE, { readonly: true });
  try {
    const { nome, ciclo, inicio, fim } = demoCycle();
    const bounds = 'SELECT MIN(dt_inicial) AS dt_inicial, MAX(dt_final) AS dt_final FROM Calendario WHERE ciclo = ';
    const proximo = db.prepare(`${bounds}(SELECT MIN(ciclo) FROM Calendario WHERE ciclo > ?) HAVING COUNT(*) > 0`).get(ciclo) as { dt_inicial: string; dt_final: string } | undefined;
    return { nome, ciclo, atual: { dt_inicial: inicio, dt_final: fim }, proximo };
  } finally {
    db.close();
  }
}

/** "dd/MM/yyyy" of a "yyyyMMdd" day. */
const shortDate = (serial: string) => `${serial.substring(6, 8)}/${serial.substring(4, 6)}/${serial.substring(0, 4)}`;

/** A fresh context signed in on the demo database, with the home area's page object. */
async function signedIn(viewport: { width: number; height: number }, options: Omit<DemoSessionOptions, 'viewport'> = {}) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport, ...options });
  return { ...session, home: new HomeShellPageObject(session.page) };
}

/** The left edge and width of an element, in CSS pixels. */
async function box(page: Page, testId: string): Promise<{ x: number; width: number }> {
  const b = await page.getByTestId(testId).boundingBox();
  if (b === null) throw new Error(`${testId} is not on screen`);
  return { x: b.x, width: b.width };
}

describe('the home area after sign-in', () => {
  it('on a phone: one navigator on the welcome card under the app bar, the lists a tab away', async () => {
    const { context, page, home, errors } = await signedIn(PHONE);
    expect(await home.layout()).toEqual({ app: 'phone', home: 'phone' });
    expect(await home.routeOf('phone')).toBe('/');
    for (const navigator of ['full', 'side', 'detail'] as const) expect(await home.routeOf(navigator), navigator).toBeUndefined();
    await home.welcomeCard().waitFor();
    expect(await page.getByTestId('welcome-greeting').innerText()).toContain(demoCycles().nome);
    const bar = page.getByTestId('home-app-bar-phone');
    for (const button of ['home-app-bar-sync', 'home-app-bar-bell']) expect(await bar.getByTestId(button).isVisible(), button).toBe(true);
    for (const tab of ['Início', 'Lista', 'Planejamento']) expect(await home.tab(tab).isVisible(), tab).toBe(true);
    expect(await page.getByTestId('sidebarLists').count()).toBe(0);
    await page.screenshot({ path: 'test-results/home-phone.png' });

    await home.openPhoneLists();
    await page.screenshot({ path: 'test-results/home-phone-list.png' });
    // The lists' back arrow gives the start page alone and the first tab.
    await page.getByTestId('list-phone-page').getByRole('button', { name: 'Voltar', exact: true }).click();
    await home.waitForRoute('phone', '/');
    await home.welcomeCard().waitFor();
    expect(await page.getByTestId('sidebarLists').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a tablet: the side panel with the lists beside the detail area on the welcome card', async () => {
    const { context, page, home, errors } = await signedIn(TABLET);
    expect(await home.layout()).toEqual({ app: 'wide', home: 'tablet' });
    expect(await home.routeOf('phone')).toBeUndefined();
    expect(await home.routeOf('full')).toBe('/full');
    expect(await home.routeOf('side')).toBe('/sibebar_home');
    expect(await home.routeOf('detail')).toBe('/');
    await home.route('side').getByTestId('sidebarLists').waitFor();
    await home.route('detail').getByTestId('welcome-card').waitFor();
    // No phone app bar: the tablet's bar at the bottom carries the synchronisation.
    expect(await page.getByTestId('home-app-bar-phone').count()).toBe(0);
    expect(await home.tab('Sincronizar').isVisible()).toBe(true);
    // Four parts of twelve for the side panel on the left, eight for the detail area.
    const side = await box(page, 'home-side-panel');
    const detail = await box(page, 'home-detail-area');
    expect(side.x).toBe(0);
    expect(detail.x).toBeCloseTo(side.width, 0);
    expect(side.width / (side.width + detail.width)).toBeCloseTo(4 / 12, 2);
    await page.screenshot({ path: 'test-results/home-tablet.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the tablet's drawer", () => {
  it('opens at the right edge for a list’s filter and closes by a tap beside it and by the system back', async () => {
    const { context, page, home } = await signedIn(TABLET);
    const panel = new PanelPageObject(page);
    const list = await panel.openTab('Profissional', 'medicList');
    // The demo panel's three professionals.
    await panel.waitForCount(list, 3);

    for (const close of ['tap beside', 'system back'] as const) {
      await panel.openFilters(list);
      const drawer = home.drawer();
      await drawer.waitFor();
      // Once slid in, the panel is 380 wide against the right-hand edge.
      await expect
        .poll(async () => {
          const b = await drawer.boundingBox();
          return b === null ? undefined : { right: Math.round(b.x + b.width), width: Math.round(b.width) };
        }, { message: close })
        .toEqual({ right: TABLET.width, width: 380 });
      if (close === 'tap beside') {
        await page.screenshot({ path: 'test-results/home-tablet-drawer.png' });
        await home.tapBesideDrawer();
      } else {
        await home.systemBack();
      }
      await drawer.waitFor({ state: 'detached' });
      // Only the drawer went: the home area stands as it was.
      expect(await home.routeOf('detail'), close).toBe('/');
      expect(await home.routeOf('side'), close).toBe('/sibebar_home');
    }
    await context.close();
  });

  it('takes the system back before the detail area, which then closes its top page', async () => {
    const { context, page, home } = await signedIn(TABLET);
    const panel = new PanelPageObject(page);
    const agenda = await panel.agenda();
    // The agenda's reschedule opens the cycle calendar above the detail area's start page.
    await panel.agendaMenu(agenda, 'Reagendar');
    await home.waitForRoute('detail', '/calendar_schedule');
    const list = await panel.openTab('Profissional', 'medicList');
    await panel.openFilters(list);
    await home.drawer().waitFor();

    await home.systemBack();
    await home.drawer().waitFor({ state: 'detached' });
    expect(await home.routeOf('detail')).toBe('/calendar_schedule');
    await home.systemBack();
    await home.waitForRoute('detail', '/');
    // Nothing lies below the start page: a further back leaves it.
    await home.systemBack();
    await settle(page);
    expect(await home.routeOf('detail')).toBe('/');
    await context.close();
  });
});

describe.each(SIZES)('a page opened above the start page at %s size', (size, viewport) => {
  const navigator = size === 'phone' ? 'phone' : 'detail';

  it.each(['back arrow', 'system back'] as const)('"/birthday" opens the birthday list with "/" beneath, which its %s shows', async (close) => {
    const { context, page, home, errors } = await signedIn(viewport);
    await home.moreOption('Aniversariantes');
    const list = page.getByTestId('aniversariantes-list');
    await list.waitFor();
    expect(await home.routeOf(navigator)).toBe('/aniversariantes');
    // The tablet keeps its side panel beside the list.
    expect(await home.routeOf('side')).toBe(size === 'tablet' ? '/sibebar_home' : undefined);
    await page.screenshot({ path: `test-results/home-birthday-${size}.png` });
    if (close === 'back arrow') await list.getByTestId('header-detail-card-back').click();
    else await home.systemBack();
    await home.waitForRoute(navigator, '/');
    await home.route(navigator).getByTestId('welcome-card').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a resize across 768 on "/list"', () => {
  it('starts the tablet layout with the lists beside the dashboard, and the phone layout back on the lists', async () => {
    const { context, page, home, errors } = await signedIn(PHONE);
    await home.openPhoneLists();

    await page.setViewportSize(TABLET);
    await home.waitForRoute('detail', '/');
    expect(await home.layout()).toEqual({ app: 'wide', home: 'tablet' });
    expect(await home.routeOf('side')).toBe('/sibebar_home');
    await home.route('detail').getByTestId('welcome-card').waitFor();
    expect(await page.getByTestId('startup-error').count()).toBe(0);
    await page.screenshot({ path: 'test-results/home-resized-tablet.png' });

    await page.setViewportSize(PHONE);
    await home.waitForRoute('phone', '/list');
    expect(await home.layout()).toEqual({ app: 'phone', home: 'phone' });
    await page.getByTestId('list-phone-page').getByTestId('sidebarLists').waitFor();
    await page.screenshot({ path: 'test-results/home-resized-phone.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(SIZES)('a representative whose cycle is closed, at %s size', (size, viewport) => {
  it('has no tab bar and no sync or bell button but the welcome card’s sync button', async () => {
    const { context, page, home, errors } = await signedIn(viewport, { demoDatabase: closedCycleDatabase() });
    const card = home.welcomeCard();
    await card.waitFor();
    expect(await card.getAttribute('data-elevation')).toBe('4');
    for (const tab of ['Início', 'Lista', 'Planejamento', 'Mais opções']) expect(await home.tab(tab).count(), tab).toBe(0);
    for (const button of ['home-app-bar-sync', 'home-app-bar-bell']) expect(await page.getByTestId(button).count(), button).toBe(0);
    // The card's is the one way to synchronise left.
    const sync = page.getByRole('button', { name: 'Sincronizar', exact: true });
    expect(await sync.count()).toBe(1);
    expect(await card.getByRole('button', { name: 'Sincronizar', exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Encerrar ciclo', exact: true }).count()).toBe(0);
    if (size === 'phone') expect(await page.getByTestId('home-app-bar-phone').isVisible()).toBe(true);
    await page.screenshot({ path: `test-results/home-closed-cycle-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(SIZES)('the information menu at %s size', (size, viewport) => {
  it('shows the cycles, the version and the last sign-in in local time, and quits to the login', async () => {
    const cycles = demoCycles();
    // The sign-in at 13:05 UTC of a day of the cycle, three hours behind UTC on the device.
    const day = cycles.atual.dt_inicial;
    const now = new Date(Date.UTC(Number(day.substring(0, 4)), Number(day.substring(4, 6)) - 1, Number(day.substring(6, 8)) + 8, 13, 5));
    const { context, page, home, errors } = await signedIn(viewport, { now, timezoneId: 'America/Sao_Paulo' });
    const menu = await home.openInformationMenu();
    await menu.getByTestId('info-versao-value').filter({ hasText: version }).waitFor();
    const atual = String(cycles.ciclo);
    expect(await home.information(menu, 'ciclo-atual')).toEqual({
      value: `${atual.substring(0, 4)}/${atual.substring(4, 6)}`,
      second: `${shortDate(cycles.atual.dt_inicial)} - ${shortDate(cycles.atual.dt_final)}`,
    });
    const proximo = cycles.proximo === undefined ? '------- - -------' : `${shortDate(cycles.proximo.dt_inicial)} - ${shortDate(cycles.proximo.dt_final)}`;
    expect(await home.information(menu, 'proximo-ciclo')).toEqual({ value: '-------', second: proximo });
    const login = (await home.information(menu, 'ultimo-login')).value;
    expect(login).toContain(shortDate(`${now.getUTCFullYear()}${String(now.getUTCMonth() + 1).padStart(2, '0')}${String(now.getUTCDate()).padStart(2, '0')}`));
    expect(login).toMatch(/\b10:05\b/);
    await page.screenshot({ path: `test-results/home-info-menu-${size}.png` });

    // Quitting ends the app; a browser starts it again from the beginning, a new document at the login.
    await page.evaluate(() => Object.assign(window, { beforeQuitting: true }));
    await menu.getByRole('button', { name: 'Sair do aplicativo', exact: true }).click();
    await page.waitForURL((url) => url.hash.startsWith('#/login'), { timeout: UNTIL_SEEN_MS });
    await new LoginPageObject(page).waitReady();
    expect(await page.evaluate(() => 'beforeQuitting' in window)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** How long the login's page stays quiet, after it was idle, to show that it fetches nothing more. */
const NO_LATER_FETCH_MS = 500;

/** The build's chunks (file names) that hold modules of the home area's pages, read from their source maps (kept beside the build); the entry chunk aside. */
function homeChunks(): string[] {
  const entry = /assets\/(index-[^"]+\.js)/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];
  return readdirSync('dist/assets')
    .filter((file) => file.endsWith('.js') && file !== entry)
    .filter((file) => chunkSources('dist', `assets/${file}`).some((source) => source.includes('modules/inicio/presentation/')));
}

describe.each(SIZES)("the login's first load at %s size", (size, viewport) => {
  it('fetches no chunk of the home area, which the sign-in then fetches', async () => {
    const chunks = homeChunks();
    // The home page's own chunk is among them, or the reading of the build is wrong.
    expect(chunks.some((file) => file.startsWith('home_page-'))).toBe(true);

    const context = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.DemoKey', 'true'));
    await page.goto(inject('appUrl'));
    const login = new LoginPageObject(page);
    await login.waitReady();
    // What the login defers it starts once the page is idle after its first frames: the page's own
    // idle callback runs after those, then the network goes quiet.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(resolve)))));
    await page.waitForLoadState('networkidle');
    // A wait that proves a fetch did not come: an absence has no event to end it.
    await page.waitForTimeout(NO_LATER_FETCH_MS);
    expect(fetched.filter((file) => chunks.includes(file))).toEqual([]);

    await login.signIn(demoPassword());
    await login.waitForAppPage();
    await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(fetched.filter((file) => file.startsWith('home_page-') && chunks.includes(file))).toHaveLength(1);
    await context.close();
  });
});
