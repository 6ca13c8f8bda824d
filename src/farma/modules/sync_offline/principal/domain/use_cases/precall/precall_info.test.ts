import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { ServerFailure, TimeoutFailure } from '@core/error/failures';
import { LoginFailure } from '@farma/modules/login/domain/login_failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { openTestDatabase } from '@test/db_fixture';
import { FAST_HTTP, RecordingMonitor, trustingHttpServices } from '@test/backend/http';
import { startStandInBackend, type StandInBackend } from '@test/backend/stand_in_backend';
import { FIXTURE_REPRESENTATIVES, loginReply } from '@test/backend/fixtures';
import { RepresentanteDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/representante_datasource';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { RepresentanteRepository } from '../../../data/repositories/representante_repository';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { PrecallInfo } from './precall_info';

/**
 * Stands in on either side when no reference is known: locally without a row or with an empty
 * text, and on the server side when the reply carries no "DT_UPDATED".
 */
const BEGINNING = '19000101000000000';
/** "DT_UPDATED" of every fixture's login reply. */
const SERVER = '20240501120000000';
/** The representative block of a fixture's login reply, without its "DT_UPDATED". */
const BLOCK: Record<string, unknown> = (() => {
  // Taking the key out here lets one case send the block undated and another put "DT_UPDATED" back
  // beside a refusing status.
  const { DT_UPDATED: _dated, ...block } = loginReply(FIXTURE_REPRESENTATIVES.ativo, new Date()).GD_REPRESENTANTES as Record<string, unknown>;
  return block;
})();

let backend: StandInBackend;
let db: AppDatabase;
let prefs: MemoryPreferenceStore;
let monitor: RecordingMonitor;
let logLines: string[];
let restore: () => void;
let precall: PrecallInfo;

// The backend outlives the single test, so whatever a test leaves in it must be cleared after each
// one.
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  db = await openTestDatabase();
  // These values show up in the expected paths: "inst-1" and "1001" form the ordinary login path,
  // and "70001" ends the TBX one.
  prefs = new MemoryPreferenceStore({ reprUrl: backend.host, reprCod: '1001', repr_unique_identifier: 'inst-1', matricula: '70001' });
  logLines = [];
  const restorePrefs = setPrefsPlatform({ store: prefs });
  const restoreLog = setLogSink((line) => logLines.push(line));
  // Both the preference platform and the log sink are replaced for the process, so both must be
  // put back together.
  restore = () => (restorePrefs(), restoreLog());
  monitor = new RecordingMonitor();
  const http = trustingHttpServices(backend.ca, monitor, FAST_HTTP)();
  // The pre-call only logs in and saves no received file, so this directory need not exist.
  const remote = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles('/nonexistent')));
  precall = new PrecallInfo(new RepresentanteRepository(new RepresentanteDatasource(db.representanteDao)), remote, new MonitoringService(() => monitor));
});
afterEach(async () => {
  restore();
  await db.close();
  // The arrays belong to the shared backend and are emptied in place. A leftover request would
  // break the exact path comparison, and a leftover override could answer the next test's login.
  backend.received.length = 0;
  backend.overrides.length = 0;
});

