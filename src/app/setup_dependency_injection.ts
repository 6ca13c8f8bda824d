import { getAnalytics } from 'firebase/analytics';
import { getApps } from 'firebase/app';
import { setupAcoesNegociadasDependencies } from '@farma/modules/acoes_negociadas';
import { setupAeDntDependecies } from '@farma/modules/ae_dnt';
import { setupAgendaDependencies, setupContactListHomeDependencies } from '@farma/modules/painel';
import { setupAgendaScheduleDependencies } from '@farma/modules/agenda';
import { setupApresentacaoDependecies } from '@farma/modules/apresentacao';
import { setupCheckInCitaDependencies } from '@farma/modules/checkin_cita';
import { setupCheckInOutDependencies } from '@farma/modules/checkin_out';
import { setupConquistasDi } from '@farma/modules/conquistas';
import { setupDesvioQualidadeDependencies } from '@farma/modules/desvio_qualidade';
import { setupFarmacoDependencies } from '@farma/modules/farmaco';
import { setupHaldenDependecies } from '@farma/modules/halden';
import { setupHomeDependencies } from '@app/inicio/inicio_di';
import { setupKestrelCallDependecies } from '@farma/modules/kestrel_call';
import { setupLoginDependencies } from '@farma/modules/login';
import { setupMediaDependencies } from '@farma/modules/media';
import { setupPlanningDependencies } from '@farma/modules/planning';
import {
  setupRecebimentoAmostraDependecies,
  IRecebimentoAmostraDataSource,
  NotificationDatasource,
  INotificationDatasource,
  NotificationRepository,
  GenerateNotification,
  IGenerateNotification,
  INotificationRepository,
} from '@farma/modules/recebimento_amostra';
import { initDependencyResumoExecucao } from '@farma/modules/resumo_execucao';
import { setupSyncOfflineDependencies } from '@farma/modules/sync_offline/principal';
import { platformSecureKeyStore } from '@core/services/platform/native_secure_storage';
import { setupSyncOnlineDependencies } from '@farma/modules/sync_online';
import { setupTesseraDependecies } from '@farma/modules/tessera';
import { setupTesseraVisaoDependecies } from '@farma/modules/tessera_visao';
import { setupVisitaDependecies } from '@farma/modules/visita/principal';
import { IAssinaturaTermoAg } from '@farma/modules/visita/profissional';
import { buildSetting } from '@core/config/build_setting';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametroUserCase, IConfigParametroUserCase } from '@core/config/config_parametro_user_case';
import { ConfigParametrosDatasource, IConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase } from '@core/db/app_database';
import { User, UserToken } from '@core/entity/user';
import { AnalyticsService, IAnalyticsService } from '@core/services/analytics_service';
import { IDownloadedMediaRemover, platformDownloadedMediaRemover } from '@core/services/downloaded_media';
import { eventBus, IEventBus } from '@core/services/event_bus';
import { GeolocationDatasource, IGeolocationDatasource } from '@core/services/geolocation/geolocation_datasource';
import { GeolocationRepository, IGeolocationRepository } from '@core/services/geolocation/geolocation_repository';
import {
  DeleteLocationUsecase,
  GetAllLocationUsecase,
  IDeleteLocationUsecase,
  IGetAllLocationUsecase,
  ISaveGeolocationUsecase,
  SaveGeolocationUsecase,
} from '@core/services/geolocation/geolocation_usecases';
import {
  GeotrailDatasource,
  geotrailConfigReader,
  GeotrailRepository,
  GetGeotrailConfigUsecase,
  IGeotrailDatasource,
  IGeotrailRepository,
  IGetGeotrailConfigUsecase,
} from '@core/services/geolocation/geotrail_config';
import { GoogleMapsService, IGoogleMapsService } from '@core/services/google_maps_service';
import { GEOTRAIL_PATH, GeolocationRemoteDatasource, IGeolocationRemoteDatasource } from '@core/services/gps_upload/geolocation_remote_datasource';
import {
  GeolocationRemoteRepository,
  IGeolocationRemoteRepository,
  ISaveLocationRemoteUsecase,
  SaveLocationRemoteUsecase,
} from '@core/services/gps_upload/geolocation_remote_repository';
import { SyncLocationService, SyncLocationServiceToken } from '@core/services/gps_upload/sync_location_service';
import { createHttpClient, HttpClient } from '@core/services/http/http_client';
import { HttpService, IHttpService } from '@core/services/http/http_service';
import { ImageParserService, IImageParserService } from '@core/services/image_parser_service';
import { log } from '@core/services/logger';
import { IMonitoringService, MonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService, SecureStorageService } from '@core/services/secure_storage_service';
import { locator } from '@core/di/locator';
import { setupEncerramentoCicloDependencies } from '@farma/modules/encerramento_ciclo';
import { setupPreVisitaDependencies } from '@farma/modules/pre_visita/principal';
import { AssinaturaTermoAg } from '@farma/modules/pre_visita/eventos';
import { IPrescricaoDatasource, PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { setupApresentacoesDaMidia } from './apresentacoes_da_midia';

/**
 * The feature registration routines in their fixed order. Some of them build services while they
 * register, looking up what an earlier routine (or the core) registered, so the order matters.
 */
export const featureRegistrations: readonly (() => void)[] = [
  setupLoginDependencies,
  setupHomeDependencies,
  setupContactListHomeDependencies,
  setupAgendaDependencies,
  setupPreVisitaDependencies,
  setupEncerramentoCicloDependencies,
  setupVisitaDependecies,
  setupAeDntDependecies,
  setupMediaDependencies,
  setupPlanningDependencies,
  setupKestrelCallDependecies,
  setupApresentacaoDependecies,
  setupAgendaScheduleDependencies,
  setupRecebimentoAmostraDependecies,
  setupAcoesNegociadasDependencies,
  initDependencyResumoExecucao,
  setupConquistasDi,
  setupCheckInCitaDependencies,
  setupHaldenDependecies,
  setupFarmacoDependencies,
  setupTesseraVisaoDependecies,
  setupTesseraDependecies,
  setupDesvioQualidadeDependencies,
  setupSyncOfflineDependencies,
  setupCheckInOutDependencies,
];


/** The analytics of the default mobile-platform app, when the platform was initialised. */
function defaultAnalytics(): unknown {
  if (getApps().length === 0) return undefined;
  try {
    return getAnalytics();
  } catch (error) {
    log('Analytics indisponível', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * The core services. Only factories are recorded; each entry is built at its first lookup and
 * looks up its own arguments then, so the order here is not an order of construction.
 */
export function setupServicesDependencies(): void {
  const db = () => locator.get(IAppDatabase);
  locator.registerLazySingleton(SyncLocationServiceToken, () => new SyncLocationService());
  locator.registerLazySingleton(IGeolocationDatasource, () => new GeolocationDatasource(db().geolocationDao));
  locator.registerLazySingleton(IGeolocationRepository, () => new GeolocationRepository(locator.get(IGeolocationDatasource)));
  locator.registerLazySingleton(ISaveGeolocationUsecase, () => new SaveGeolocationUsecase(locator.get(IGeolocationRepository)));
  locator.registerLazySingleton(IGeotrailDatasource, () => new GeotrailDatasource(geotrailConfigReader(db())));
  locator.registerLazySingleton(IGeotrailRepository, () => new GeotrailRepository(locator.get(IGeotrailDatasource)));
  locator.registerLazySingleton(IGetGeotrailConfigUsecase, () => new GetGeotrailConfigUsecase(locator.get(IGeotrailRepository)));
  locator.registerLazySingleton(IGeolocationRemoteDatasource, () => new GeolocationRemoteDatasource(GEOTRAIL_PATH));
  locator.registerLazySingleton(IGeolocationRemoteRepository, () => new GeolocationRemoteRepository(locator.get(IGeolocationRemoteDatasource)));
  locator.registerLazySingleton(ISaveLocationRemoteUsecase, () => new SaveLocationRemoteUsecase(locator.get(IGeolocationRemoteRepository)));
  locator.registerLazySingleton(IGetAllLocationUsecase, () => new GetAllLocationUsecase(locator.get(IGeolocationRepository)));
  locator.registerLazySingleton(IDeleteLocationUsecase, () => new DeleteLocationUsecase(locator.get(IGeolocationRepository)));
  locator.registerLazySingleton(IImageParserService, () => new ImageParserService());
  locator.registerLazySingleton(IDownloadedMediaRemover, () => platformDownloadedMediaRemover());
  // The one app-wide bus: modules that import `eventBus` directly and those that look it up share it.
  locator.registerLazySingleton(IEventBus, () => eventBus);
  locator.registerFactory(HttpClient, createHttpClient);
  locator.registerLazySingleton(IMonitoringService, () => new MonitoringService());
  locator.registerLazySingleton(
    IHttpService,
    () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService)),
  );
  // The online services: ISyncCadastroProfissionalDatasource, ISyncKtlCallDataSource.
  setupSyncOnlineDependencies(locator);
  locator.registerLazySingleton(IAnalyticsService, () => new AnalyticsService(defaultAnalytics()));
  locator.registerLazySingleton(ISecureStorageService, () => new SecureStorageService(platformSecureKeyStore()));
  locator.registerLazySingleton(IGoogleMapsService, () => new GoogleMapsService(buildSetting('VITE_GOOGLE_MAPS_API_KEY') ?? ''));
}

/** The shared-domain services. */
export function setupFarmaBaseDi(): void {
  locator.registerLazySingleton(IConfigParametrosDatasource, () => new ConfigParametrosDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(locator.get(IConfigParametrosDatasource)));
  locator.registerLazySingleton(UserToken, () => new User());
  locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(INotificationDatasource, () => new NotificationDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(
    INotificationRepository,
    () => new NotificationRepository(locator.get(INotificationDatasource), locator.get(IRecebimentoAmostraDataSource), locator.get(IConfigParametrosRepository)),
  );
  locator.registerLazySingleton(IGenerateNotification, () => new GenerateNotification(locator.get(INotificationRepository)));
  locator.registerLazySingleton(IConfigParametroUserCase, () => new ConfigParametroUserCase(locator.get(IConfigParametrosRepository)));
}

/**
 * Fills the service locator once at start-up, after the database was registered: the core, the
 * shared domain, then every feature in the fixed order. Synchronous; it records factories and
 * issues no database statement. Registering a service twice throws.
 */
export function setupDependencyInjection(): void {
  setupServicesDependencies();
  setupFarmaBaseDi();
  for (const register of featureRegistrations) register();
  // The visit's consent-term step shows the pre-visit's consent-term signature form.
  locator.registerSingleton(IAssinaturaTermoAg, AssinaturaTermoAg);
  // The visits' presentations panel plays the media library's presentations.
  setupApresentacoesDaMidia();
}
