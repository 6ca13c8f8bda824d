import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startRecordingHost, startRedirectProxy, type RecordingHost, type RedirectProxy, type RedirectRule } from '../test/backend/redirect_proxy';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { _syncUploadSteps } from '../src/farma/modules/sync_offline/principal/domain/use_cases/sync_steps/sync_step_catalogue';
import { PHONE } from './browser';
import { useBrowser } from './browser_suite';
import { receivedUploads, signInGolden, syncOnce } from './golden_session';
import { withDatabaseProbe } from './pages/database_probe';
import type { SyncPageObject } from './pages/sync_page';
import { serveFolder, type StaticServer } from './static_server';
import { texto } from './texts';

// A synchronisation in a browser, against the release build and the stand-in behind a proxy that
// answers a call with a redirect to another host (which records whatever reaches it, preflights
// included, and answers as an accepting server would): on an establishment request's upload and
// on the professionals' download. The browser follows neither, the other host receives nothing,
// the run fails with the bar that says the server answered from another address, and the request
// stays pending and the panel as it was; once the proxy answers again, the request goes up. A
// browser hides where a redirect points, so one within the server's origin is refused as well.

const root = fileURLToPath(new URL('..', import.meta.url));
const API = '/sincronia/api/';
const OTHER_ADDRESS = texto('sync.servidor_outro_endereco');

const suite = useBrowser('test-results');
let media: MediaServiceStandIn;
let backend: StandInBackend;
let elsewhere: RecordingHost;
let proxy: RedirectProxy;
let app: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  elsewhere = await startRecordingHost();
  proxy = await startRedirectProxy(backend.url, elsewhere.origin);
  app = await serveFolder(join(root, 'dist'), 0, { probe: join(root, 'dist-probe') });
});

afterEach(async () => {
  proxy.rules.length = 0;
  proxy.redirected.length = 0;
  elsewhere.received.length = 0;
  backend.uploadRoutes.clear();
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

afterAll(async () => {
  await app?.close();
  await proxy?.close();
  await elsewhere?.close();
  await backend?.close();
  await media?.close();
});

async function newContext(): Promise<BrowserContext> {
  const context = await suite.browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true, locale: 'pt-BR' });
  contexts.push(context);
  return context;
}

/** Runs one synchronisation under `rule` and gives its failure bar, once the screen is idle again. */
async function failedRun(sync: SyncPageObject, rule: RedirectRule): Promise<string> {
  proxy.rules.push(rule);
  await sync.open();
  await sync.start();
  const bar = await sync.statusBar(texto('sync.sync_falhou'));
  await sync.waitIdle();
  proxy.rules.length = 0;
  return bar;
}

/** What the stored panel and the next download's reference are, read through the probe (no page of the app open). */
const storedPanel = (context: BrowserContext) =>
  withDatabaseProbe(context, app.url, async (probe) => ({
    professionals: await probe.query('SELECT COUNT(*) AS n FROM "Profissional"'),
    reference: await probe.query('SELECT dt_last_updated FROM "Representante"'),
  }));

describe('a synchronisation whose server answers with a redirect to another host', () => {
  it('fails an upload there: the other host receives nothing, the request stays pending and goes up once the server answers', async () => {
    const guid = 'e2e00000-0000-4000-8000-000000000212';
    const context = await newContext();
    const first = await signInGolden(context, app.url, proxy.host);
    await first.page.close();
    await withDatabaseProbe(context, app.url, (probe) =>
      probe.exec(
        `INSERT INTO "EstabelecimentoSolicitacao" ("guid_solic", "estab_id", "tipo_solicitacao", "flg_transm", "flg_aprov", "data", "cia", "equipe", "eqz", "ciclo", "nome", "cnpj", "timezone", "timezone_minutes") ` +
          `VALUES ('${guid}', '990001', 'A', 'N', 'N', '20240115', '01', 12, 1234, 11, 'Drogaria Nova', '98765432000110', '-03:00', -180)`,
      ),
    );
    const pending = () => withDatabaseProbe(context, app.url, (probe) => probe.query('SELECT flg_transm FROM "EstabelecimentoSolicitacao" WHERE guid_solic = ?', [guid]));

    const { page, sync, errors } = await signInGolden(context, app.url, proxy.host, false);
    const step = _syncUploadSteps.find((s) => s.endpoint === 'solicitacaoestab')!;
    const bar = await failedRun(sync, { method: 'POST', pathPrefix: `${API}solicitacaoestab`, exact: true, status: 307, to: 'elsewhere' });
    expect(bar).toBe(`${texto('sync.sync_falhou')}Upload ${texto(`sync.etapas.upload.${step.id}`)} (${OTHER_ADDRESS})`);
    expect([proxy.redirected.length, elsewhere.received]).toEqual([1, []]);
    expect(receivedUploads(backend, 'solicitacaoestab').filter((b) => JSON.stringify(b).includes(guid))).toEqual([]);
    await page.screenshot({ path: 'test-results/sync-redirected-upload-phone.png' });
    await page.close();
    expect(await pending()).toEqual([{ flg_transm: 'N' }]);

    const again = await signInGolden(context, app.url, proxy.host, false);
    await syncOnce(again.sync);
    expect(receivedUploads(backend, 'solicitacaoestab').filter((b) => JSON.stringify(b).includes(guid))).toHaveLength(1);
    expect(elsewhere.received).toEqual([]);
    expect([...errors, ...again.errors]).toEqual([]);
  });

  it.each([
    ['to another host', 'elsewhere', 302],
    ['within the server’s origin, whose address the browser hides', 'here', 308],
  ] as const)('fails the professionals’ download on a redirect %s and keeps the stored panel', async (_label, to, status) => {
    const context = await newContext();
    const first = await signInGolden(context, app.url, proxy.host);
    await syncOnce(first.sync);
    await first.page.close();
    const before = await storedPanel(context);

    const { page, sync, errors } = await signInGolden(context, app.url, proxy.host, false);
    const bar = await failedRun(sync, { method: 'GET', pathPrefix: `${API}profissional/`, status, to });
    expect(bar).toBe(`${texto('sync.sync_falhou')}download ${texto('sync.etapas.download.2')} (${OTHER_ADDRESS})`);
    expect([proxy.redirected.length, elsewhere.received]).toEqual([1, []]);
    expect(proxy.received.filter((r) => r.target.startsWith('/moved/'))).toEqual([]);
    await page.screenshot({ path: `test-results/sync-redirected-download-${to}-phone.png` });
    await page.close();
    expect(await storedPanel(context)).toEqual(before);
    expect(errors).toEqual([]);
  });
});
