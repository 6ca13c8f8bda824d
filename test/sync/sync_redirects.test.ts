import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { uploadKinds, uploadKindNames } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/upload_kinds';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../backend/media_service_stand_in';
import { REDIRECT_STATUSES, startRecordingHost, startRedirectProxy, type RecordingHost, type RedirectProxy, type RedirectRule } from '../backend/redirect_proxy';
import { startStandInBackend, type StandInBackend } from '../backend/stand_in_backend';
import { checkAfterFault, snapshot } from './sync_invariant';
import { referenceRuns, type SyncReference } from './sync_reference';
import { openSyncRun, ptText, type SyncOutcome } from './sync_run.fixture';
import type { SyncServers } from './sync_servers';

// A whole synchronisation against the stand-ins behind proxies that answer a call with a redirect
// (301, 302, 303, 307, 308) to another host, which records whatever reaches it and answers as an
// accepting server would: on a data set's download, on each upload kind the sync has (the media
// service's among them), on the rezoning and on the pre-call login. The other host receives
// nothing, the run fails with the bar that says the server answered from another address,
// nothing is marked sent or stored (the invariant of the fault tests), and the server is asked
// once. A redirect within the server's own origin is followed and the run ends as a clean one.

let media: MediaServiceStandIn;
let backend: StandInBackend;
let elsewhere: RecordingHost;
let proxy: RedirectProxy;
let mediaProxy: RedirectProxy;
let servers: SyncServers;
let reference: SyncReference;
let restoreLog: () => void;

const API = '/sincronia/api/';
const OTHER_ADDRESS = ptText('sync.servidor_outro_endereco');
const failed = ptText('sync.sync_falhou');

beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  elsewhere = await startRecordingHost();
  media = await startMediaServiceStandIn();
  mediaProxy = await startRedirectProxy(media.url, elsewhere.origin);
  backend = await startStandInBackend({ storableDocuments: true, mediaHost: mediaProxy.host });
  proxy = await startRedirectProxy(backend.url, elsewhere.origin);
  // The runs reach both stand-ins through their proxies only.
  servers = {
    backend: { ...backend, host: proxy.host },
    media: { ...media, host: mediaProxy.host },
    ca: backend.ca,
    reset: () => {
      backend.received.length = 0;
      backend.downloads.length = 0;
      backend.overrides.length = 0;
      backend.uploadRoutes.clear();
      backend.clearFaults();
      media.reset();
      for (const p of [proxy, mediaProxy]) p.rules.length = p.received.length = p.redirected.length = 0;
      elsewhere.received.length = 0;
    },
    close: async () => undefined,
  };
  reference = await referenceRuns(servers);
}, 600_000);

afterAll(async () => {
  await Promise.all([proxy?.close(), mediaProxy?.close(), backend?.close(), media?.close(), elsewhere?.close()]);
  restoreLog();
});

/** Runs one synchronisation under `rules` of the two proxies and checks what must hold whatever it redirected. */
async function runRedirected(rules: { readonly backend?: RedirectRule; readonly media?: RedirectRule }): Promise<{ outcome: SyncOutcome; problems: string[]; committed: boolean }> {
  servers.reset();
  const run = await openSyncRun(servers);
  try {
    const before = await snapshot(run.db);
    if (rules.backend !== undefined) proxy.rules.push(rules.backend);
    if (rules.media !== undefined) mediaProxy.rules.push(rules.media);
    const outcome = await run.run();
    const problems = await checkAfterFault({ db: run.db, servers, before, clean: reference.clean });
    const committed = (await snapshot(run.db)).dateReference !== before.dateReference;
    expect(elsewhere.received).toEqual([]);
    // The redirect came, once: it is not asked again.
    expect(proxy.redirected.length + mediaProxy.redirected.length).toBe(1);
    return { outcome, problems, committed };
  } finally {
    await run.close();
  }
}

const bar = (outcome: SyncOutcome) => (outcome.kind === 'failed' ? outcome.message : `${outcome.kind}: ${JSON.stringify(outcome.notices)}`);

describe('a redirect to another host', () => {
  it.each(REDIRECT_STATUSES)('on the professionals’ download (%i): nothing is stored, the bar names the data set', async (status) => {
    const { outcome, problems, committed } = await runRedirected({ backend: { method: 'GET', pathPrefix: `${API}profissional/`, status, to: 'elsewhere' } });
    expect([bar(outcome), problems, committed]).toEqual([`${failed}download Profissional (${OTHER_ADDRESS})`, [], false]);
  });

  it.each([
    ['the rezoning', `${API}rezoneamento/`, 'Rezoneamento', 301],
    ['the pre-call login', `${API}login/`, 'Precall', 308],
  ] as const)('on %s: nothing is sent or stored', async (_label, pathPrefix, words, status) => {
    const { outcome, problems, committed } = await runRedirected({ backend: { method: 'GET', pathPrefix, status, to: 'elsewhere' } });
    expect([bar(outcome), problems, committed]).toEqual([`${failed}${words} (${OTHER_ADDRESS})`, [], false]);
  });

  // Every upload kind of the sync, each with one of the statuses in turn; the media service's at its own host.
  const kinds = uploadKindNames.map((name, i) => {
    const kind = uploadKinds[name] as { readonly endpoint: string; readonly host?: unknown };
    return [name, kind.endpoint, kind.host === undefined ? 'server' : 'media service', REDIRECT_STATUSES[i % REDIRECT_STATUSES.length]] as const;
  });
  it.each(kinds)('on the upload %s (%s, %s, %i): its records stay pending, nothing is stored', async (name, endpoint, at, status) => {
    const rule: RedirectRule = { method: 'POST', pathPrefix: `${API}${endpoint}`, exact: true, status, to: 'elsewhere' };
    const { outcome, problems, committed } = await runRedirected(at === 'server' ? { backend: rule } : { media: rule });
    expect(problems).toEqual([]);
    if (name === 'TermoRecebimentoAmostra') {
      // The one step whose failure does not stop the phase: the run ends, its terms stay pending and the bar says so.
      expect([outcome.kind, outcome.notices.some((n) => n.kind === 'warning')]).toEqual(['success', true]);
      return;
    }
    expect(bar(outcome)).toMatch(new RegExp(`^${failed}Upload \\S.* \\(${OTHER_ADDRESS}\\)$`));
    expect(committed).toBe(false);
  });
});

describe('a redirect within the server’s origin', () => {
  it.each([
    ['the professionals’ download', { method: 'GET', pathPrefix: `${API}profissional/`, status: 302, to: 'here' }],
    ['the visits’ upload', { method: 'POST', pathPrefix: `${API}v4/visita`, exact: true, status: 307, to: 'here' }],
    ['the pre-call login', { method: 'GET', pathPrefix: `${API}login/`, status: 308, to: 'here' }],
  ] as const)('on %s is followed, and the run ends as a clean one', async (_label, rule) => {
    servers.reset();
    const run = await openSyncRun(servers);
    try {
      proxy.rules.push(rule);
      const outcome = await run.run();
      expect([outcome.kind, proxy.redirected.length > 0, elsewhere.received]).toEqual(['success', true, []]);
      expect((await snapshot(run.db)).tables).toEqual(reference.clean.tables);
    } finally {
      await run.close();
    }
  });
});
