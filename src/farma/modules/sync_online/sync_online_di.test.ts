import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase } from '@core/db/app_database';
import { Locator } from '@core/di/locator';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { HttpClient } from '@core/services/http/http_client';
import { IMonitoringService, MonitoringService } from '@core/services/monitoring/monitoring_service';
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { ISecureStorageService, SecureStorageService } from '@core/services/secure_storage_service';
import { startCallServiceStandIn, type CallServiceStandIn } from '@test/backend/call_service_stand_in';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { trustingHttpClient } from '@test/https/trusting_client';
import { CALL_APP_SECRET_KEY } from './domain/call_secret';
import { ISyncCadastroProfissionalDatasource } from './domain/cadastro_profissional_service';
import { ISyncKtlCallDataSource } from './domain/ktl_call_service';
import { setupSyncOnlineDependencies } from './sync_online_di';

const suite = useStandInBackend();
let call: CallServiceStandIn;
beforeAll(async () => {
  call = await startCallServiceStandIn();
});
afterAll(() => call.close());

describe('setupSyncOnlineDependencies', () => {
  it('registers both services as singletons over the core services, and the app makes no GET with a body', async () => {
    const db = await openTestDatabase();
    const restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
    try {
      const locator = new Locator();
      locator.registerSingleton(IAppDatabase, db);
      locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
      locator.registerLazySingleton(ISecureStorageService, () => new SecureStorageService(new MemorySecureKeyStore({ [CALL_APP_SECRET_KEY]: call.credentials.applicationSecret, seed: 'BACKEND-SEED' })));
      locator.registerLazySingleton(IMonitoringService, () => new MonitoringService(() => undefined));
      locator.registerFactory(HttpClient, () => trustingHttpClient(call.ca));
      // Only registers lazy builders, so the company parameters can still be inserted afterwards,
      // as long as that happens before the first request.
      setupSyncOnlineDependencies(locator);
      await db.configParametrosEmpresaDao.insertMultipleEntries([
        { chave: 'PM_KESTREL_CALL_API_URI', valor: call.host },
        { chave: 'PM_KESTREL_CALL_APPLICATION_ID', valor: call.credentials.applicationId },
      ]);

      const client = locator.get(ISyncKtlCallDataSource);
      expect(locator.get(ISyncKtlCallDataSource)).toBe(client);
      await expect(client.getInfoSala('S1')).resolves.toMatchObject({ code: 'S1' });
      // Two requests for one operation: the first goes without a bearer to obtain the token, the
      // second carries the first token issued.
      expect(call.received.map((r) => r.authorization)).toEqual([undefined, `Bearer ${call.issued[0]}`]);

      const registry = locator.get(ISyncCadastroProfissionalDatasource);
      expect(locator.get(ISyncCadastroProfissionalDatasource)).toBe(registry);
      const idents = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
      const analysis = await registry.getAnaliseCadastroPotencial({ cia: '01', equipe: '12', setor: '1001', letra: 'M', uf: 'SP', crm: '1', ...idents });
      expect(analysis).toMatchObject({ COD_TARGETING: 0, RESULT_TYPE: '999' });
      // Shows that the "999" above is the local fallback and not a reply. This has to run before
      // `getCep`, which does reach the backend.
      expect(suite.backend.received).toEqual([]);
      // An ordinary request through the same service succeeds, so the empty list above was not due
      // to an unreachable backend.
      await expect(registry.getCep({ cia: '01', equipe: '12', setor: '1001', cep: '01310-100', numero: '', utc: false })).resolves.toMatchObject({ RESULT_TYPE: '0' });
    } finally {
      restorePrefs();
      call.reset();
      await db.close();
    }
  });
});
