import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ptBR from '../src/i18n/pt_BR.json';
import { TABLET } from './browser';
import { demoPassword, signInDemo } from './demo_session';
import { LoginPageObject } from './pages/login_page';
import { PanelPageObject } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { texto } from './texts';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// A page open while the server's build changes under it (a new build or an update takes the
// place of the files it loaded): a screen it has not loaded yet can no longer be fetched, and the
// browser keeps that failure for the page's life. The page says so and offers the reload, which
// starts the build the server has now and signs in again. A screen's files are its script and,
// for some, a style sheet the bundler fetches before the script: either one missing says so.

const suite = useBrowser('test-results');

const texts = ptBR.app.arquivos_ausentes;

/** Opens, as a user does, a screen whose files the page has not fetched yet. */
type Opening = (page: Page) => Promise<void>;

const openMediaLibrary: Opening = async (page) => {
  // The media library needs its own script. (The menu's module pages, the planning among them,
  // have theirs already: the home fetches them ahead once it is idle.)
  await page.getByRole('button', { name: texto('app.menu.midias'), exact: true }).click();
};

const openProfessional: Opening = async (page) => {
  // A professional's pre-visit needs its pages' script and the map's style sheet.
  const list = await new PanelPageObject(page).openTab('Profissional', 'medicList');
  await list.getByText('Ana Ribeiro').first().click();
};

describe('a page whose build is gone from the server', () => {
  it.each([
    ['the media library (its script)', openMediaLibrary],
    ["a professional's pre-visit (its style sheet)", openProfessional],
  ] as const)('says that it cannot open %s and its reload brings the app back', async (_screen, open) => {
    const { context, page } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, timezoneId: 'America/Sao_Paulo' });
    try {
      const panel = new PanelPageObject(page);
      await panel.reach();
      // The build's files are gone: every file of the old build answers 404, and the service worker
      // holds no copy of them (as while it is still installing after the first start).
      await context.route(/\/assets\//, (route) => route.fulfill({ status: 404, body: 'gone' }));
      await page.evaluate(async () => {
        for (const key of await caches.keys()) await caches.delete(key);
      });
      await open(page);
      const reload = page.getByTestId('reload-app');
      await reload.waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await page.getByTestId('startup-error').first().textContent()).toBe(texts.mensagem);
      expect(await reload.textContent()).toBe(texts.recarregar);

      // The new build is served now; the reload starts it and the sign-in opens the app again.
      await context.unrouteAll();
      await reload.click();
      const login = new LoginPageObject(page);
      await login.waitReady();
      await login.signIn(demoPassword());
      await login.waitForAppPage();
      await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
      expect(await page.getByTestId('reload-app').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
