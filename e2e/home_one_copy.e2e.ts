import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { PHONE, SIZES, TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { HomeShellPageObject } from './pages/home_shell_page';
import { UNTIL_SEEN_MS } from './waits';

// The home area holds one live copy of itself whatever the person does: the document (what is on
// screen and what is kept out of sight alike) never holds a second home base page, a second of
// any of its navigators or a second start page, at any moment, after a page above the start page
// closes (its back arrow, the system back), after a resize across 768 either way, and while the
// page's thread is kept too busy for idle moments. Each walk first opens a module page and waits
// until the shell has made its start page ahead out of sight, so that every later step starts
// with that kept copy in the document.

const suite = useBrowser('test-results/home-one-copy');

/** What is counted in the whole document: the home base pages, the home navigators, and the start page. */
const COUNTED = {
  phoneBase: '[data-testid="home-base-phone"]',
  tabletBase: '[data-testid="home-base-tablet"]',
  phoneNavigator: '[data-testid="home-route"][data-navigator="phone"]',
  fullNavigator: '[data-testid="home-route"][data-navigator="full"]',
  sideNavigator: '[data-testid="home-route"][data-navigator="side"]',
  detailNavigator: '[data-testid="home-route"][data-navigator="detail"]',
  startPage: '[data-testid="welcome-card"]',
} as const;

type Kind = keyof typeof COUNTED;
type Counts = Record<Kind, number>;

/** Each kind's count now, and the most it reached at any moment since the last reading. */
interface Reading {
  readonly now: Counts;
  readonly most: Counts;
}

interface CopyRecorder {
  read(): Reading;
}

/**
 * Puts a recorder in the page that counts each kind in the document after every change of the
 * document (a mutation observer sees every state the page's commits leave, before anything else
 * can run), keeping the most each count reached until it is read.
 */
async function recordCopies(page: Page): Promise<void> {
  await page.evaluate((counted) => {
    const count = (): Record<string, number> => Object.fromEntries(Object.entries(counted).map(([kind, selector]) => [kind, document.querySelectorAll(selector).length]));
    let most = count();
    const observer = new MutationObserver(() => {
      const now = count();
      for (const kind of Object.keys(now)) most[kind] = Math.max(most[kind], now[kind]);
    });
    observer.observe(document.documentElement, { childList: true, subtree: true });
    const recorder: CopyRecorder = {
      read: () => {
        const now = count();
        const reading = { now, most: Object.fromEntries(Object.keys(now).map((kind) => [kind, Math.max(most[kind], now[kind])])) };
        most = now;
        return reading as unknown as Reading;
      },
    };
    (window as unknown as { homeCopies: CopyRecorder }).homeCopies = recorder;
  }, COUNTED);
}

function readCopies(page: Page): Promise<Reading> {
  return page.evaluate(() => (window as unknown as { homeCopies: CopyRecorder }).homeCopies.read());
}

/** One of each kind the layout draws, none of the other layout's; the start page counted when it stands. */
function oneHome(layout: 'phone' | 'tablet', startPage: boolean): Counts {
  const phone = layout === 'phone' ? 1 : 0;
  const tablet = 1 - phone;
  return {
    phoneBase: phone,
    tabletBase: tablet,
    phoneNavigator: phone,
    fullNavigator: tablet,
    sideNavigator: tablet,
    detailNavigator: tablet,
    startPage: startPage ? 1 : 0,
  };
}

/** The kinds that were in the document twice or more at some moment since the last reading. */
const doubled = (reading: Reading): Partial<Counts> => Object.fromEntries(Object.entries(reading.most).filter(([, n]) => n > 1));

/** The page's thread kept busy: every task of a chain spins 40 ms, so no idle moment comes, and the CPU is slowed fourfold. */
async function keepThreadBusy(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const spin = () => {
      const until = performance.now() + 40;
      while (performance.now() < until);
      setTimeout(spin, 0);
    };
    setTimeout(spin, 0);
  });
  return cdp;
}

/** Signs in on the demo database at that size, with the recorder in the page and, when `busy`, the thread kept busy. */
async function signedIn(viewport: { width: number; height: number }, busy: boolean) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport });
  await recordCopies(session.page);
  if (busy) await keepThreadBusy(session.page);
  return { ...session, home: new HomeShellPageObject(session.page) };
}

/** The start page on the page on top of the shell. */
const shownStartPage = (page: Page) => page.locator(`[data-router-layer="shown"] ${COUNTED.startPage}`);

/**
 * Opens the planning from the bar and waits until the shell keeps the start page made ahead out of
 * sight beneath it: out of reach of taps and focus, and of assistive technology.
 */
