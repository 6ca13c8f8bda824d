import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { ServerException, UnauthorizedException } from '@core/error/exceptions';
import { dateTimeOffSetFormat } from '@core/extensions/date_time_extension';
import { JsonDecodeError } from '@core/json/json_errors';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { SecureStorageService } from '@core/services/secure_storage_service';
import { callInfo, startCallServiceStandIn, type CallServiceOverride, type CallServiceStandIn } from '@test/backend/call_service_stand_in';
import { RecordingMonitor } from '@test/backend/http';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { CALL_APP_SECRET_KEY } from '../../domain/call_secret';
import { KestrelCallInvalidDataException, type ISyncKtlCallDataSource } from '../../domain/ktl_call_service';
import { deviceOffsetMinutes } from './device_offset';
import { onlineHttpServices } from './online_http.fixture';
import { SyncKtlCallDataSource } from './sync_ktl_call_data_source';

/**
 * Its host goes into the preferences as `reprUrl`. The invitee search is the operation expected to
 * reach it; the others are checked against `call`.
 */
const suite = useStandInBackend();
/**
 * One instance serves all the tests here, so its `received`, `issued`, `overrides` and `replies`
 * carry over unless `reset` runs after each test.
 */
let call: CallServiceStandIn;
beforeAll(async () => {
  call = await startCallServiceStandIn();
});
afterAll(() => call.close());

/**
 * Reassigned before each test. `clock` is read at each use by the client, but `db`, `secrets` and
 * `monitor` are picked up when `client()` runs, so a test that swaps the key store must do so
 * before building its client.
 */
let db: AppDatabase;
let restorePrefs: () => void;
let clock: Date;
let monitor: RecordingMonitor;
let secrets: MemorySecureKeyStore;

/** Replaces the company parameters; an undefined value leaves its row out. */
async function setEmpresa(values: Record<string, string | undefined>): Promise<void> {
  // Deleting first makes a left-out key really absent; otherwise the row from the setup would
  // still answer for it.
  await db.configParametrosEmpresaDao.deleteAllConfigParametrosEmpresa();
  // Only undefined drops the row. An empty text is stored, so { A: '', B: undefined } yields the
  // single row A with an empty value, which lets tests tell "empty" from "no row".
  const rows = Object.entries(values).flatMap(([chave, valor]) => (valor === undefined ? [] : [{ chave, valor }]));
  await db.configParametrosEmpresaDao.insertMultipleEntries(rows);
}

/**
 * A function rather than a constant, because `call` is assigned only in `beforeAll`, after this
 * line has been evaluated.
 */
const empresa = () => ({
  PM_KESTREL_CALL_API_URI: call.host,
  PM_KESTREL_CALL_URI: 'sala.example.invalid',
  PM_KESTREL_CALL_APPLICATION_ID: call.credentials.applicationId,
  // The login stores this row blank and keeps the value in the secure store.
  PM_KESTREL_CALL_APP_SECRET: '',
});

beforeEach(async () => {
  db = await openTestDatabase();
  // This uuid is the `userId` that `createCall` is expected to send.
  await db.representanteDao.insertRepresentante(representante({ uuid: 'u-1' }));
  await setEmpresa(empresa());
  secrets = new MemorySecureKeyStore({ [CALL_APP_SECRET_KEY]: call.credentials.applicationSecret });
  // The returned function puts the previous platform back and has to be kept for `afterEach`. The
  // `mdLang` value is the language expected in the `createProf` body.
  restorePrefs = setPrefsPlatform({
    store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, idMDLang: '1', mdLang: 'pt', mdContry: 'BR', mdLangDesc: 'Português Brasil' }),
    deviceLocale: new FixedDeviceLocale('pt_BR'),
  });
  // Months count from zero, so 4 is May: the clock starts at 09:00 local time on 20 May 2024, one
  // hour before the expiry that several tests use.
  clock = new Date(2024, 4, 20, 9, 0, 0);
  monitor = new RecordingMonitor();
});

