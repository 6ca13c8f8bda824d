import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Response } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { TABLET } from './browser';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { LoginPageObject } from './pages/login_page';
import { signInAsMediaUser } from './pages/media_sign_in';
import { MediaLibraryPageObject } from './pages/media_library_page';
import { PlanningPageObject } from './pages/planning_page';
import { registrarVisitaNaoRealizada } from './visita_nao_realizada';
import { UNTIL_SEEN_MS } from './waits';

// The built app without a network, once it has been loaded: signed in to the stand-in and
// synchronised, the page waits until the app's service worker controls it, then the device goes
// offline. The app starts again from its address (the page, its scripts, the database worker and
// the SQLite engine all come from the worker), the representative signs in on the stored data,
// and screens never opened before load their parts: the contact panel, a professional's
// pre-visit and visit, where a visit not made is registered, the planning (whose chunk the home
// fetched ahead) and the media library.
// Back online, the next synchronisation uploads the visit.

const root = fileURLToPath(new URL('..', import.meta.url));
const SHOTS = 'test-results/offline';
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const DIA = '20240507';
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = 'Ricardo Lima';
const COMENTARIO = 'Consultório fechado, registrado sem rede';

// The media library is on the tab bar for a media-service user.
const suite = useGoldenSuite(SHOTS, signInAsMediaUser);

/** What the page asked of the app's origin, each with how it was answered. */
interface Fetched {
  readonly path: string;
  readonly status: number;
  readonly fromServiceWorker: boolean;
}

/** Whether the build has a file at that path of the app's address (the app's page at "/"). */
function inBuild(path: string): boolean {
  try {
    return path === '/' || statSync(join(root, 'dist', decodeURIComponent(path))).isFile();
  } catch {
    return false;
  }
}

/**
 * Records every answer to a request of the app's origin (the page's and its workers') and every
 * such request that failed, both for the files of the build only: the app also asks for a few
 * pictures the build does not have, which fail with or without a network.
 */
function watchAppOrigin(page: Page, appUrl: string): { fetched: Fetched[]; failed: string[] } {
  const origin = new URL(appUrl).origin;
  const fetched: Fetched[] = [];
  const failed: string[] = [];
  const ofBuild = (url: string): string | undefined => {
    const parsed = new URL(url);
    return parsed.origin === origin && inBuild(parsed.pathname) ? parsed.pathname : undefined;
  };
  page.on('response', (response: Response) => {
    const path = ofBuild(response.url());
    if (path !== undefined) fetched.push({ path, status: response.status(), fromServiceWorker: response.fromServiceWorker() });
  });
  page.on('requestfailed', (request) => {
    if (ofBuild(request.url()) !== undefined) failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  return { fetched, failed };
}

describe('the browser build without a network', () => {
  it('starts again, opens screens never opened before, registers a visit offline and uploads it back online', async () => {
    const appUrl = inject('appUrl');
    const { context, page, sync, errors, scripts } = await openSyncedSession(suite.browser, appUrl, suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: UNTIL_SEEN_MS });
    const loadedOnline = new Set(scripts.filter((file) => file.endsWith('.js')));

    const { fetched, failed } = watchAppOrigin(page, appUrl);
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    // A fresh start: the app's address hands over to the login, which signs in on the stored representative.
    await page.goto(appUrl);
    const login = new LoginPageObject(page);
    await login.waitReady();
    await login.signIn(F.ativo.password);
    await login.waitForAppPage();

    // The panel, the professional's pre-visit and his visit, not made, registered with its reason.
    await registrarVisitaNaoRealizada(page, PROFISSIONAL, COMENTARIO);
    await page.screenshot({ path: `${SHOTS}/1-visita-registrada.png` });

    await new PlanningPageObject(page).open();
    await page.screenshot({ path: `${SHOTS}/2-planning.png` });
    const library = new MediaLibraryPageObject(page);
    await library.openFromTabBar();
    expect(await library.groupTitles()).toEqual(['Cardiologia', 'Clínica geral']);
    await page.screenshot({ path: `${SHOTS}/3-midias.png` });

    // Everything of the app's origin came from the worker, the SQLite engine and the database
    // worker among it, and parts of the screens opened offline had never been loaded before: the
    // visit's and the media library's (the menu's module pages, the planning among them, are
    // fetched ahead once the home is idle, online as well).
    expect(failed).toEqual([]);
    expect(fetched.filter((f) => !f.fromServiceWorker || f.status !== 200)).toEqual([]);
    const files = fetched.map((f) => f.path.split('/').pop() ?? '');
    expect(files).toEqual(expect.arrayContaining(['', expect.stringMatching(/^sqlite3-.*\.wasm$/), expect.stringMatching(/^db\.worker-.*\.js$/)]));
    expect(files.filter((file) => file.endsWith('.js') && !loadedOnline.has(file))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^profissional_visita_principal-.*\.js$/), expect.stringMatching(/^media_page-.*\.js$/)]),
    );
    expect(receivedUploads(suite.backend, 'v4/visita')).toEqual([]);

    await context.setOffline(false);
    await syncOnce(sync);
    const visits = receivedUploads(suite.backend, 'v4/visita');
    expect(visits).toHaveLength(1);
    expect(visits[0]).toMatchObject({ PROF_ID: '900003', VISI_DATAVIS: DIA, VISI_IDVISE: 'N', VISI_MOTNVIS: 'CAN', VISI_OBSERV: COMENTARIO });
    expect(errors).toEqual([]);
    await context.close();
  });
});
