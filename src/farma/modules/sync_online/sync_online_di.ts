import { Capacitor } from '@capacitor/core';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { getWithBodyTransport } from './data/remote/get_with_body_transport';
import type { HttpServiceFactory } from './data/remote/http_service_factory';
import { SyncCadastroProfissionalDatasource } from './data/remote/sync_cadastro_profissional_datasource';
import { SyncCadastroUnicoPdvDatasource } from './data/remote/sync_cadastro_unico_pdv_datasource';
import { SyncKtlCallDataSource } from './data/remote/sync_ktl_call_data_source';
import { ISyncCadastroProfissionalDatasource } from './domain/cadastro_profissional_service';
import { ISyncCadastroUnicoPdvDatasource } from './domain/cadastro_unico_pdv_service';
import { ISyncKtlCallDataSource } from './domain/ktl_call_service';

/** New HTTP services over fresh clients of the locator. */
function httpServices(locator: Locator): HttpServiceFactory {
  return (options) => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService), options);
}

/**
 * Registers the online services (the remote-call client, the registry and address checks and the
 * single registry of companies) as lazy singletons. Each is built at its first lookup from the
 * core services, the configuration parameters and the database, which must be registered by then.
 * The GETs with a body (the potential analysis, the company search) go out only where the
 * platform's HTTP stack carries them (not in a browser, not on Android's native bridge).
 */
export function setupSyncOnlineDependencies(locator: Locator = appLocator): void {
  locator.registerLazySingleton(
    ISyncCadastroProfissionalDatasource,
    () => new SyncCadastroProfissionalDatasource(httpServices(locator), getWithBodyTransport(Capacitor.getPlatform(), () => httpServices(locator)())),
  );
  locator.registerLazySingleton(
    ISyncCadastroUnicoPdvDatasource,
    () => new SyncCadastroUnicoPdvDatasource(httpServices(locator), getWithBodyTransport(Capacitor.getPlatform(), () => httpServices(locator)())),
  );
  locator.registerLazySingleton(
    ISyncKtlCallDataSource,
    () =>
      new SyncKtlCallDataSource({
        configParametros: locator.get(IConfigParametrosRepository),
        representanteDao: locator.get(IAppDatabase).representanteDao,
        secureStorage: locator.get(ISecureStorageService),
        newHttpService: httpServices(locator),
      }),
  );
}