// Calls whatever `restorePrefs` holds by then, since one test below installs preferences of its
// own and replaces it.
afterEach(async () => {
  restorePrefs();
  call.reset();
  await db.close();
});

/**
 * Each call gives a client with no token yet, so its first operation has to make an exchange.
 * Tests about reuse or renewal must therefore keep one client in a variable. `seed` is what the
 * HTTP services hold as the backend's bearer seed.
 */
function client(seed: Record<string, string> = {}): ISyncKtlCallDataSource {
  return new SyncKtlCallDataSource({
    configParametros: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    representanteDao: db.representanteDao,
    secureStorage: new SecureStorageService(secrets),
    newHttpService: onlineHttpServices(call.ca, monitor, seed),
    // The closure reads the variable anew each time, so assigning `clock` moves time for a client
    // that already exists.
    now: () => clock,
    newPassword: () => 'fixture-password-01',
  });
}

const exchanges = () => call.received.filter((r) => r.target === '/api/AuthByAppId');
/**
 * Pairs of target and authorization in order of arrival; undefined in second place means that no
 * Authorization header came.
 */
const requests = () => call.received.map((r) => [r.target, r.authorization]);
const bearer = (i: number) => `Bearer ${call.issued[i]}`;

describe('the token step', () => {
  // An expiry without an offset is read in the device's zone, so its expected moments are built
  // from local parts and hold in whatever zone the tests run.
  const local = (h: number, m: number, s: number) => new Date(2024, 4, 20, h, m, s);
  const utc = (h: number, m: number, s: number) => new Date(Date.UTC(2024, 4, 20, h, m, s));
  // The last valid moment equals the expiry itself: the token still serves at exactly 10:00:00 and
  // is replaced at 10:00:01. The offset row is the same instant as the UTC row, since 10:00 at
  // -03:00 is 13:00 UTC.
  it.each<[string, string, Date, Date]>([
    ['local time', '2024-05-20T10:00:00', local(10, 0, 0), local(10, 0, 1)],
    ['UTC', '2024-05-20T13:00:00.000Z', utc(13, 0, 0), utc(13, 0, 1)],
    ['an offset', '2024-05-20T10:00:00-03:00', utc(13, 0, 0), utc(13, 0, 1)],
  ])('fetches a token at the first operation, reuses it until "expires" in %s and fetches again after it', async (_label, expires, lastValid, firstExpired) => {
    // Must be set before the first operation, because the expiry arrives in the reply to the
    // exchange.
    call.expires = expires;
    // One hour before the expiry (3,600,000 ms), so the first token is well within its life when
    // it is fetched.
    clock = new Date(lastValid.getTime() - 3_600_000);
    const c = client();
    await c.getInfoSala('S1');
    clock = lastValid;
    await c.getInfoSala('S2');
    clock = firstExpired;
    call.expires = '2099-01-01T00:00:00Z';
    await c.getInfoSala('S3');
    // Two exchanges for three operations: S1 and S2 share the first token, and S3, one second past
    // the expiry, gets the second.
    expect(requests()).toEqual([
      ['/api/AuthByAppId', undefined],
      ['/api/call/info/S1/', bearer(0)],
      ['/api/call/info/S2/', bearer(0)],
      ['/api/AuthByAppId', undefined],
      ['/api/call/info/S3/', bearer(1)],
    ]);
    expect(JSON.parse(exchanges()[0].body)).toEqual({ applicationid: call.credentials.applicationId, applicationsecret: call.credentials.applicationSecret });
  });

  const goodReply = { accesstoken: 'not-issued-token', deployment: 'd', expires: '2099-01-01T00:00:00Z', role: 'r', userid: 'u', lang: 'pt', timezone: -180 };
  it.each<[string, CallServiceOverride]>([
    ['an "expires" that does not parse', { pathPrefix: '/api/AuthByAppId', status: 200, body: { ...goodReply, expires: 'amanhã' } }],
    ['a reply without "accesstoken"', { pathPrefix: '/api/AuthByAppId', status: 200, body: { ...goodReply, accesstoken: undefined } }],
    ['a "timezone" sent as text', { pathPrefix: '/api/AuthByAppId', status: 200, body: { ...goodReply, timezone: '-180' } }],
    ['a page that is not JSON', { pathPrefix: '/api/AuthByAppId', status: 200, text: '<html>manutenção</html>' }],
    ['a refusal', { pathPrefix: '/api/AuthByAppId', status: 500, body: { message: 'down' } }],
  ])('keeps token and expiry after %s and tries the exchange again at the next operation', async (_label, badReply) => {
    call.expires = '2024-05-20T10:00:00';
    const c = client();
    await c.getInfoSala('S1');
    // One second past the expiry set above, which forces the exchange that the override then
    // spoils.
    clock = new Date(2024, 4, 20, 10, 0, 1);
    call.overrides.push(badReply);
    await c.getInfoSala('S2');
    call.overrides.length = 0;
    await c.getInfoSala('S3');
    const tried = call.received.filter((r) => r.target === '/api/AuthByAppId').length;
    // S2 still carries the first token although it has expired: a failed exchange neither clears
    // the token nor stops the operation. S3 gets the second token, which shows that the failure
    // was not remembered.
    expect(requests().filter(([target]) => target !== '/api/AuthByAppId')).toEqual([
      ['/api/call/info/S1/', bearer(0)],
      ['/api/call/info/S2/', bearer(0)],
      ['/api/call/info/S3/', bearer(1)],
    ]);
    // One exchange for S1, at least one for S2 and one for S3. A lower bound is used because the
    // exchange is not marked `creates`, so the HTTP service may repeat one that was answered 500.
    expect(tried).toBeGreaterThanOrEqual(3);
  });

  it('makes no exchange without a stored secret, and the service refusal reaches the caller', async () => {
    secrets = new MemorySecureKeyStore();
    await expect(client().getInfoSala('S1')).rejects.toBeInstanceOf(UnauthorizedException);
    // The operation is still sent, without an Authorization header, so the refusal comes from the
    // service and not from the client.
    expect(requests()).toEqual([['/api/call/info/S1/', undefined]]);
  });

  it('goes on without a token when the service refuses the credentials', async () => {
    // A wrong secret, unlike a missing one, does lead to an exchange. Its refusal is absorbed, and
    // the caller sees only the refusal of the operation that follows.
    secrets = new MemorySecureKeyStore({ [CALL_APP_SECRET_KEY]: 'wrong-secret' });
    await expect(client().createCall('c-1', '', clock)).rejects.toBeInstanceOf(UnauthorizedException);
    expect(requests()).toEqual([
      ['/api/AuthByAppId', undefined],
      ['/api/call/create', undefined],
    ]);
  });

  it('runs one exchange for operations started together', async () => {
    const c = client();
    // All three start before the first exchange can finish, so they have to wait for the same
    // pending one instead of each starting its own.
    await Promise.all([c.getInfoSala('S1'), c.getInfoSala('S2'), c.getPresentationMaterials('S3')]);
    expect(exchanges()).toHaveLength(1);
    // Compares only the headers, because the order in which parallel requests arrive is not fixed.
    expect(call.received.filter((r) => r.target !== '/api/AuthByAppId').map((r) => r.authorization)).toEqual(Array(3).fill(bearer(0)));
  });
});

