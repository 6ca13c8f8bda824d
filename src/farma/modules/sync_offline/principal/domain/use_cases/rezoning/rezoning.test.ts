import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import type { Either } from '@core/either/either';
import { ServerFailure, TimeoutFailure, type Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { FAST_HTTP, RecordingMonitor, trustingHttpServices } from '@test/backend/http';
import { FIXTURE_REPRESENTATIVES } from '@test/backend/fixtures';
import { startStandInBackend, type StandInBackend } from '@test/backend/stand_in_backend';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { Rezoning } from './rezoning';
import type { RezoningUserModel } from './rezoning_user_model';

/** The repository over the stand-in, keeping each acknowledgement in flight so that a test can wait for them. */
class AckRecordingRepository extends SyncDbRemoteRepository {
  readonly acks: Promise<unknown>[] = [];
  /**
   * The caller, `enviaRezoneamentoWithID`, returns void, so this override is where a test can get
   * hold of the promise. It hands back the same promise, which leaves the caller's own result
   * handling unchanged.
   */
  override sendRezoningID(id: string, setor: string, status: string): Promise<Either<Failure, void>> {
    const sent = super.sendRezoningID(id, setor, status);
    this.acks.push(sent);
    return sent;
  }
}

let backend: StandInBackend;
let prefs: MemoryPreferenceStore;
let monitor: RecordingMonitor;
let logLines: string[];
let restore: () => void;
let repo: AckRecordingRepository;
let rezoning: Rezoning;

beforeAll(async () => {
  // Started once for all tests, so whatever a test leaves in its lists has to be cleared after
  // that test.
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  prefs = new MemoryPreferenceStore({ reprUrl: backend.host, reprCod: '1001', repr_unique_identifier: 'inst-1' });
  logLines = [];
  const restorePrefs = setPrefsPlatform({ store: prefs });
  const restoreLog = setLogSink((line) => logLines.push(line));
  restore = () => (restorePrefs(), restoreLog());
  // The check looks the user up in the locator on each call and takes the sector number from
  // `reprRep`, so this must be registered before any `call()`.
  locator.registerSingleton(UserToken, new User({ reprRep: 1001 }));
  monitor = new RecordingMonitor();
  const http = trustingHttpServices(backend.ca, monitor, FAST_HTTP)();
  repo = new AckRecordingRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles('/nonexistent')));
  // The monitoring service is passed in, so the constructor's default never asks the locator for
  // one.
  rezoning = new Rezoning(repo, new MonitoringService(() => monitor));
});
afterEach(() => {
  restore();
  locator.reset();
  // Both arrays are emptied in place because the backend outlives the test. A leftover request
  // would shift `received[0]`, and a leftover override could answer the next test.
  backend.received.length = 0;
  backend.overrides.length = 0;
});

/**
 * Limited to GET, so a queued reply does not also answer the acknowledgement, which is a POST. The
 * body is `unknown` so that malformed replies can be sent too.
 */
const answer = (body: unknown) => backend.overrides.push({ method: 'GET', pathPrefix: '/sincronia/api/rezoneamento/', status: 200, body });
/**
 * The default destination is sector 2002, not the signed-in 1001, so a row given only an origin
 * can match by its origin alone.
 */
const row = (origem: [string, string], destino: [string, string] = ['P', '2002']) => ({
  ID: '1',
  ID_REZONEAMENTO: '9',
  STATUS_ORIGEM: origem[0],
  SETOR_ORIGEM: origem[1],
  STATUS_DESTINO: destino[0],
  SETOR_DESTINO: destino[1],
});
/**
 * The entry's own STATUS is the same "X" throughout, so the differing flags in the cases come from
 * the sector rows.
 */
const entry = (id: string, tipo: string, rows: unknown[]) => ({ ID: id, DESCRICAO: `Rezoneamento ${id}`, TIPO_REZONEMANETO: tipo, STATUS: 'X', REZONEAMENTO_SETOR: rows });

