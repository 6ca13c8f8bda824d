import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cript } from '../../src/core/extensions/string_extension';
import { getUniqueId } from '../../src/core/prefs/mrd_prefs';
import { goldenDocument } from '../backend/data_sets';
import type { FaultKind } from '../backend/faults';
import { FIXTURE_REPRESENTATIVES } from '../backend/fixtures';
import { RecordingMonitor } from '../backend/http';
import type { StatementFailure } from './failing_driver';
import { BEARER_TOKEN, PRIVATE_PROFESSIONAL, holds, leaksIn, recordLog, reportedBy, seedWithPrivateProfessional, tokenStore, type Reported, type Secret } from './log_recording';
import { openSyncRun, type SyncOutcome } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// No secret reaches the log, error monitoring or the screen through a whole synchronisation: a
// clean run, and runs that fail in every phase (the rezoning check, the pre-call's login refused,
// broken or cut off, an upload refused or lost, a download malformed, a received file that does
// not decode, a write that fails). The device holds a bearer token, so every request to the
// backend carries it, and a provisional professional with a name, phone and e-mail whose inclusion
// request the upload sends. Each run also shows that the recording holds a plain value of that
// very run, so an empty or blind recording cannot pass.

type Injection =
  /** Every matching request of the stand-in gets the fault (retries included). */
  | { readonly method: 'GET' | 'POST'; readonly pathPrefix: string; readonly fault: FaultKind }
  | { readonly file: string; readonly bend: (text: string) => string }
  | { readonly serve: { readonly endpoint: string; readonly document: unknown } }
  | { readonly statement: StatementFailure };

interface Case {
  readonly phase: string;
  readonly fault: string;
  readonly inject?: Injection;
  /** The step the failure bar names, for the runs that must fail ("success" for one that must not). */
  readonly ends?: string;
  /** A plain value of the run that what it reported must hold. */
  readonly shows: string;
}

const name = (f: FaultKind) => (f.kind === 'status' ? `status ${f.status}` : f.kind);
const get = (pathPrefix: string, fault: FaultKind): Injection => ({ method: 'GET', pathPrefix, fault });
const post = (pathPrefix: string, fault: FaultKind): Injection => ({ method: 'POST', pathPrefix, fault });
const kinds = (...list: FaultKind[]) => list;

/** The provisional professional's inclusion request (its GUID is no personal data). */
const INCLUSION_GUID = '33333333-0000-4000-8000-00000000000i';

const CASES: readonly Case[] = [
  { phase: 'clean run', fault: 'none', ends: 'success', shows: 'uploading Solicitação Profissional succeed!' },
  { phase: 'rezoning', fault: 'status 500', inject: get('rezoneamento/', { kind: 'status', status: 500 }), ends: 'Rezoneamento', shows: '/sincronia/api/rezoneamento/' },
  // The login names the installation id in its address and answers with the password value.
  { phase: 'pre-call login', fault: 'refuse', inject: get('login/', { kind: 'refuse' }), ends: 'Precall', shows: 'Precall Info Login With User' },
  ...kinds({ kind: 'status', status: 500 }, { kind: 'cutShort' }, { kind: 'dropMidReply' }).map(
    (f): Case => ({ phase: 'pre-call login', fault: name(f), inject: get('login/', f), ends: 'Precall', shows: '/sincronia/api/login/{x}/' }),
  ),
  ...kinds({ kind: 'notJson' }, { kind: 'wrongKind' }).map(
    (f): Case => ({ phase: 'pre-call login', fault: name(f), inject: get('login/', f), ends: 'Precall', shows: 'Precall Info Login With User' }),
  ),
  { phase: 'upload of a visit', fault: 'refuse', inject: post('v4/visita', { kind: 'refuse' }), ends: 'success', shows: 'não aceito pelo servidor' },
  ...kinds({ kind: 'acceptedThenDropped' }, { kind: 'dropMidReply' }, { kind: 'cutShort' }).map(
    (f): Case => ({ phase: 'upload of a visit', fault: name(f), inject: post('v4/visita', f), ends: 'Upload', shows: '/sincronia/api/v4/visita' }),
  ),
  // The inclusion request's body carries the private professional's name, phone and e-mail.
  ...kinds({ kind: 'refuse' }, { kind: 'noAccept' }).map(
    (f): Case => ({ phase: 'upload of a professional request', fault: name(f), inject: post('solicitacaomed', f), ends: 'success', shows: INCLUSION_GUID }),
  ),
  ...kinds({ kind: 'status', status: 500 }, { kind: 'wrongKind' }, { kind: 'acceptedThenDropped' }).map(
    (f): Case => ({ phase: 'upload of a professional request', fault: name(f), inject: post('solicitacaomed', f), ends: 'Upload', shows: 'Solicitação Profissional' }),
  ),
  // The professionals' data set carries the received professional's name and e-mail.
  ...kinds({ kind: 'status', status: 503 }, { kind: 'cutShort' }, { kind: 'dropMidReply' }).map(
    (f): Case => ({ phase: 'download of the professionals', fault: name(f), inject: get('profissional/', f), ends: 'download', shows: '/sincronia/api/profissional/' }),
  ),
  ...kinds({ kind: 'notJson' }, { kind: 'wrongKind' }).map(
    (f): Case => ({ phase: 'download of the professionals', fault: name(f), inject: get('profissional/', f), ends: 'decode', shows: 'profissional.json' }),
  ),
  // A data set without one of its lists is stored as the lists it has.
  { phase: 'download of the professionals', fault: 'noAccept', inject: get('profissional/', { kind: 'noAccept' }), ends: 'success', shows: 'profissional.json' },
  { phase: 'decode', fault: 'professionals cut short', inject: { file: 'profissional.json', bend: (t) => t.substring(0, t.length / 2) }, ends: 'decode', shows: 'profissional.json' },
  { phase: 'decode', fault: 'visits of the wrong JSON kind', inject: { file: 'visita.json', bend: (t) => JSON.stringify([JSON.parse(t)]) }, ends: 'decode', shows: 'visita.json' },
  {
    phase: 'decode', fault: 'professionals without their first list', ends: 'success', shows: 'profissional.json',
    inject: { file: 'profissional.json', bend: (t) => JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(t) as Record<string, unknown>).slice(1))) },
  },
  { phase: 'write', fault: 'a row the database refuses', inject: { serve: { endpoint: 'termoag', document: goldenDocument('termoag.json') } }, ends: 'decode', shows: 'termoag.json' },
  {
    phase: 'write', fault: 'a professional row failing', inject: { statement: { matches: (sql) => sql.startsWith('INSERT INTO "Profissional"'), nth: 1 } },
    ends: 'decode', shows: 'profissional.json',
  },
];