async function planningWithStartPageKept(page: Page, home: HomeShellPageObject): Promise<void> {
  await home.tab('Planejamento').click();
  await page.locator(`[data-router-layer="prepared"] ${COUNTED.startPage}`).waitFor({ state: 'attached', timeout: UNTIL_SEEN_MS });
  expect(await page.locator('[data-router-layer="prepared"]').evaluate((layer: HTMLElement) => ({ inert: layer.inert, hidden: layer.getAttribute('aria-hidden') }))).toEqual({ inert: true, hidden: 'true' });
}

const THREADS = [
  ['at rest', false],
  ['with its thread kept busy', true],
] as const;

describe.each(THREADS)('the home area %s', (_thread, busy) => {
  it.each(SIZES)('at %s size holds one copy of itself after a page above the start page closes by its back arrow and by the system back', async (size, viewport) => {
    const { context, page, home, errors } = await signedIn(viewport, busy);
    const layout = size === 'phone' ? 'phone' : 'tablet';
    await shownStartPage(page).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await readCopies(page)).toEqual({ now: oneHome(layout, true), most: oneHome(layout, true) });

    for (const close of ['back arrow', 'system back'] as const) {
      await planningWithStartPageKept(page, home);
      expect(doubled(await readCopies(page)), `${close}: the planning over the start page`).toEqual({});

      await home.moreOption('Aniversariantes');
      const list = page.getByTestId('aniversariantes-list');
      await list.waitFor({ timeout: UNTIL_SEEN_MS });
      const opened = await readCopies(page);
      expect(doubled(opened), `${close}: the birthday list opened`).toEqual({});
      expect(opened.now, `${close}: the birthday list opened`).toEqual(oneHome(layout, false));

      if (close === 'back arrow') await list.getByTestId('header-detail-card-back').click();
      else await home.systemBack();
      await list.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await shownStartPage(page).waitFor({ timeout: UNTIL_SEEN_MS });
      const closed = await readCopies(page);
      expect(doubled(closed), `${close}: the birthday list closed`).toEqual({});
      expect(closed.now, `${close}: the birthday list closed`).toEqual(oneHome(layout, true));
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('holds one copy of itself across a resize over 768 both ways, on the lists and on a module page', async () => {
    const { context, page, home, errors } = await signedIn(PHONE, busy);
    await planningWithStartPageKept(page, home);

    // The lists come on top of the planning, the start page made ahead beneath it.
    await home.tab('Lista').click();
    await home.waitForRoute('phone', '/list');
    const lists = await readCopies(page);
    expect(doubled(lists), 'the lists opened').toEqual({});
    expect(lists.now, 'the lists opened').toEqual(oneHome('phone', false));

    // On a tablet the lists stand beside the start page.
    await page.setViewportSize(TABLET);
    await page.locator('[data-router-layer="shown"] [data-testid="home-base-tablet"]').waitFor({ timeout: UNTIL_SEEN_MS });
    await shownStartPage(page).waitFor({ timeout: UNTIL_SEEN_MS });
    const wide = await readCopies(page);
    expect(doubled(wide), 'the lists on a tablet').toEqual({});
    expect(wide.now, 'the lists on a tablet').toEqual(oneHome('tablet', true));

    await page.setViewportSize(PHONE);
    await page.locator('[data-router-layer="shown"] [data-testid="list-phone-page"]').waitFor({ timeout: UNTIL_SEEN_MS });
    const narrow = await readCopies(page);
    expect(doubled(narrow), 'the lists back on a phone').toEqual({});
    expect(narrow.now, 'the lists back on a phone').toEqual(oneHome('phone', false));

    // The start page kept beneath a module page follows the layout: one home either way.
    await planningWithStartPageKept(page, home);
    for (const [viewport, layout] of [
      [TABLET, 'tablet'],
      [PHONE, 'phone'],
    ] as const) {
      await page.setViewportSize(viewport);
      await page.locator(`[data-router-layer="prepared"] [data-testid="home-base-${layout}"] ${COUNTED.startPage}`).waitFor({ state: 'attached', timeout: UNTIL_SEEN_MS });
      const kept = await readCopies(page);
      expect(doubled(kept), `the planning at ${layout} size`).toEqual({});
      expect(kept.now, `the planning at ${layout} size`).toEqual(oneHome(layout, true));
    }
    await home.tab('Início').click();
    await shownStartPage(page).waitFor({ timeout: UNTIL_SEEN_MS });
    const back = await readCopies(page);
    expect(doubled(back), 'the start page come back to').toEqual({});
    expect(back.now, 'the start page come back to').toEqual(oneHome('phone', true));
    expect(errors).toEqual([]);
    await context.close();
  });
});
