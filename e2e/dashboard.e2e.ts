/*
 * Checks the home dashboard by comparing what the page shows with figures computed once, outside
 * the browser, from the same demo database. The figures are held in a map shared by the tests,
 * filled before the first of them runs and only read afterwards. Each test signs in on a context
 * of its own, optionally on an altered database, and drives the page through the dashboard and
 * home shell page objects. Navigation is judged by the route the home shell reports, so a tap that
 * must do nothing is checked as well as one that opens a list.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { ENTipoPainel } from '../src/core/enums/en_tipo_painel';
import { PHONE, SIZES, TABLET } from './browser';
import { dashboardFigures, TIPOS, type DashboardFigures } from './dashboard_figures';
import { closedCycleDatabase, DEMO_DATABASE, demoDatabaseWith } from './demo_database';
import { signInDemo, type DemoSessionOptions } from './demo_session';
import { DashboardPageObject } from './pages/dashboard_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { useBrowser } from './browser_suite';
import { settle } from './waits';

// The home dashboard in a browser at phone and tablet size, signed in on the demo database (its
// home panel in the cycle of the build day): the figures of each contact type as the dashboard's
// use cases give them for that database, the selector by the panel switches, the tiles, cards and
// bell opening their routes, the phone's bubble without notifications, and a closed cycle's layer.

const suite = useBrowser('test-results');
/**
 * Keyed by contact type and read through `figuresOf`. It describes the unaltered demo database, so
 * a test that signs in on another one may compare with it only where its changes leave the figures
 * alone.
 */
let figures: Map<ENTipoPainel, DashboardFigures>;

beforeAll(async () => {
  figures = await dashboardFigures(DEMO_DATABASE);
});

/** A fresh context signed in on the demo database (or the one given), on the dashboard. */
async function signedIn(size: 'phone' | 'tablet', options: Omit<DemoSessionOptions, 'viewport'> = {}) {
  // The viewport follows from the size alone: the options' type leaves it out, so callers can set
  // the database but not a viewport that contradicts the size. The caller closes the returned
  // context.
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport: size === 'phone' ? PHONE : TABLET, ...options });
  const dashboard = new DashboardPageObject(session.page, size);
  await dashboard.root().waitFor();
  return { ...session, dashboard, home: new HomeShellPageObject(session.page) };
}

/**
 * Throws on a type without figures, so the test fails naming its code instead of comparing with
 * undefined.
 */
const figuresOf = (tipo: ENTipoPainel): DashboardFigures => {
  const found = figures.get(tipo);
  if (found === undefined) throw new Error(`no figures for ${tipo.code}`);
  return found;
};

