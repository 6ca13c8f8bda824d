import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { AppDatabase } from '../../src/core/db/app_database';
import { representante } from '../../src/core/db/tables/representante/sample_rows.fixture';
import { FixedDeviceLocale } from '../../src/core/prefs/device_locale';
import { MemoryPreferenceStore } from '../../src/core/prefs/preference_store';
import { setPrefsPlatform } from '../../src/core/prefs/prefs_platform';
import { OtherAddressException } from '../../src/core/services/http/other_address';
import { NodeMediaCache } from '../../src/core/services/media_cache/media_cache_node';
import { MemorySecureKeyStore } from '../../src/core/services/platform/secure_storage';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import { CadastroAnaliseEnderecoDatasource } from '../../src/farma/modules/cadastro/endereco/data/datasources/cadastro_analise_endereco_datasource';
import { ServerAnswerFailure } from '../../src/farma/modules/login/domain/login_failures';
import { openLoginStack } from '../../src/farma/modules/login/domain/use_cases/login_stack.fixture';
import { CALL_APP_SECRET_KEY } from '../../src/farma/modules/sync_online/domain/call_secret';
import { onlineHttpServices } from '../../src/farma/modules/sync_online/data/remote/online_http.fixture';
import { SyncKtlCallDataSource } from '../../src/farma/modules/sync_online/data/remote/sync_ktl_call_data_source';
import { openTestDatabase } from '../db_fixture';
import { startCallServiceStandIn, type CallServiceStandIn } from './call_service_stand_in';
import { FIXTURE_REPRESENTATIVES as F } from './fixtures';
import { FAST_HTTP, RecordingMonitor, trustingHttpServices } from './http';
import { trustingMediaRepository } from './media_client';
import { MEDIA_ACCOUNT, startMediaServiceStandIn, type MediaServiceStandIn } from './media_service_stand_in';
import { REDIRECT_STATUSES, startRecordingHost, startRedirectProxy, type RecordingHost, type RedirectProxy } from './redirect_proxy';
import { useStandInBackend } from './suite';

// The app's clients beyond the synchronisation, each behind a proxy that answers its calls with a
// redirect to another host: the sign-in, the media service's login and catalogue, the remote
// call's service (its token exchange carries the app's secret) and the postal-code analysis. The
// other host receives nothing, no body and no bearer, and nothing it would answer is believed.

const standIn = useStandInBackend();
let call: CallServiceStandIn;
let media: MediaServiceStandIn;
let elsewhere: RecordingHost;
let backendProxy: RedirectProxy;
let callProxy: RedirectProxy;
let mediaProxy: RedirectProxy;

// The services and the recording host start first because each proxy needs the address it forwards
// to and the origin it redirects to. The proxies do not depend on each other and start together.
beforeAll(async () => {
  elsewhere = await startRecordingHost();
  call = await startCallServiceStandIn();
  media = await startMediaServiceStandIn();
  [backendProxy, callProxy, mediaProxy] = await Promise.all([
    startRedirectProxy(standIn.backend.url, elsewhere.origin),
    startRedirectProxy(call.url, elsewhere.origin),
    startRedirectProxy(media.url, elsewhere.origin),
  ]);
});

afterAll(async () => {
  // The optional call covers a start-up that failed part of the way, where some of these variables
  // are still undefined; the servers that did start are closed all the same.
  await Promise.all([backendProxy, callProxy, mediaProxy, call, media, elsewhere].map((s) => s?.close()));
});

afterEach(() => {
  // Setting the length to 0 empties the arrays in place, so the proxy keeps working with the same
  // objects. A rule left behind would redirect the calls of the next test.
  for (const p of [backendProxy, callProxy, mediaProxy]) p.rules.length = p.redirected.length = p.received.length = 0;
  elsewhere.received.length = 0;
  call.reset();
  media.reset();
});

describe('the sign-in', () => {
  it.each(REDIRECT_STATUSES)('fails on a redirect (%i) of its login, sending the other host nothing', async (status) => {
    const stack = await openLoginStack(trustingHttpServices(standIn.backend.ca, new RecordingMonitor(), FAST_HTTP));
    try {
      // The representative is saved through the proxy before the rule exists, so a failure here is
      // not mistaken for the redirected login.
      expect((await stack.doLogin.salvarRep(F.ativo.code, backendProxy.host)).isRight()).toBe(true);
      backendProxy.rules.push({ pathPrefix: '/sincronia/api/login/', status, to: 'elsewhere' });
      expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toEqual(new ServerAnswerFailure({ kind: 'otherAddress' }));
      // The count of 1 shows that the login did reach the proxy and was redirected once, with no
      // second attempt. Without it, an empty list at the other host could also mean that no call
      // was made.
      expect([backendProxy.redirected.length, elsewhere.received]).toEqual([1, []]);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the stack open for the
      // next status.
      await stack.close();
    }
  });
});