describe('the requests of the call service', () => {
  const SALA = 'SALA 1/2';
  // The slash becomes %2F and the space %20, so a call code stays one path segment and cannot
  // reach another route.
  const ENC = 'SALA%201%2F2';
  const due = new Date(2024, 4, 21, 14, 30, 0);
  // The columns are the operation, its run, method, target, content type, body and result. Values
  // inside a JSON body stay as given ("cust 9"), while those in a path or query are encoded:
  // "a+b@" becomes "a%2Bb%40", as a bare plus in a query is commonly read as a space.
  it.each<[string, (c: ISyncKtlCallDataSource) => Promise<unknown>, string, string, string | undefined, unknown, unknown]>([
    [
      'createCall',
      (c) => c.createCall('cust 9', 'guest-7', due, 2),
      'POST',
      '/api/call/create',
      'application/json',
      { userId: 'u-1', customerId: 'cust 9', duedateUTC: dateTimeOffSetFormat(due), guestId: '', type: 2 },
      'CALL-1',
    ],
    [
      'createProf',
      (c) => c.createProf('Joana Silva', 'joana@example.invalid', 'SP123456', 'prof-77', 'user-1', 'M'),
      'POST',
      '/api/customer/create',
      'application/json',
      {
        name: 'Joana Silva',
        email: 'joana@example.invalid',
        identification: 'SP123456',
        externalCode: 'prof-77',
        language: 'pt',
        atribute_1: '',
        timezone: deviceOffsetMinutes(new Date(2024, 4, 20, 9, 0, 0)),
        cod_Entity: 1,
        state_Id: 1,
        users: ['user-1'],
        groups: [],
      },
      'cust-1',
    ],
    [
      'createUser',
      (c) => c.createUser('Ana Ativa', 'ana@example.invalid', '1001'),
      'POST',
      '/api/user/create',
      'application/json',
      {
        uuid: '',
        name: 'Ana Ativa',
        email: 'ana@example.invalid',
        cod_Deployment: 0,
        identification: '1001',
        externalCode: '1001',
        language: '',
        timezone: deviceOffsetMinutes(new Date(2024, 4, 20, 9, 0, 0)),
        atribute_1: '',
        password: 'fixture-password-01',
      },
      'user-1',
    ],
    [
      'updateCall',
      (c) => c.updateCall(SALA, { duedateUTC: '2024-05-20T09:00:00.000', state_Id: '0', guestId: 'g-1' }),
      'PUT',
      `/api/call/update/${ENC}/`,
      'application/json',
      { duedateUTC: '2024-05-20T09:00:00.000', state_Id: '0', guestId: 'g-1' },
      true,
    ],
    [
      'sendEMail',
      (c) => c.sendEMail(SALA, 'user 1', 'a+b@example.invalid'),
      'POST',
      `/api/call/action/sendemail/${ENC}/user%201?email=a%2Bb%40example.invalid`,
      'text/plain',
      undefined,
      true,
    ],
    ['getInfoSala', (c) => c.getInfoSala(SALA), 'GET', `/api/call/info/${ENC}/`, undefined, undefined, expect.objectContaining({ code: SALA, status: 1 })],
    [
      'savePresentation',
      (c) => c.savePresentation(SALA, { properties: [{ key: 'CALL_PREP_VAS', value: 'VA2,VA1' }] }),
      'POST',
      `/api/call/properties/save/${ENC}`,
      'application/json',
      { properties: [{ key: 'CALL_PREP_VAS', value: 'VA2,VA1' }] },
      true,
    ],
    [
      'getPresentationMaterials',
      (c) => c.getPresentationMaterials(SALA),
      'GET',
      `/api/visualaid/listbycall/${ENC}`,
      undefined,
      undefined,
      [expect.objectContaining({ callcode: SALA, list: [expect.objectContaining({ code: 'VA1' }), expect.objectContaining({ code: 'VA2' })] })],
    ],
  ])('%s sends %s %s with the token', async (_name, run, method, target, contentType, body, result) => {
    await expect(run(client())).resolves.toEqual(result);
    // A new client's first request is the exchange, so the operation's own request is the second.
    const [exchange, sent] = call.received;
    expect(exchange.target).toBe('/api/AuthByAppId');
    expect([sent.method, sent.target, sent.authorization]).toEqual([method, target, bearer(0)]);
    // Matches only the beginning, which leaves room for a charset parameter. Rows with an
    // undefined content type skip the check.
    if (contentType !== undefined) expect(sent.contentType).toMatch(new RegExp(`^${contentType}`));
    // The exact text: the keys go in the order the service documents.
    expect(sent.body).toBe(body === undefined ? '' : JSON.stringify(body));
    // Nothing beyond the exchange and the operation itself: no repeat and no extra lookup.
    expect(call.received).toHaveLength(2);
  });

  it('sends the representative id as the empty text when there is no representative row', async () => {
    await db.run('DELETE FROM "Representante"');
    await client().createCall('c-1', '', clock);
    // Index 0 is the token exchange, so index 1 is the creation request.
    expect(JSON.parse(call.received[1].body).userId).toBe('');
  });

  // The lookup is exact and case-sensitive. "M" gives 1, but "m", "MM" and " M" fall to 3, the
  // same number that an unknown letter such as "Z" gets and that "F" has as its own.
  it.each<[string, number]>([
    ['M', 1],
    ['N', 12],
    ['T', 13],
    ['X', 14],
    ['D', 15],
    ['V', 16],
    ['F', 3],
    ['I', 17],
    ['O', 7],
    ['C', 18],
    ['m', 3],
    ['MM', 3],
    [' M', 3],
    ['Z', 3],
  ])('registers a professional of council letter %j with cod_Entity %i', async (letra, codEntity) => {
    await client().createProf('Joana', 'j@example.invalid', 'SP1', 'p-1', 'user-1', letra);
    expect(JSON.parse(call.received[1].body).cod_Entity).toBe(codEntity);
  });

  // The order is part of the expectation: the token is fetched first, so one exchange is recorded
  // even though nothing gets registered.
  it('refuses an empty council letter with "MERE_LETRA" after the token step and before any registration request', async () => {
    const refused = client().createProf('Joana', 'j@example.invalid', 'SP1', 'p-1', 'user-1', '');
    await expect(refused).rejects.toBeInstanceOf(KestrelCallInvalidDataException);
    // Anchored at both ends, so the message must be exactly this code with no text around it. Both
    // assertions use the same promise, so the operation runs once.
    await expect(refused).rejects.toThrow(/^MERE_LETRA$/);
    expect(call.received.map((r) => r.target)).toEqual(['/api/AuthByAppId']);
  });

  // The two operations compare differently. An e-mail counts as sent for "SENT" in any letter
  // case, whereas a saved presentation needs exactly "ok", so "OK" and "ok " with a trailing space
  // give false.
  it.each<[string, 'sendEmail' | 'saveProperties', string, boolean]>([
    ['sendEMail', 'sendEmail', 'SENT', true],
    ['sendEMail', 'sendEmail', 'sent', true],
    ['sendEMail', 'sendEmail', 'NOT SENT', false],
    ['sendEMail', 'sendEmail', '', false],
    ['savePresentation', 'saveProperties', 'ok', true],
    ['savePresentation', 'saveProperties', 'OK', false],
    ['savePresentation', 'saveProperties', 'ok ', false],
    ['savePresentation', 'saveProperties', 'refused', false],
  ])('%s reads the reply %j as %s', async (op, reply, text, expected) => {
    call.replies[reply] = text;
    const c = client();
    const answer = op === 'sendEMail' ? c.sendEMail('S1', 'u', 'a@example.invalid') : c.savePresentation('S1', { properties: [] });
    await expect(answer).resolves.toBe(expected);
  });

  it('logs only the code and the state of a call, not its participants', async () => {
    const { lines, result } = await captureLog(() => client().getInfoSala('S9'));
    // Shows that the reply did carry a participant's name, without which its absence from the log
    // would prove nothing.
    expect(result.subscriberName).toBe('DR BRUNO ASSINANTE');
    expect(lines).toContain('getInfoSala: S9 status 1');
    expect(lines.join('\n')).not.toMatch(/ORGANIZADORA|ASSINANTE|CONVIDADA/);
  });

  // Failures of the operation itself reach the caller, unlike those of the token exchange. A 401
  // on an operation does not trigger a new exchange, and a reply of the wrong shape raises a
  // decode error even with status 200.
  it.each<[string, (c: ISyncKtlCallDataSource) => Promise<unknown>, CallServiceOverride, new (...args: never[]) => Error]>([
    ['a refusal', (c) => c.getInfoSala('S1'), { pathPrefix: '/api/call/info', status: 500 }, ServerException],
    ['an unknown call', (c) => c.getInfoSala('S1'), { pathPrefix: '/api/call/info', status: 404 }, ServerException],
    ['an expired token', (c) => c.updateCall('S1', { duedateUTC: '', state_Id: '0', guestId: '' }), { pathPrefix: '/api/call/update', status: 401 }, UnauthorizedException],
    ['call information with a state sent as text', (c) => c.getInfoSala('S1'), { pathPrefix: '/api/call/info', status: 200, body: { ...callInfo('S1'), status: '1' } }, JsonDecodeError],
    ['call information without its properties', (c) => c.getInfoSala('S1'), { pathPrefix: '/api/call/info', status: 200, body: { ...callInfo('S1'), properties: undefined } }, JsonDecodeError],
    ['a creation reply without the code', (c) => c.createCall('c', '', clock), { pathPrefix: '/api/call/create', status: 200, body: { id: 'x' } }, JsonDecodeError],
    ['a registration reply without the id', (c) => c.createUser('a', 'b', '1'), { pathPrefix: '/api/user/create', status: 200, body: {} }, JsonDecodeError],
    ['materials without their list', (c) => c.getPresentationMaterials('S1'), { pathPrefix: '/api/visualaid', status: 200, body: { callcode: 'S1' } }, JsonDecodeError],
    ['materials sent as a list', (c) => c.getPresentationMaterials('S1'), { pathPrefix: '/api/visualaid', status: 200, body: [] }, JsonDecodeError],
  ])('raises %s to the caller', async (_label, run, override, error) => {
    call.overrides.push(override);
    await expect(run(client())).rejects.toBeInstanceOf(error);
  });
});