describe.each(SIZES)('the dashboard at %s size', (size) => {
  // The navigator whose route is read: on the tablet the lists open in the detail one.
  const navigator = size === 'phone' ? 'phone' : 'detail';

  it('shows the figures of each contact type that the selector offers, and the market-share ranking', async () => {
    // The demo panel has visits, drafts, requests and notifications: the figures are not all zero.
    const todos = figuresOf(TIPOS[0].tipo);
    // Fails only when all three are empty together: ['0', true, false] still passes, ['0', false,
    // false] does not.
    expect([todos.tiles[0], todos.rascunhos > 0, todos.notificacoes > 0]).not.toEqual(['0', false, false]);
    const { context, page, dashboard, errors } = await signedIn(size);
    const labels = TIPOS.map((tipo) => (size === 'tablet' && tipo.label === 'Estab.' ? 'Estabelecimento' : tipo.label));
    expect(await dashboard.tipos().allInnerTexts()).toEqual(labels);
    await dashboard.waitForFigures(todos, 'Todos');
    await page.screenshot({ path: `test-results/dashboard-${size}.png`, fullPage: true });
    // The position in `TIPOS` is also the position in the selector, which the label check above
    // has established.
    for (const [index, { tipo, label }] of TIPOS.entries()) {
      await dashboard.chooseTipo(index);
      await dashboard.waitForFigures(figuresOf(tipo), label);
    }
    await page.screenshot({ path: `test-results/dashboard-estab-${size}.png`, fullPage: true });
    // Two changes in a row: the second type's figures stand.
    await dashboard.chooseTipo(1);
    await dashboard.chooseTipo(2);
    await dashboard.waitForFigures(figuresOf(TIPOS[2].tipo), 'PDV after Profissional');
    await dashboard.root().getByTestId('audit-carousel').scrollIntoViewIfNeeded();
    // PDV is the selected type here, yet the ranking is compared with the figures of all types: it
    // must not follow the selector.
    expect(await dashboard.auditRows()).toEqual(todos.auditoria);
    await page.screenshot({ path: `test-results/dashboard-audit-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the visits, birthdays, requests and notifications from their tiles, card and bell', async () => {
    const { context, page, dashboard, home, errors } = await signedIn(size);
    await dashboard.waitForFigures(figuresOf(TIPOS[0].tipo), 'Todos');
    // A round trip: it starts on the dashboard and waits for '/' after going back, because the
    // next call taps the dashboard again.
    const opens = async (tap: () => Promise<void>, listTestId: string, route: string) => {
      await tap();
      const list = page.getByTestId(listTestId);
      await list.waitFor();
      expect(await home.routeOf(navigator), listTestId).toBe(route);
      await list.getByTestId('header-detail-card-back').click();
      await home.waitForRoute(navigator, '/');
    };
    await opens(() => dashboard.tile(0).click(), 'visitas-no-ciclo-page', '/visitas_no_ciclo');
    await opens(() => dashboard.tile(2).click(), 'aniversariantes-list', '/aniversariantes');
    await opens(() => dashboard.root().getByTestId('card-solicitacoes').click(), 'solicitacoes-page', '/solicitacao');
    // The phone's bell sits in the app bar, so it is looked up on the page; the tablet's card is
    // inside the dashboard.
    const notifications = size === 'phone' ? page.getByTestId('home-app-bar-bell') : dashboard.root().getByTestId('card-notificacoes');
    await opens(() => notifications.click(), 'notificacoes-page', '/notification');
    // The average and visual-aid tiles lead nowhere.
    for (const index of [1, 3]) {
      await dashboard.tile(index).click();
      // No element appears when nothing happens, so the page is left to settle first; read at
      // once, the route could still be '/' ahead of a late navigation.
      await settle(page);
      expect(await home.routeOf(navigator), `tile ${index}`).toBe('/');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the contact types whose panels are switched on, and none but all with one panel', async () => {
    const withoutHospitals = await signedIn(size, { demoDatabase: demoDatabaseWith("UPDATE ConfigParametros SET valor = 'N' WHERE chave = 'PM_PAINEL_HOSP'") });
    expect(await withoutHospitals.dashboard.tipos().allInnerTexts()).toEqual(['Todos', 'Profissional', 'PDV']);
    await withoutHospitals.context.close();

    const professionalsOnly = await signedIn(size, { demoDatabase: demoDatabaseWith("UPDATE ConfigParametros SET valor = 'N' WHERE chave IN ('PM_PAINEL_HOSP', 'PM_PAINEL_PDV')") });
    // Waiting for the figures first matters: `count()` does not wait, so on a dashboard not yet
    // drawn it would give 0 whatever the switches say. The totals expected are those of the demo
    // with its panels unchanged.
    await professionalsOnly.dashboard.waitForFigures(figuresOf(TIPOS[0].tipo), 'Todos');
    expect(await professionalsOnly.dashboard.root().getByTestId('dashboard-tipo-selector').count()).toBe(0);
    await professionalsOnly.context.close();
  });

  it('lays a veil over the cards of a closed cycle that takes their taps', async () => {
    const { context, page, dashboard, home, errors } = await signedIn(size, { demoDatabase: closedCycleDatabase() });
    const layer = dashboard.root().getByTestId('ciclo-closed-layer');
    await layer.waitFor();
    const tile = await dashboard.tile(0).boundingBox();
    if (tile === null) throw new Error('the visits tile is not on screen');
    // Clicks by coordinates, at the tile's centre (x 20 and width 100 give 70), so the tap lands
    // on whatever lies on top. A locator's click would wait for the covered tile to receive events
    // and time out.
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await settle(page);
    expect(await home.routeOf(navigator)).toBe('/');
    await page.screenshot({ path: `test-results/dashboard-closed-cycle-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the phone dashboard without notifications', () => {
  it('answers the bell with a bubble saying so, and a second tap takes it away', async () => {
    const { context, page, home } = await signedIn('phone', { demoDatabase: demoDatabaseWith('DELETE FROM Notificacao') });
    const bubble = page.getByTestId('dashboard-bubble');
    await page.getByTestId('home-app-bar-bell').click();
    await bubble.waitFor();
    expect(await bubble.innerText()).toContain('Nenhuma notificação no momento');
    // With no notifications the bell must leave the route alone, where otherwise it opens
    // '/notification'.
    expect(await home.routeOf('phone')).toBe('/');
    await page.screenshot({ path: 'test-results/dashboard-bubble-phone.png' });
    await page.getByTestId('home-app-bar-bell').click();
    await bubble.waitFor({ state: 'detached' });
    await context.close();
  });
});