describe('the media service', () => {
  let dir: string;
  // A new folder for each test means that whatever the cache holds at the end was put there by
  // that test. The `void` keeps the hook from returning the path.
  beforeEach(() => void (dir = mkdtempSync(join(tmpdir(), 'media-redirect-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before `beforeAll` has assigned `media` and `mediaProxy`.
  it.each([
    ['its login', '/sincronia/api/loginmd/', 302, (cache: NodeMediaCache) => trustingMediaRepository(media.ca, cache).getUserCLM(false, 'inst-1', MEDIA_ACCOUNT.user, mediaProxy.host)],
    [
      'its catalogue',
      '/sincronia/api/v2/filesaccess/',
      307,
      (cache: NodeMediaCache) => trustingMediaRepository(media.ca, cache).getMedias(false, Number(MEDIA_ACCOUNT.idCliente), MEDIA_ACCOUNT.idEquipe, MEDIA_ACCOUNT.sequencial, mediaProxy.host),
    ],
  ] as const)('refuses a redirect of %s, caching nothing and sending the other host nothing', async (_label, pathPrefix, status, ask) => {
    const cache = new NodeMediaCache(dir);
    mediaProxy.rules.push({ pathPrefix, status, to: 'elsewhere' });
    await expect(ask(cache)).rejects.toBeInstanceOf(OtherAddressException);
    expect([mediaProxy.redirected.length, elsewhere.received]).toEqual([1, []]);
    // Checked after the rejection, because a client could refuse the answer and still have stored
    // something that a later call would read.
    expect(await cache.get('API_Media')).toBeUndefined();
  });
});

describe('the online services', () => {
  let db: AppDatabase;
  let restorePrefs: () => void;
  beforeEach(async () => {
    db = await openTestDatabase();
    await db.representanteDao.insertRepresentante(representante({ uuid: 'u-1' }));
    // The remote call's settings are read from the database, so the API address here is what sends
    // that client through its proxy.
    await db.configParametrosEmpresaDao.insertMultipleEntries([
      { chave: 'PM_KESTREL_CALL_API_URI', valor: callProxy.host },
      { chave: 'PM_KESTREL_CALL_URI', valor: 'sala.example.invalid' },
      { chave: 'PM_KESTREL_CALL_APPLICATION_ID', valor: call.credentials.applicationId },
      { chave: 'PM_KESTREL_CALL_APP_SECRET', valor: '' },
    ]);
    // The preferences platform is shared state outside this test, so the function returned here
    // must be kept and called afterwards. `reprUrl` holds the backend proxy's host.
    restorePrefs = setPrefsPlatform({
      store: new MemoryPreferenceStore({ reprUrl: backendProxy.host, idMDLang: '1', mdLang: 'pt', mdContry: 'BR', mdLangDesc: 'Português Brasil' }),
      deviceLocale: new FixedDeviceLocale('pt_BR'),
    });
  });
  afterEach(async () => {
    restorePrefs();
    await db.close();
  });

  // A function and not a constant, because `db` and `call` are only assigned once the hooks have
  // run. The application secret comes from the secure store, under the key the app uses.
  const callClient = () =>
    new SyncKtlCallDataSource({
      configParametros: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
      representanteDao: db.representanteDao,
      secureStorage: new SecureStorageService(new MemorySecureKeyStore({ [CALL_APP_SECRET_KEY]: call.credentials.applicationSecret })),
      newHttpService: onlineHttpServices(call.ca, new RecordingMonitor()),
      // A fixed clock, 20 May 2024 at 9:00 since months count from 0, puts the call created below
      // on the following day whenever the tests run.
      now: () => new Date(2024, 4, 20, 9, 0, 0),
      newPassword: () => 'fixture-password-01',
    });

  it.each([
    ['the token exchange, which carries the app’s secret', '/api/AuthByAppId', 308],
    ['the new call, which carries the token', '/api/call/', 303],
  ] as const)('of the remote call refuses a redirect of %s, sending the other host nothing', async (_label, pathPrefix, status) => {
    // The rule matches by path, so in the second case the token exchange is forwarded normally and
    // only the new call is redirected. That is why the count is 1 in both cases.
    callProxy.rules.push({ method: 'POST', pathPrefix, status, to: 'elsewhere' });
    await expect(callClient().createCall('C-1', 'G-1', new Date(2024, 4, 21, 10, 0, 0))).rejects.toThrow();
    expect([callProxy.redirected.length, elsewhere.received]).toEqual([1, []]);
  });

  it('of the postal code answers no address on a redirect, sending the other host nothing', async () => {
    backendProxy.rules.push({ pathPrefix: '/sincronia/api/analiseendereco/', status: 301, to: 'elsewhere' });
    const analysis = new CadastroAnaliseEnderecoDatasource(db, trustingHttpServices(standIn.backend.ca, new RecordingMonitor(), FAST_HTTP), () => false);
    const consulta = { cia: '01', equipe: '12', setor: '1001', cep: '01310100', numero: '', tipo: 'PDV', utc: false };
    // Unlike the other clients, this one does not reject: a redirect gives the caller undefined.
    // The count on the next line is therefore needed to show that the request was made and
    // redirected.
    await expect(analysis.getCep(consulta)).resolves.toBeUndefined();
    expect([backendProxy.redirected.length, elsewhere.received]).toEqual([1, []]);
  });
});