/** The professional the received data set carries (test/backend/golden/profissional.json, GD_MED_REP). */
const RECEIVED_PROFESSIONAL = { prof_id: '900001', nome: 'Maria Souza', email: 'maria.souza@example.com.br' } as const;

const rep = FIXTURE_REPRESENTATIVES.ativo;

/** The secrets of a run: the installation id and the stored password value are read from the run's device. */
function secretsOf(device: { installationId: string; storedPasswordValue: string }): Secret[] {
  return [
    { what: 'the password', value: rep.password },
    { what: 'the password value "SENHA" of the login reply', value: cript(rep.password), bounded: true },
    { what: 'the password value stored on the device', value: device.storedPasswordValue, bounded: true },
    { what: 'the bearer token', value: BEARER_TOKEN },
    { what: 'the installation id', value: device.installationId, bounded: true },
    { what: "the private professional's name", value: PRIVATE_PROFESSIONAL.nome },
    { what: "the private professional's phone", value: PRIVATE_PROFESSIONAL.celular, bounded: true },
    { what: "the private professional's e-mail", value: PRIVATE_PROFESSIONAL.email },
    { what: "the received professional's name", value: RECEIVED_PROFESSIONAL.nome },
    { what: "the received professional's e-mail", value: RECEIVED_PROFESSIONAL.email },
    { what: "the company's app secret of the login reply", value: rep.empresa.PM_KESTREL_CALL_APP_SECRET },
  ];
}

let servers: SyncServers;

beforeAll(async () => {
  servers = await startSyncServers();
});

afterAll(async () => {
  await servers?.close();
});

const endOf = (o: SyncOutcome) => (o.kind === 'failed' ? o.step : o.kind === 'success' ? 'success' : o.status);

