/*
 * Records in the service locator what the app needs before its first screen: the core services,
 * the shared domain and the login. Nearly every entry is a lazy singleton whose factory looks up
 * its own dependencies, so one lookup builds a whole chain, such as use case, repository,
 * datasource and database, and later lookups share it. The database is expected from outside: it
 * must be registered before the first lookup that reaches it, though not for the registrations
 * made here. The remaining features add their entries to the same locator afterwards.
 */
import { setupLoginDependencies } from '@farma/modules/login';
import {
  IRecebimentoAmostraDataSource,
  NotificationDatasource,
  INotificationDatasource,
  NotificationRepository,
  GenerateNotification,
  IGenerateNotification,
  INotificationRepository,
} from '@farma/modules/recebimento_amostra';
import { platformSecureKeyStore } from '@core/services/platform/native_secure_storage';
import { buildSetting } from '@core/config/build_setting';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametroUseCase, IConfigParametroUseCase } from '@core/config/config_parametro_use_case';
import { ConfigParametrosDatasource, IConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase } from '@core/db/app_database_class';
import { User, UserToken } from '@core/entity/user';
import { IDownloadedMediaRemover, platformDownloadedMediaRemover } from '@core/services/downloaded_media';
import { eventBus, IEventBus } from '@core/services/event_bus';
import { IReceivedFilesRemover, platformReceivedFilesRemover } from '@core/services/received_files_remover';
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
import { IMonitoringService, MonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService, SecureStorageService } from '@core/services/secure_storage_service';
import { locator } from '@core/di/locator';
import { IPrescricaoDatasource, PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';

/**
 * The core services. Only factories are recorded; each entry is built at its first lookup and
 * looks up its own arguments then, so the order here is not an order of construction. The
 * analytics service and the online services come with the features (feature_registrations.ts):
 * the sign-in uses neither, and they are no part of the first load.
 */
export function setupServicesDependencies(): void {
  // A function rather than a value, so the database is looked up when a factory runs. Calling
  // `locator.get` directly here would demand a registered database already at registration time.
  const db = () => locator.get(IAppDatabase);
  locator.registerLazySingleton(SyncLocationServiceToken, () => new SyncLocationService());
  // The singleton keeps the DAO it was built with. A database registered later does not reach it,
  // so changing databases means resetting the locator and registering again, as the tests do.
  locator.registerLazySingleton(IGeolocationDatasource, () => new GeolocationDatasource(db().geolocationDao));
  locator.registerLazySingleton(IGeolocationRepository, () => new GeolocationRepository(locator.get(IGeolocationDatasource)));
  // Saving, listing and deleting positions share one `IGeolocationRepository`, and so one
  // datasource, whichever of the three is looked up first.
  locator.registerLazySingleton(ISaveGeolocationUsecase, () => new SaveGeolocationUsecase(locator.get(IGeolocationRepository)));
  // The position-log configuration is read through the app's database, unlike the remote
  // datasource below, which is given only a path.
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
  // The configuration panel's reset removes the received data sets before any sign-in loaded the synchronisation.
  locator.registerLazySingleton(IReceivedFilesRemover, () => platformReceivedFilesRemover());
  // The one app-wide bus: modules that import `eventBus` directly and those that look it up share it.
  locator.registerLazySingleton(IEventBus, () => eventBus);
  // The only entry here that is not a singleton: each lookup calls `createHttpClient` again.
  // Whoever needs to keep using one client must hold on to it, as `HttpService` does with the one
  // it receives.
  locator.registerFactory(HttpClient, createHttpClient);
  locator.registerLazySingleton(IMonitoringService, () => new MonitoringService());
  // Being a singleton, the service keeps the single client it got at construction.
  // `ISecureStorageService` is registered only after it, which works because the lookup waits
  // until the service is first requested.
  locator.registerLazySingleton(
    IHttpService,
    () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService)),
  );
  // The platform's key store is chosen inside the factory, so nothing touches it until the storage
  // service, or the HTTP service that needs it, is first looked up.
  locator.registerLazySingleton(ISecureStorageService, () => new SecureStorageService(platformSecureKeyStore()));
  // An undefined setting becomes an empty string, so a build without the key still constructs the
  // service.
  locator.registerLazySingleton(IGoogleMapsService, () => new GoogleMapsService(buildSetting('VITE_GOOGLE_MAPS_API_KEY') ?? ''));
}

/** The shared-domain services. */
export function setupFarmaBaseDi(): void {
  locator.registerLazySingleton(IConfigParametrosDatasource, () => new ConfigParametrosDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IConfigParametrosRepository, () => new ConfigParametroRepository(locator.get(IConfigParametrosDatasource)));
  // One user object for the whole run. The sign-in fills in this instance, and `sessaoAberta`
  // takes a set `reprRep` on it as the sign of an open session; a factory giving a new `User` each
  // time would leave the routes behind the sign-in closed.
  locator.registerLazySingleton(UserToken, () => new User());
  locator.registerLazySingleton(IPrescricaoDatasource, () => new PrescricaoDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(INotificationDatasource, () => new NotificationDatasource(locator.get(IAppDatabase)));
  // `IRecebimentoAmostraDataSource` is registered neither here nor among the core services. This
  // repository, and `IGenerateNotification` built on it, can therefore be looked up only once
  // another routine has registered that datasource.
  locator.registerLazySingleton(
    INotificationRepository,
    () => new NotificationRepository(locator.get(INotificationDatasource), locator.get(IRecebimentoAmostraDataSource), locator.get(IConfigParametrosRepository)),
  );
  locator.registerLazySingleton(IGenerateNotification, () => new GenerateNotification(locator.get(INotificationRepository)));
  // Takes the same `IConfigParametrosRepository` instance as the notification repository above, so
  // both read the parameters through one object.
  locator.registerLazySingleton(IConfigParametroUseCase, () => new ConfigParametroUseCase(locator.get(IConfigParametrosRepository)));
}

/**
 * What the start-up registers before the first screen: the core, the shared domain and the login,
 * in this order. The other features register once their modules have loaded, after the sign-in
 * (`loadFeatureDependencies`). Synchronous; it records factories and issues no database statement.
 */
export function setupStartupDependencies(): void {
  // The login comes last because a feature routine may build services while it registers, and by
  // then the core and the shared domain must be in the locator. Since the login is registered
  // here, the later feature step must leave it out: a second registration throws.
  setupServicesDependencies();
  setupFarmaBaseDi();
  setupLoginDependencies();
}