describe('a call service request answered 500', () => {
  // The number is how often the request arrives. Creations and the e-mail are marked `creates` and
  // are sent once, since a repeat could register or send twice; the read and the update arrive
  // four times, the first attempt plus three repeats.
  it.each<[string, (c: ISyncKtlCallDataSource) => Promise<unknown>, string, number]>([
    ['a call creation reaches the service once', (c) => c.createCall('c-1', '', clock), '/api/call/create', 1],
    ['a customer creation reaches the service once', (c) => c.createProf('Joana', 'j@example.invalid', 'SP1', 'p-1', 'user-1', 'M'), '/api/customer/create', 1],
    ['a user creation reaches the service once', (c) => c.createUser('Ana', 'a@example.invalid', '7'), '/api/user/create', 1],
    ['an e-mail sending reaches the service once', (c) => c.sendEMail('S1', 'u', 'a@example.invalid'), '/api/call/action/sendemail', 1],
    ['a call information read is tried again', (c) => c.getInfoSala('S1'), '/api/call/info', 4],
    ['a call update is tried again', (c) => c.updateCall('S1', { duedateUTC: '', state_Id: '0', guestId: '' }), '/api/call/update', 4],
  ])('%s', async (_label, run, pathPrefix, attempts) => {
    // Stays in place for all the attempts, so a repeat cannot succeed. The prefix leaves the token
    // exchange answering normally.
    call.overrides.push({ pathPrefix, status: 500, body: { message: 'down' } });
    await expect(run(client())).rejects.toBeInstanceOf(ServerException);
    expect(call.received.filter((r) => r.target.startsWith(pathPrefix))).toHaveLength(attempts);
  });
});