describe('the pre-call', () => {
  // Each row gives the set-up, the expected login path and the expected pair. For example,
  // "a-2001_tbx" goes to the TBX route with only its digits, 2001, followed by the registration
  // number; the suffix is matched whatever its case.
  it.each<[string, { code?: string; stored?: string; reply?: unknown }, string, { localDateReference: string; serverDateReference: string }]>([
    ['with a local reference', { stored: '20240401101010123' }, '/sincronia/api/login/inst-1/1001/', { localDateReference: '20240401101010123', serverDateReference: SERVER }],
    ['without a local representative row', {}, '/sincronia/api/login/inst-1/1001/', { localDateReference: BEGINNING, serverDateReference: SERVER }],
    ['with an empty local reference', { stored: '' }, '/sincronia/api/login/inst-1/1001/', { localDateReference: BEGINNING, serverDateReference: SERVER }],
    [
      'with a representative block lacking "DT_UPDATED"',
      { stored: '20240401101010123', reply: { Status: '1', Message: 'OK', GD_REPRESENTANTES: BLOCK } },
      '/sincronia/api/login/inst-1/1001/',
      { localDateReference: '20240401101010123', serverDateReference: BEGINNING },
    ],
    // The sign-in goes on with the stored row on this reply; so does the run.
    [
      'with a reply "999" without the representative block',
      { stored: '20240401101010123', reply: { Status: '999' } },
      '/sincronia/api/login/inst-1/1001/',
      { localDateReference: '20240401101010123', serverDateReference: BEGINNING },
    ],
    ['for a TBX code in lower case', { code: 'a-2001_tbx' }, '/sincronia/api/login_tbx/2001/70001', { localDateReference: BEGINNING, serverDateReference: SERVER }],
    ['for a TBX code in mixed case', { code: '2001_Tbx' }, '/sincronia/api/login_tbx/2001/70001', { localDateReference: BEGINNING, serverDateReference: SERVER }],
  ])('gives both references %s', async (_name, { code, stored, reply }, path, references) => {
    // Replaces the set-up's code 1001, and must happen before the call, which picks the route from
    // it.
    if (code !== undefined) await prefs.set('reprCod', code);
    // An empty text still inserts a row, which keeps "empty reference" apart from "no row"; only
    // `undefined` skips the insert.
    if (stored !== undefined) await db.representanteDao.insertRepresentante(representante({ dt_last_updated: stored }));
    if (reply !== undefined) backend.overrides.push({ pathPrefix: '/sincronia/api/login/', status: 200, body: reply });
    // Exactly one pair is expected, followed by completion.
    expect(await delivered(precall.call())).toEqual({ values: [references], completed: true });
    // Comparing the whole list also proves that the run made a single request.
    expect(backend.received.map((r) => r.path)).toEqual([path]);
    expect(monitor.breadcrumbs.at(-1)).toEqual({
      category: 'sync',
      type: 'debug',
      message: 'Precall Info Login With User',
      data: { server_date_reference: references.serverDateReference, local_date_reference: references.localDateReference },
    });
  });

  // The references are still sent after the error, but the error has ended the stream: no listener sees them.
  it.each([
    ['a refused login', { status: 500 }, new ServerFailure('')],
    ['a login that times out', { status: 200, hang: true }, TimeoutFailure],
  ] as const)('ends with the failure of %s, before any references', async (_name, answer, expected) => {
    // The override decides how the login fails: status 500 is an answered refusal, while `hang`
    // leaves the request to run into the HTTP time-out.
    backend.overrides.push({ pathPrefix: '/sincronia/api/login/', ...answer });
    const { values, error, completed } = await delivered(precall.call());
    expect([values, completed]).toEqual([[], false]);
    // A class among the cases is checked by type alone, an instance by its full value; the server
    // failure must therefore carry an empty message.
    if (typeof expected === 'function') expect(error).toBeInstanceOf(expected);
    else expect(error).toEqual(expected);
    expect(logLines.some((l) => l.startsWith('failure: '))).toBe(true);
    // The breadcrumb is written after the stream has already ended with its error, so it has to be
    // waited for.
    await expect.poll(() => monitor.breadcrumbs.some((b) => b.message === 'Precall Info Login With User')).toBe(true);
  });

  // A login the server refused ends the run before anything is uploaded under it.
  it.each<[string, { code?: string; reply: unknown }, LoginFailure]>([
    ['the code unknown ("404")', { reply: { Status: '404', Message: 'Representante não encontrado' } }, new LoginFailure('Representante não encontrado')],
    ['the registration number wrong ("401")', { code: '2001_TBX', reply: { Status: '401', Message: 'Matrícula inválida' } }, new LoginFailure('Matrícula inválida')],
    ['a refusing status with a representative block', { reply: { Status: '404', Message: 'x', GD_REPRESENTANTES: { ...BLOCK, DT_UPDATED: SERVER } } }, new LoginFailure('x')],
    ['a reply without the representative block', { reply: { Status: '1', Message: 'OK' } }, new LoginFailure('OK')],
    ['an empty reply', { reply: {} }, new LoginFailure('')],
  ])('ends with a refusal, before any references, for %s', async (_name, { code, reply }, expected) => {
    if (code !== undefined) await prefs.set('reprCod', code);
    // The route follows from the code: only the TBX case sets one here. The trailing slash
    // matters, since "/login/" does not cover "/login_tbx/". The HTTP status is 200 throughout, so
    // the refusal has to be recognised from the body.
    backend.overrides.push({ pathPrefix: code === undefined ? '/sincronia/api/login/' : '/sincronia/api/login_tbx/', status: 200, body: reply });
    const { values, error, completed } = await delivered(precall.call());
    // The message of the failure is the reply's own "Message", or an empty text when the reply has
    // none, as in the last case.
    expect({ values, error, completed }).toEqual({ values: [], error: expected, completed: false });
    expect(logLines).toContain(`failure: ${expected.toString()}`);
    await expect.poll(() => monitor.breadcrumbs.some((b) => b.message === 'Precall Info Login With User')).toBe(true);
  });

  it('ends with the error of a failed read of the local row', async () => {
    // Without the table the read itself fails, unlike a missing row, which gives the beginning
    // reference. The database's own text must reach the listener.
    await db.run('DROP TABLE "Representante"');
    const { values, error } = await delivered(precall.call());
    expect(values).toEqual([]);
    expect(String(error)).toMatch(/no such table/);
  });

  it('keeps its events until the driver listens', async () => {
    const stream = precall.call();
    // A breadcrumb before anyone has subscribed shows that the call itself starts the work.
    await expect.poll(() => monitor.breadcrumbs.length).toBeGreaterThan(0);
    // Subscribing this late must still deliver the pair, so the stream has to replay what it has
    // already sent.
    expect((await delivered(stream)).values).toEqual([{ localDateReference: BEGINNING, serverDateReference: SERVER }]);
  });
});
