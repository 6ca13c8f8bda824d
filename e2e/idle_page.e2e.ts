import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import ptBR from '../src/i18n/pt_BR.json';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startUserStandIns, type UserStandIns } from '../test/backend/user_stand_in';
import { TABLET } from './browser';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { demoPassword, signInDemo, signInDemoIn } from './demo_session';
import { openSyncedSession, syncOnce } from './golden_session';
import { LoginPageObject } from './pages/login_page';
import { PanelPageObject } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// A page of the demo left untouched for longer than the twenty minutes after which one was seen
// to stop answering: its panel still lists the professionals and the establishments it listed
// before, and a professional it had not opened yet opens, with her visit. The page idles on the
// real clock (no paused or fast-forwarded time) for E2E_IDLE_MINUTES; the suite's run idles 4
// minutes beside the other walks (so the whole run stays within its time), `E2E_IDLE_MINUTES=22`
// runs it past the twenty minutes. It runs in a browser profile of its own, as an installed
// browser has: in a context without one (a private window, as the walks' other contexts are) the
// app's stored files read back as a malformed database after some twenty minutes, which is what
// those pages met, while a profile of its own keeps them. Such a page says so and offers the
// reload, which the second walk checks with the site's stored files dropped at once; the third
// does the same on the stand-in, whose configured installation then signs in on an empty
// database as a first sign-in does, and whose first synchronisation fills it again.

const IDLE_MS = Number(process.env.E2E_IDLE_MINUTES ?? '4') * 60_000;

const suite = useBrowser('test-results');

/** The number the list's count bar reads once it shows one other than while loading. */
async function countOf(list: Locator): Promise<number> {
  const bar = list.getByTestId('listCount').filter({ hasText: /^[1-9]\d* / });
  await bar.waitFor({ timeout: UNTIL_SEEN_MS });
  return Number((await bar.textContent())?.split(' ')[0]);
}

/** Opens Ana Ribeiro's pre-visit from the panel (it reads rows the lists do not) and her visit wizard. */
async function opensAnaRibeirosVisit(page: Page): Promise<void> {
  const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
  await previsita.registrarVisita();
  const wizard = new VisitaProfissionalPage(page);
  await wizard.waitOpen();
  expect(await wizard.text()).toContain('Ana Ribeiro');
}

/**
 * The browser drops the site's stored files under the open database of `page`, on the panel: its
 * next statement finds the file malformed, as a private window's pages did after some twenty
 * minutes. Waits for the page to say its data is unreadable, and presses its reload.
 */
async function dropStoredFilesAndReload(context: BrowserContext, page: Page): Promise<void> {
  const panel = new PanelPageObject(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(inject('appUrl')).origin, storageTypes: 'file_systems' });
  // The next statement finds the file unreadable: the establishments' list, unless a read of
  // the page's own came first and the page has said so already.
  const reload = page.getByTestId('reload-app');
  // (A tab the page took away is never clicked: its click ends with the context.)
  void panel.lists().getByRole('tab', { name: 'Estabelecimento', exact: true }).click().catch(() => undefined);
  await reload.waitFor({ timeout: UNTIL_SEEN_MS });
  expect(await page.getByTestId('startup-error').textContent()).toBe(ptBR.app.dados_ilegiveis.mensagem);
  expect(await reload.textContent()).toBe(ptBR.app.dados_ilegiveis.recarregar);
  await reload.click();
}

describe('a page left untouched', () => {
  it('still lists the panel\'s contacts and opens a professional\'s visit after the idle time', { timeout: IDLE_MS + 600_000 }, async () => {
    const profile = mkdtempSync(join(tmpdir(), 'idle-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: CHROMIUM_ARGS, viewport: TABLET, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
    context.setDefaultTimeout(UNTIL_SEEN_MS);
    try {
      const { page, errors } = await signInDemoIn(context, inject('appUrl'), {});
      const seen: string[] = [];
      page.on('console', (message) => seen.push(`${new Date().toISOString()} ${message.type()}: ${message.text()}`));
      page.on('worker', (worker) => {
        seen.push(`${new Date().toISOString()} worker started: ${worker.url()}`);
        worker.on('close', () => seen.push(`${new Date().toISOString()} worker closed: ${worker.url()}`));
      });
      page.on('crash', () => seen.push(`${new Date().toISOString()} page crashed`));
      const panel = new PanelPageObject(page);
      await panel.reach();
      const professionals = await countOf(await panel.openTab('Profissional', 'medicList'));
      const establishments = await countOf(await panel.openTab('Estabelecimento', 'estabelecimentoList'));

      await new Promise((resolve) => setTimeout(resolve, IDLE_MS));

      try {
        expect(await countOf(await panel.openTab('Profissional', 'medicList'))).toBe(professionals);
        expect(await countOf(await panel.openTab('Estabelecimento', 'estabelecimentoList'))).toBe(establishments);
        await opensAnaRibeirosVisit(page);
        expect(errors).toEqual([]);
      } catch (error) {
        console.log(seen.join('\n'));
        throw error;
      }
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('whose stored files the browser dropped says so, and its reload and sign-in bring the app back', async () => {
    const { context, page } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, timezoneId: 'America/Sao_Paulo' });
    try {
      const panel = new PanelPageObject(page);
      await panel.reach();
      await countOf(await panel.openTab('Profissional', 'medicList'));
      await dropStoredFilesAndReload(context, page);

      // The reload opens the app on what the storage holds now (the demo installs its database again).
      const login = new LoginPageObject(page);
      await login.waitReady();
      await login.signIn(demoPassword());
      await login.waitForAppPage();
      await opensAnaRibeirosVisit(page);
    } finally {
      await context.close();
    }
  });
});

describe('a configured installation of the stand-in whose stored files the browser dropped', () => {
  /** 10:00 in São Paulo on a weekday of the stand-in's cycle. */
  const AGORA = new Date('2027-01-01T13:00:00Z');
  let served: UserStandIns;
  beforeAll(async () => {
    served = await startUserStandIns({ port: 0, today: AGORA });
  });
  afterAll(async () => {
    await served?.close();
  });

  it('signs in after the reload as a first sign-in, and its first synchronisation fills the panel again', async () => {
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: TABLET, now: AGORA, timezoneId: 'America/Sao_Paulo' });
    try {
      const panel = new PanelPageObject(page);
      await panel.reach();
      const professionals = await countOf(await panel.openTab('Profissional', 'medicList'));
      await dropStoredFilesAndReload(context, page);

      // The installation's code and host stay stored: the password alone signs in, on an empty database.
      const login = new LoginPageObject(page);
      await login.waitReady();
      await login.signIn(F.ativo.password);
      await login.waitForAppPage();
      await panel.reach();
      await syncOnce(sync);
      expect(await countOf(await panel.openTab('Profissional', 'medicList'))).toBe(professionals);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