describe('the hosts of the call service', () => {
  // The surrounding spaces, the https scheme in either case and the trailing slashes have to be
  // stripped before the API path is appended.
  it.each([
    ['with its scheme and a trailing slash', (h: string) => `https://${h}/`],
    ['in capitals with trailing slashes', (h: string) => ` HTTPS://${h}// `],
  ])('tolerates the API host %s', async (_label, typed) => {
    await setEmpresa({ ...empresa(), PM_KESTREL_CALL_API_URI: typed(call.host) });
    await expect(client().getInfoSala('S1')).resolves.toBeDefined();
  });

  // Each of these must end in a `ServerException`: other schemes, user information, a query, an
  // empty value and a missing row.
  it.each<[string, (h: string) => string | undefined]>([
    ['another scheme', (h) => `http://${h}`],
    ['a scheme of its own', (h) => `ftp://${h}`],
    ['credentials', (h) => `user@${h}`],
    ['a query', (h) => `${h}?x=1`],
    ['an empty value', () => ''],
    ['no row', () => undefined],
  ])('refuses an API host with %s before any request', async (_label, typed) => {
    await setEmpresa({ ...empresa(), PM_KESTREL_CALL_API_URI: typed(call.host) });
    await expect(client().getInfoSala('S1')).rejects.toBeInstanceOf(ServerException);
    // Not even the token exchange is sent, because it needs the same API host. Its failure is
    // absorbed by the token step, and the operation then fails on the host itself.
    expect(call.received).toEqual([]);
  });

  it.each<[string | undefined, string]>([
    ['sala.example.invalid', 'https://sala.example.invalid'],
    ['https://sala.example.invalid/', 'https://sala.example.invalid'],
  ])('builds the room and presentation links for the room host %j without a request', async (host, base) => {
    await setEmpresa({ ...empresa(), PM_KESTREL_CALL_URI: host });
    const c = client();
    // Built from the parameter and the two codes alone, so no token is fetched; the empty request
    // list below confirms it.
    expect([await c.getUrlSala('SALA 1', 'cust-1'), await c.getUrlPresentation('SALA 1', 'cust-1')]).toEqual([
      `${base}/call/SALA%201/cust-1`,
      `${base}/presentation/SALA%201/cust-1`,
    ]);
    expect(call.received).toEqual([]);
  });

  it.each<[string | undefined]>([['http://sala.example.invalid'], [''], [undefined], ['sala.example.invalid@evil.example'], ['sala.example.invalid?x=']])(
    'builds no link for the room host %j: both fail with a ServerException, without a request',
    async (host) => {
      await setEmpresa({ ...empresa(), PM_KESTREL_CALL_URI: host });
      const c = client();
      await expect(c.getUrlSala('SALA 1', 'cust-1')).rejects.toBeInstanceOf(ServerException);
      await expect(c.getUrlPresentation('SALA 1', 'cust-1')).rejects.toBeInstanceOf(ServerException);
      expect(call.received).toEqual([]);
    },
  );

  it("never sends the backend's bearer seed to the call service, even on the backend's own host", async () => {
    // Undoes the setup's preferences before installing new ones, so that `afterEach`, which calls
    // the new function, does not leave the setup's platform in place.
    restorePrefs();
    // Makes the backend and the call service the same host, the case in which matching by origin
    // alone would attach the backend's seed.
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: call.host }), deviceLocale: new FixedDeviceLocale('pt_BR') });
    await client({ seed: 'BACKEND-SEED' }).getInfoSala('S1');
    // The exchange goes without authorization and the read with the issued token, so the seed
    // appears in neither.
    expect(requests()).toEqual([
      ['/api/AuthByAppId', undefined],
      ['/api/call/info/S1/', bearer(0)],
    ]);
  });
});