/** One whole run with `inject` in place: everything it reported, and what the device and the server held. */
async function recordedRun(inject: Injection | undefined) {
  servers.reset();
  servers.backend.clearFaults();
  const log = recordLog();
  try {
    // The runs' HTTP services read the bearer token from a secure store that holds one.
    const run = await openSyncRun(servers, { seed: (db) => seedWithPrivateProfessional(db, servers.media.host), secureKeys: tokenStore });
    try {
      const installationId = await getUniqueId();
      const [stored] = await run.db.query('SELECT repr_senha FROM "Representante"');
      if (inject !== undefined) {
        if ('fault' in inject) servers.backend.faults.push({ method: inject.method, pathPrefix: inject.pathPrefix, fault: inject.fault });
        else if ('file' in inject) run.files.tamper.set(inject.file, inject.bend);
        else if ('serve' in inject) servers.backend.overrides.push({ method: 'GET', pathPrefix: `/sincronia/api/${inject.serve.endpoint}/`, status: 200, body: inject.serve.document });
        else run.driver.arm(inject.statement);
      }
      const tokenReadsBefore = tokenStore.tokenReads;
      const outcome = await run.run();
      const received = await run.db.query('SELECT nome, mere_email FROM "Profissional" WHERE prof_id = ?', [RECEIVED_PROFESSIONAL.prof_id]);
      const reported = reportedBy([...log.lines], run.monitor, outcome.notices.map((n) => n.text));
      return {
        outcome, reported, received,
        secrets: secretsOf({ installationId, storedPasswordValue: String(stored?.repr_senha ?? '') }),
        installationId,
        tokenReads: tokenStore.tokenReads - tokenReadsBefore,
        faultHits: servers.backend.faultsHit.length,
        failedSql: run.driver.failedSql,
      };
    } finally {
      servers.backend.clearFaults();
      servers.backend.overrides.length = 0;
      await run.close();
    }
  } finally {
    log.stop();
  }
}

const found = (reported: readonly Reported[], value: string) => reported.some((r) => holds(r.text, { what: 'a plain value', value }));

describe('no secret in what a synchronisation reports', () => {
  it.each(CASES.map((c) => [c.phase, c.fault, c] as const))('%s, %s', async (_phase, _fault, c) => {
    const r = await recordedRun(c.inject);
    // The fault was in play, and the run ended where it must.
    if (c.inject !== undefined && 'fault' in c.inject) expect(r.faultHits).toBeGreaterThan(0);
    if (c.inject !== undefined && 'statement' in c.inject) expect(r.failedSql).toBeDefined();
    if (c.ends !== undefined) expect(endOf(r.outcome), JSON.stringify(r.outcome.notices)).toBe(c.ends);
    // The token went with the requests, and the recording sees this run.
    expect(r.tokenReads).toBeGreaterThan(0);
    expect(found(r.reported, c.shows), `"${c.shows}" in what the run reported`).toBe(true);

    for (const s of r.secrets) expect(s.value, s.what).not.toBe('');
    expect(leaksIn(r.reported, r.secrets)).toEqual([]);
  });

  it('has the secrets in play in a clean run: sent to the server, stored on the device', async () => {
    const r = await recordedRun(undefined);
    expect(endOf(r.outcome)).toBe('success');
    const requests = servers.backend.received.map((q) => q.target).join('\n');
    expect(requests).toContain(`/sincronia/api/login/${encodeURIComponent(r.installationId)}/`);
    const inclusion = (servers.backend.uploadBodies.get('solicitacaomed') ?? []).join('\n');
    for (const value of [PRIVATE_PROFESSIONAL.nome, PRIVATE_PROFESSIONAL.celular, PRIVATE_PROFESSIONAL.email]) expect(inclusion).toContain(value);
    expect(r.received).toEqual([{ nome: RECEIVED_PROFESSIONAL.nome, mere_email: RECEIVED_PROFESSIONAL.email }]);
    expect(leaksIn(r.reported, r.secrets)).toEqual([]);
  });
});

describe('the search for a secret', () => {
  const secret: Secret = { what: 'name', value: 'Dra. Yolanda Brum' };
  const id: Secret = { what: 'id', value: 'inst-1', bounded: true };
  it.each<[string, Secret, string, boolean]>([
    ['as it stands', secret, 'saved Dra. Yolanda Brum', true],
    ['in another case', secret, 'SAVED DRA. YOLANDA BRUM', true],
    ['URL-encoded', secret, '/x?nome=Dra.%20Yolanda%20Brum', true],
    ['form-encoded', secret, 'nome=Dra.+Yolanda+Brum', true],
    ['JSON-escaped', { what: 'quoted', value: 'a "b" c' }, JSON.stringify({ v: 'a "b" c' }), true],
    ['a short value inside a path', id, 'GET /login/inst-1/1001/', true],
    ['a short value only as part of a longer one', id, 'GET /login/inst-12/1001/', false],
    ['absent', secret, 'saved Dra. Yolanda', false],
  ])('finds a secret %s: %j in %j', (_label, s, text, expected) => {
    expect(holds(text, s)).toBe(expected);
  });

  it('reads errors whole: message, stack, cause and own fields', () => {
    const monitor = new RecordingMonitor();
    monitor.captureException(Object.assign(new Error('failed', { cause: new Error('inner') }), { config: { headers: { Authorization: 'Bearer tok' } } }));
    monitor.captureException(new Error('failed', { cause: new Error('inner tok') }));
    expect(leaksIn(reportedBy([], monitor, []), [{ what: 'token', value: 'tok', bounded: true }])).toHaveLength(2);
  });
});
