import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveGeneratedPanel } from '../test/backend/data_sets';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { generatePanel } from '../test/backend/panel_generator';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { TABLET } from './browser';
import { withDatabaseProbe, type DatabaseProbe } from './pages/database_probe';
import { signInGolden } from './golden_session';
import { serveFolder, type StaticServer } from './static_server';
import { texto } from './texts';
import { useBrowser } from './browser_suite';

// The app closed in the middle of the write phase of a synchronisation, in a browser: the page is
// closed while the sync screen shows the decode under way (a generated panel makes the write phase
// long enough to be caught there), and the app is opened again with the same storage. The database
// must open, hold the records that wait for upload as they were, and keep its old date reference
// (the write phase never committed); a synchronisation then runs to its end.

const root = fileURLToPath(new URL('..', import.meta.url));
/** The panel's size: a tenth of a national panel keeps the write phase busy for a few seconds. */
const PANEL_SIZE = 0.1;

/** A draft visit on the device: it waits, and no synchronisation sends it. */
const DRAFT = { prof_id: '900001', visi_datavis: '20240507', visi_rep_efe: '1001', visi_guid: 'e2e00000-0000-4000-8000-000000000058' } as const;
/** A registration request on the device waiting for upload; the run sends it before its download. */
const REQUEST_GUID = 'e2e00000-0000-4000-8000-000000000059';

const suite = useBrowser('test-results');
let backend: StandInBackend;
let media: MediaServiceStandIn;
let app: StaticServer;
let context: BrowserContext | undefined;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  serveGeneratedPanel(generatePanel(PANEL_SIZE));
  // The app and the database probe from one origin, so the probe sees the app's database.
  app = await serveFolder(join(root, 'dist'), 0, { probe: join(root, 'dist-probe') });
});

afterAll(async () => {
  serveGeneratedPanel(undefined);
  await context?.close();
  await app?.close();
  await backend?.close();
  await media?.close();
});

/** Opens the app in `context` (the wake lock recorded) and signs in as the golden representative. */
function signedIn(ctx: BrowserContext, configure: boolean): ReturnType<typeof signInGolden> {
  return signInGolden(ctx, app.url, backend.host, configure);
}

/** What the check reads of the device's database: the waiting records and the date reference. */
async function deviceState(probe: DatabaseProbe) {
  const [draft] = await probe.query('SELECT visi_rascunho, visi_transm, visi_observ FROM "Visitas" WHERE prof_id = ? AND visi_datavis = ? AND visi_rep_efe = ?', [DRAFT.prof_id, DRAFT.visi_datavis, DRAFT.visi_rep_efe]);
  const [request] = await probe.query('SELECT flg_transm FROM "EstabelecimentoSolicitacao" WHERE guid_solic = ?', [REQUEST_GUID]);
  const [representante] = await probe.query('SELECT dt_last_updated FROM "Representante"');
  const [integrity] = await probe.query('PRAGMA integrity_check');
  const [profissionais] = await probe.query('SELECT COUNT(*) AS n FROM "Profissional"');
  return { draft, request, reference: representante?.dt_last_updated, integrity: Object.values(integrity ?? {})[0], profissionais: profissionais?.n };
}

describe('the app closed during the write phase of a synchronisation', () => {
  it('opens again with its database whole, the waiting records kept and the old reference, and syncs', async () => {
    context = await suite.browser.newContext({ viewport: TABLET, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    const first = await signedIn(context, true);
    await first.page.close();
    await withDatabaseProbe(context, app.url, async (probe) => {
      await probe.exec(
        `INSERT INTO "Visitas" ("prof_id", "visi_datavis", "visi_rep_efe", "visi_guid", "visi_id", "visi_equipe", "visi_cia", "visi_ciclo", "visi_idvise", "visi_rep_nome", "visi_transm", "visi_rascunho", "visi_observ") ` +
          `VALUES ('${DRAFT.prof_id}', '${DRAFT.visi_datavis}', '${DRAFT.visi_rep_efe}', '${DRAFT.visi_guid}', 0, 12, '01', '11', '1', 'Rep', 'N', 'S', 'rascunho do aparelho')`,
      );
      await probe.exec(
        `INSERT INTO "EstabelecimentoSolicitacao" ("guid_solic", "estab_id", "tipo_solicitacao", "flg_transm", "flg_aprov", "data", "cia", "equipe", "eqz", "ciclo", "nome", "cnpj", "timezone", "timezone_minutes") ` +
          `VALUES ('${REQUEST_GUID}', '990001', 'A', 'N', 'N', '20240115', '01', 12, 1234, 11, 'Drogaria Nova', '98765432000110', '-03:00', -180)`,
      );
    });
    const before = await withDatabaseProbe(context, app.url, deviceState);
    expect(before).toMatchObject({ draft: { visi_rascunho: 'S', visi_transm: 'N' }, request: { flg_transm: 'N' }, integrity: 'ok', profissionais: 0 });

    // The run, closed while the screen shows the decode under way.
    const { page, sync } = await signedIn(context, false);
    await sync.open();
    await sync.start();
    await page.waitForFunction(
      () => {
        const line = document.querySelector('[data-testid="sync-counter-decode"]')?.textContent ?? '';
        const [done, total] = line.substring(line.lastIndexOf(' ') + 1).split('/').map(Number);
        return done >= 1 && done < total;
      },
      undefined,
      { timeout: 120_000, polling: 'raf' },
    );
    const shown = (await page.getByTestId('sync-counter-decode').textContent()) ?? '';
    await page.close();

    // The state the closing left, read before the app touches the file again.
    const after = await withDatabaseProbe(context, app.url, deviceState);
    // Nothing of the write phase stayed: no professional of the panel, the old reference.
    expect({ ...after, request: undefined }, `closed at "${shown}"`).toEqual({ ...before, request: undefined });
    // The request went before the download: marked sent as the stand-in accepted it, and only so.
    expect(backend.uploadRoutes.acceptedKeys('solicitacaoestab')).toEqual([REQUEST_GUID]);
    expect(after.request).toEqual({ flg_transm: backend.uploadRoutes.wasDelivered('solicitacaoestab', REQUEST_GUID) === true ? 'S' : 'N' });

    // Opened again: the app opens its database and a synchronisation runs to its end.
    const again = await signedIn(context, false);
    await again.sync.open();
    await again.sync.start();
    expect(await again.sync.statusBar(texto('sync.sync_sucesso'), 180_000)).toContain(texto('sync.sync_sucesso'));
    await again.sync.waitClosed(180_000);
    expect(again.errors).toEqual([]);
    await again.page.close();

    const synced = await withDatabaseProbe(context, app.url, deviceState);
    expect(synced.draft).toEqual(before.draft);
    expect(synced.request).toEqual({ flg_transm: 'S' });
    expect(synced.integrity).toBe('ok');
    expect(synced.reference).not.toBe(before.reference);
    expect(Number(synced.profissionais)).toBeGreaterThan(0);
    // Sent once: its acceptance was heard the first time, so the second run had nothing to send.
    expect(backend.uploadRoutes.acceptedKeys('solicitacaoestab')).toEqual([REQUEST_GUID]);
  });
});