describe('the invitee search', () => {
  it('asks the sync server with the text as one encoded path segment and no call token', async () => {
    const found = await client().getConvidados('marcos medico/');
    // The slash typed by the user becomes %2F and stays inside the segment; the final slash
    // belongs to the route.
    expect(suite.backend.received.map((r) => [r.method, r.target])).toEqual([['GET', '/sincronia/api/convidados/marcos%20medico%2F/']]);
    expect(found).toEqual([{ CODIGO: '32', NOME: 'MARCOS MEDICO/CONVIDADO', MATRICULA: '60032', PERFIL: 'MEDICO', SEXO: 'M' }]);
    expect(call.received).toEqual([]);
  });

  // URL parsers treat "%2E" like a dot and would drop such a segment, so the percent sign is
  // encoded as well: ".." travels as "%252E%252E".
  it.each([
    ['..', '/sincronia/api/convidados/%252E%252E/'],
    ['.', '/sincronia/api/convidados/%252E/'],
  ])('sends the text %j as a segment of its own, not resolved away', async (text, target) => {
    // Only the target matters here, so a refusal of this odd search is swallowed.
    await client()
      .getConvidados(text)
      .catch(() => undefined);
    expect(suite.backend.received.map((r) => r.target)).toEqual([target]);
  });

  // The last row shows that one malformed invitee fails the whole search instead of being skipped.
  it.each<[string, Override, new (...args: never[]) => Error]>([
    ['a refusal', { pathPrefix: '/sincronia/api/convidados', status: 500 }, ServerException],
    ['an object in place of the list', { pathPrefix: '/sincronia/api/convidados', status: 200, body: { NOME: 'X' } }, JsonDecodeError],
    ['an invitee whose name is a number', { pathPrefix: '/sincronia/api/convidados', status: 200, body: [{ NOME: 7 }] }, JsonDecodeError],
  ])('raises %s to the caller', async (_label, override, error) => {
    suite.backend.overrides.push(override);
    await expect(client().getConvidados('mar')).rejects.toBeInstanceOf(error);
  });
});

