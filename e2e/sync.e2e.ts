import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, loginReply } from '../test/backend/fixtures';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { _syncSteps, _syncUploadSteps } from '../src/farma/modules/sync_offline/principal/domain/use_cases/sync_steps/sync_step_catalogue';
import { ENTipoPainel } from '../src/core/enums/en_tipo_painel';
import { PHONE, TABLET } from './browser';
import { dashboardFigures, viewOf, type DashboardView } from './dashboard_figures';
import { exportDatabase } from './pages/database_probe';
import { DashboardPageObject } from './pages/dashboard_page';
import { signInGolden } from './golden_session';
import { serveFolder, type StaticServer } from './static_server';
import { texto } from './texts';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// A whole synchronisation in a browser at phone and tablet size, against the built app and the
// local stand-in backend, signed in as the golden representative: the counters move, the success
// bar shows and the screen closes, and the next run asks for the data sets from the server's
// reference of the first; a refused establishment request, a dropped connection and a device
// without network each end the run with their status bar. The wake lock is recorded by a page
// init script and must be let go at every end. After a whole run the dashboard shows the figures of
// the stored panel.

const root = fileURLToPath(new URL('..', import.meta.url));
const API = '/sincronia/api/';

const suite = useBrowser('test-results');
let backend: StandInBackend;
let media: MediaServiceStandIn;
let app: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  // The stand-in of `npm start`: it names the media stand-in as the company's media host and serves
  // the golden documents as the database stores them.
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  // The app and the database probe from one origin, so the probe sees the app's database.
  app = await serveFolder(join(root, 'dist'), 0, { probe: join(root, 'dist-probe') });
});