/** Checks, acknowledges every model and waits for the acknowledgements; gives the models and the bodies the stand-in received. */
async function checkAndAcknowledge() {
  const { values, error } = await delivered(rezoning.call());
  // Each call reaches `sendRezoningID` synchronously, so `repo.acks` is complete by the time the
  // next line reads it.
  values.forEach((m) => rezoning.finalizarRezoneamento(m));
  await Promise.all(repo.acks);
  const acks = backend.received.filter((r) => r.method === 'POST').map((r) => [r.path, JSON.parse(r.body) as unknown]);
  return { values, error, acks };
}

/**
 * SETOR is text here although the model holds the number 1001: `finalizarRezoneamento` converts it
 * with `String`.
 */
const ack = (ID: string, STATUS: string) => ['/sincronia/api/rezoneamento', { ID, SETOR: '1001', STATUS }];
const model = (id: string, extra: Partial<RezoningUserModel> = {}): RezoningUserModel => ({
  id,
  setor: 1001,
  description: `Rezoneamento ${id}`,
  type: 'I',
  ...extra,
});

describe('the rezoning check and its acknowledgement', () => {
  // Columns: name, reply, expected models, expected acknowledgements. In case 3 the origin row's
  // "P" wins over the destination's "A", so no flag is set and nothing is posted. In case 6 the
  // first row gives "R" by origin and the second "A" by destination, so both flags are set, but
  // `started` is tested first and only "A" goes out.
  it.each<[string, unknown, RezoningUserModel[], unknown[]]>([
    ['a sector leaving a started rezoning', { REZONEAMENTO: [entry('1', 'I', [row(['A', '1001'])])] }, [model('1', { started: true })], [ack('1', 'A')]],
    ['a sector arriving for a reinstall', { REZONEAMENTO: [entry('2', 'C', [row(['A', '3003'], ['R', '1001'])])] }, [model('2', { type: 'C', reinstall: true })], [ack('2', 'C')]],
    ['origin before destination', { REZONEAMENTO: [entry('3', 'I', [row(['P', '1001'], ['A', '1001'])])] }, [model('3')], []],
    ['a sector written with leading zeros', { REZONEAMENTO: [entry('4', 'I', [row(['A', '01001'])])] }, [model('4')], []],
    ['another type than I or C', { REZONEAMENTO: [entry('5', 'X', [row(['A', '1001'])])] }, [model('5', { type: undefined })], []],
    [
      'both flags, acknowledged as started only',
      { REZONEAMENTO: [entry('6', 'I', [row(['R', '1001']), row(['P', '4004'], ['A', '1001'])])] },
      [model('6', { started: true, reinstall: true })],
      [ack('6', 'A')],
    ],
    [
      'several entries, each its own model in reply order',
      { REZONEAMENTO: [entry('7', 'C', [row(['A', '1001'])]), entry('8', 'I', [row(['P', '1001'])]), entry('9', 'I', [row(['R', '1001'])])] },
      [model('7', { type: 'C', started: true }), model('8'), model('9', { reinstall: true })],
      [ack('7', 'A'), ack('9', 'C')],
    ],
    ['an empty list', { REZONEAMENTO: [] }, [], []],
    ['no list', {}, [], []],
    ['a list of null', { REZONEAMENTO: null }, [], []],
  ])('%s', async (_name, reply, models, acks) => {
    answer(reply);
    const result = await checkAndAcknowledge();
    expect(result.error).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so a model without a type equals one that
    // carries `type: undefined`.
    expect(result.values).toEqual(models);
    expect(result.acks).toEqual(acks);
    expect(backend.received[0].path).toBe('/sincronia/api/rezoneamento/1001');
  });

  it('finds the rezoned fixture representative started and acknowledges it with its sector', async () => {
    const rep = FIXTURE_REPRESENTATIVES.rezoneado;
    await prefs.set('reprCod', rep.code);
    locator.get(UserToken).set({ reprRep: Number(rep.code) });
    const result = await checkAndAcknowledge();
    expect(result.values).toEqual([{ id: '31', setor: 1006, type: 'I', description: 'Rezoneamento Centro', started: true }]);
    expect(result.acks).toEqual([['/sincronia/api/rezoneamento', { ID: '31', SETOR: '1006', STATUS: 'A' }]]);
    // The first event is logged before the request, the second once for each model that has a
    // type.
    expect(monitor.breadcrumbs.map((b) => [b.category, b.message])).toEqual([
      ['sync', 'Rezoning API'],
      ['sync', 'Rezoning API - TIPO - I'],
    ]);
    expect(monitor.breadcrumbs[1].data).toMatchObject({ 'rezoningUser.id': '31', 'rezoningUser.setor': 1006, 'rezoningUser.started': true });
  });

  it('keeps its events until the driver listens', async () => {
    answer({ REZONEAMENTO: [entry('1', 'I', [row(['A', '1001'])])] });
    const stream = rezoning.call();
    await expect.poll(() => backend.received.length).toBe(1);
    // The request has arrived by now; the extra 20 ms let the reply be processed while nobody is
    // subscribed. With a plain `Subject` the model would be lost and `values` would be empty.
    await new Promise((r) => setTimeout(r, 20));
    expect(await delivered(stream)).toEqual({ values: [model('1', { started: true })], completed: true });
  });

  // The trigger is a function because the table is built before `beforeAll` has assigned
  // `backend`. The expected value is a failure to compare by content, or a class where only the
  // kind of failure is checked.
  it.each<[string, () => void, Failure | (new (m: string) => Failure)]>([
    ['a server error', () => void backend.overrides.push({ pathPrefix: '/sincronia/api/rezoneamento/', status: 500 }), new ServerFailure('')],
    ['a reply that is a list', () => void answer([{ REZONEAMENTO: [] }]), new ServerFailure('')],
    ['a reply that is a text', () => void answer('REZONEAMENTO'), new ServerFailure('')],
    ['a list that is an object', () => void answer({ REZONEAMENTO: {} }), new ServerFailure('')],
    ['a time-out', () => void backend.overrides.push({ pathPrefix: '/sincronia/api/rezoneamento/', status: 200, hang: true }), TimeoutFailure],
  ])('fails on %s with one error event and no model', async (_name, trigger, expected) => {
    trigger();
    const { values, error, completed } = await delivered(rezoning.call());
    expect([values, completed]).toEqual([[], false]);
    if (typeof expected === 'function') expect(error).toBeInstanceOf(expected);
    else expect(error).toEqual(expected);
    // Only the branch for a failed result logs this event. An exception caught in `call()` would
    // also end the stream with a failure, but without this breadcrumb.
    expect(monitor.breadcrumbs.at(-1)).toMatchObject({ message: 'Rezoning API - Failure', data: { 'failure.message': (error as Failure).message } });
  });

  it('logs a refused acknowledgement and one whose call rejects, leaving no unhandled rejection', async () => {
    // The prefix has no trailing slash because the acknowledgement is posted to the bare path,
    // with the id in its body.
    backend.overrides.push({ method: 'POST', pathPrefix: '/sincronia/api/rezoneamento', status: 500 });
    rezoning.finalizarRezoneamento(model('1', { started: true }));
    await Promise.all(repo.acks);
    // A refusal resolves the promise with a left value, so it is logged by the first handler of
    // `then`. The message is empty, hence the empty brackets.
    await expect.poll(() => logLines.some((l) => l.includes('Rezoning acknowledgement failed: ServerFailure()'))).toBe(true);

    // This repository rejects instead of resolving with a left value, which exercises the second
    // handler of `then`. It records nothing in `acks`, so the log line is the only sign to wait
    // for.
    const rejecting = new (class extends AckRecordingRepository {
      override sendRezoningID(): Promise<Either<Failure, void>> {
        return Promise.reject(new Error('socket gone'));
      }
    })(new SyncDbRemoteDatasource(trustingHttpServices(backend.ca)(), new NodeReceivedFiles('/nonexistent')));
    new Rezoning(rejecting, new MonitoringService(() => monitor)).finalizarRezoneamento(model('2', { reinstall: true }));
    await expect.poll(() => logLines.some((l) => l.includes('Rezoning acknowledgement failed: Error: socket gone'))).toBe(true);
  });
});