describe('what the log and monitoring learn', () => {
  it('never the secret, a token or the service password, in a good and in failed exchanges', async () => {
    const c = client();
    // Keeps the first token valid for `createUser` at 09:00 and expired for the operations after
    // the clock moves.
    call.expires = '2024-05-20T10:00:00';
    const { lines } = await captureLog(async () => {
      await c.createUser('Ana', 'ana@example.invalid', '1001');
      clock = new Date(2024, 4, 20, 10, 0, 1);
      // Fails both the renewal and the operation, so an error from each path has the chance to
      // carry a secret into the log or the monitor.
      call.overrides.push({ pathPrefix: '/api/AuthByAppId', status: 500 }, { pathPrefix: '/api/call/info', status: 500 });
      await expect(c.getInfoSala('S1')).rejects.toBeInstanceOf(ServerException);
      call.overrides.length = 0;
      // The token is readable but the expiry is not, so decoding fails while the reply holds a
      // token; that text must not surface in the logged error.
      call.overrides.push({ pathPrefix: '/api/AuthByAppId', status: 200, body: { accesstoken: 'LEAKED-TOKEN', expires: 'x' } });
      await c.getInfoSala('S2');
    });
    // `JSON.stringify` leaves out an error's message and stack because they are not enumerable, so
    // they are copied by hand before searching.
    const reported = JSON.stringify([monitor.errors.map((e) => ({ text: String(e), stack: (e as Error).stack, ...(e as object) })), monitor.breadcrumbs]);
    const everything = `${lines.join('\n')}\n${reported}`;
    // One line for each operation whose renewal failed, S1 and S2, however many attempts the HTTP
    // service made.
    expect(lines.filter((l) => l.startsWith('_getToken: troca do token falhou'))).toHaveLength(2);
    // Makes sure that something was reported; the checks below would pass trivially on an empty
    // monitor.
    expect(monitor.errors.length).toBeGreaterThan(0);
    for (const secret of [call.credentials.applicationSecret, ...call.issued, 'LEAKED-TOKEN', 'fixture-password-01']) {
      expect(everything).not.toContain(secret);
    }
  });
});