afterEach(async () => {
  backend.overrides.length = 0;
  backend.uploadRoutes.clear();
  backend.downloads.length = 0;
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

afterAll(async () => {
  await app?.close();
  await backend?.close();
  await media?.close();
});

async function newContext(viewport: { width: number; height: number }): Promise<BrowserContext> {
  const context = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR' });
  contexts.push(context);
  return context;
}

/** Opens the app in `context` (the wake lock recorded) and signs in as the golden representative. */
function signedIn(context: BrowserContext, configure = true): ReturnType<typeof signInGolden> {
  return signInGolden(context, app.url, backend.host, configure);
}

/** The counter's numbers ("Progresso do download 3/40" gives [3, 40]). */
const numbers = (line: string): [number, number] => {
  const [done, total] = line.substring(line.lastIndexOf(' ') + 1).split('/').map(Number);
  return [done, total];
};

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('the sync screen at %s size', (name, viewport) => {
  it('runs a whole synchronisation, closes itself, and the next run starts from the server reference of the first', async () => {
    const context = await newContext(viewport);
    const { page, sync, errors } = await signedIn(context);
    await sync.open();
    await page.screenshot({ path: `test-results/sync-idle-${name}.png` });
    await sync.start();
    const success = await sync.statusBar(texto('sync.sync_sucesso'));
    expect(success).toContain(texto('sync.sync_sucesso'));
    await sync.waitClosed();
    await page.screenshot({ path: `test-results/sync-success-${name}.png` });
    // The success bar outlives the screen above the app's bottom bar: a tap on an entry reaches it.
    const entries = page.locator('nav button');
    await page.getByTestId('sync-status-bar').waitFor();
    expect(await entries.count()).toBeGreaterThan(0);
    // The bar moves up once the screen has closed.
    const reached = () =>
      entries.evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      );
    await expect.poll(async () => (await reached()).every(Boolean), { timeout: UNTIL_SEEN_MS }).toBe(true);

    const seen = await sync.counterTexts();
    // The last removal and the closing come in one repaint, so the removal counter may stop one short.
    for (const section of ['upload', 'download', 'decode', 'delete'] as const) {
      const [done, total] = numbers(seen[section][seen[section].length - 1]);
      expect([section, done > 0, done >= total - (section === 'delete' ? 1 : 0)]).toEqual([section, true, true]);
      expect(seen[section].length).toBeGreaterThan(1);
    }
    // The lock goes once the run has ended, which on a busy machine may come a moment after the screen closed.
    await expect.poll(async () => (await sync.wakeLock()).held).toBe(0);
    expect((await sync.wakeLock()).requests).toBeGreaterThan(0);
    const first = backend.downloads.splice(0);
    expect(first.length).toBeGreaterThan(0);

    await sync.open();
    await sync.start();
    await sync.statusBar(texto('sync.sync_sucesso'));
    await sync.waitClosed();
    const serverReference = loginReply(F.ativo, new Date()).GD_REPRESENTANTES as { DT_UPDATED: string };
    // Some data sets are always asked for whole; the others ask from the reference the first run stored.
    expect(first.some((d) => d.reference === serverReference.DT_UPDATED)).toBe(false);
    expect(backend.downloads.filter((d) => d.reference === serverReference.DT_UPDATED).length).toBeGreaterThan(0);
    expect(await sync.wakeLock()).toMatchObject({ held: 0 });
    expect(errors).toEqual([]);
  });

  it('ends the run with the step and its message when the server refuses an establishment request', async () => {
    const guid = 'e2e00000-0000-4000-8000-000000000015';
    const context = await newContext(viewport);
    const first = await signedIn(context);
    await first.page.close();
    await seedPendingEstablishmentRequest(context, guid);
    backend.uploadRoutes.setBehaviour('solicitacaoestab', guid, { kind: 'refuse' });

    const { page, sync } = await signedIn(context, false);
    await sync.open();
    await sync.start();
    const step = _syncUploadSteps.find((s) => s.endpoint === 'solicitacaoestab')!.name;
    const bar = await sync.statusBar(texto('sync.sync_falhou'));
    expect(bar).toBe(`${texto('sync.sync_falhou')}Upload ${step} (Fail Retorno API SolicitacaoEstab)`);
    await sync.waitIdle();
    expect(await sync.isOpen()).toBe(true);
    expect(await sync.wakeLock()).toMatchObject({ held: 0 });
    await page.screenshot({ path: `test-results/sync-refused-${name}.png` });
  });

  it('names the data set whose connection the server dropped', async () => {
    const context = await newContext(viewport);
    const { page, sync } = await signedIn(context);
    const step = _syncSteps.find((s) => s.endpoint === 'v1/agenda')!;
    backend.overrides.push({ method: 'GET', pathPrefix: `${API}${step.endpoint}/`, status: 0, reset: true });
    await sync.open();
    await sync.start();
    const bar = await sync.statusBar(texto('sync.sync_falhou'));
    expect(bar.startsWith(`${texto('sync.sync_falhou')}download `)).toBe(true);
    expect(bar).toContain(step.name);
    await sync.waitIdle();
    expect(await sync.wakeLock()).toMatchObject({ held: 0 });
    await page.screenshot({ path: `test-results/sync-dropped-${name}.png` });
  });

  it('says there is no connection when the device is offline', async () => {
    const context = await newContext(viewport);
    const { page, sync } = await signedIn(context);
    await sync.open();
    // The screen asks the keep-awake plugin when it opens, which loads the plugin's browser part
    // while the device is still online.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await sync.start();
    expect(await sync.statusBar(texto('clm.sem_conexao'))).toContain(texto('clm.sem_conexao'));
    await sync.waitIdle();
    expect(await sync.wakeLock()).toEqual({ requests: 1, releases: 1, held: 0 });
    expect(backend.downloads).toEqual([]);
    await page.screenshot({ path: `test-results/sync-offline-${name}.png` });
    await context.setOffline(false);
  });
});

describe('the dashboard after a whole synchronisation', () => {
  it('reloads with the figures the dashboard use cases give for the stored golden panel', async () => {
    const context = await newContext(TABLET);
    const { page, sync, errors } = await signedIn(context);
    const dashboard = new DashboardPageObject(page, 'tablet');
    const before = await settled(dashboard);
    await sync.open();
    await sync.start();
    await sync.statusBar(texto('sync.sync_sucesso'));
    await sync.waitClosed();
    const after = await settled(dashboard, before);
    await page.screenshot({ path: 'test-results/dashboard-golden-tablet.png' });
    expect(errors).toEqual([]);
    await page.close();

    const folder = mkdtempSync(join(tmpdir(), 'golden-db-'));
    try {
      const path = join(folder, 'mrd_db.sqlite');
      writeFileSync(path, await exportDatabase(context, app.url));
      const figures = await dashboardFigures(path);
      expect(after).toEqual(viewOf(figures.get(ENTipoPainel.TODOS)!, 'tablet'));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

/** What the dashboard shows once its figures stop changing (and differ from `other` when given). */
async function settled(dashboard: DashboardPageObject, other?: DashboardView): Promise<DashboardView> {
  await dashboard.root().waitFor({ timeout: UNTIL_SEEN_MS });
  let view: DashboardView | undefined;
  await expect
    .poll(
      async () => {
        const first = await dashboard.shown();
        await new Promise((resolve) => setTimeout(resolve, 700));
        const second = await dashboard.shown();
        const steady = JSON.stringify(first) === JSON.stringify(second) && second.tiles.every((tile) => tile !== '');
        view = steady && JSON.stringify(second) !== JSON.stringify(other) ? second : undefined;
        return view !== undefined;
      },
      { timeout: UNTIL_SEEN_MS },
    )
    .toBe(true);
  return view!;
}

/**
 * Stores a registration request waiting for upload in the app's database, through the database
 * probe served from the app's origin; the app must not hold the database open meanwhile.
 */
async function seedPendingEstablishmentRequest(context: BrowserContext, guid: string): Promise<void> {
  const probePage = await context.newPage();
  await probePage.goto(`${app.url}probe/index.html`);
  await probePage.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', undefined, { timeout: UNTIL_SEEN_MS });
  await probePage.evaluate(async (guidSolic) => {
    const probe = (window as unknown as { probe: { open(f: string): Promise<void>; exec(sql: string): Promise<void> } }).probe;
    await probe.open('mrd_db.sqlite');
    await probe.exec(
      `INSERT INTO "EstabelecimentoSolicitacao" ("guid_solic", "estab_id", "tipo_solicitacao", "flg_transm", "flg_aprov", "data", "cia", "equipe", "eqz", "ciclo", "nome", "cnpj", "timezone", "timezone_minutes") ` +
        `VALUES ('${guidSolic}', '990001', 'A', 'N', 'N', '20240115', '01', 12, 1234, 11, 'Drogaria Nova', '98765432000110', '-03:00', -180)`,
    );
  }, guid);
  await probePage.close();
}
