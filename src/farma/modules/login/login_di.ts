import { buildSetting } from '@core/config/build_setting';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database_class';
import { IDatabaseFileExport } from '@core/db/database_host';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { isAppDemo } from '@core/prefs/mrd_prefs';
import { IDownloadedMediaRemover } from '@core/services/downloaded_media';
import { IReceivedFilesRemover } from '@core/services/received_files_remover';
import { GeolocationService } from '@core/services/geolocation/geolocation_service';
import { SyncLocationService } from '@core/services/gps_upload/sync_location_service';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { cameraPictureFiles } from '@ds/camera/camera_files';
import { AuthRemoteDatasource, IAuthRemoteDatasource } from './data/remote/auth_remote_datasource';
import { ISyncLoginRemoteDatasource, SyncLoginRemoteDatasource } from './data/remote/sync_login_remote_datasource';
import { AuthRepository, IAuthRepository } from './data/repositories/auth_repository';
import { ISyncLogin, SyncLoginDb } from './data/repositories/sync_login_db';
import { ISyncLoginRepository, SyncLoginDbRepository } from './data/repositories/sync_login_db_repository';
import { DoLogin, IDoLogin, IHomeHandlerStatusCiclo } from './domain/use_cases/do_login';
import { ILoginBase, LoginBase } from './presentation/login_base';
import {
  DoDesbloquearSenha,
  DoEsqueciSenha,
  DoMudarSenha,
  IDoDesbloquearSenha,
  IDoEsqueciSenha,
  IDoMudarSenha,
} from './presentation/password/password_use_cases';


/**
 * Registers the services of the login module, all lazy singletons created at their first lookup.
 * The demo switch is read once, at the first sign-in of the run. The demo password is the build
 * setting VITE_DEMO_PASSWORD; none is built in. The store removes the downloaded media and the
 * received data sets on a new installation through the core's `IDownloadedMediaRemover` and
 * `IReceivedFilesRemover`, which the core registers before the login.
 */
export function setupLoginDependencies(locator: Locator = appLocator): void {
  let demo: Promise<boolean> | undefined;
  const isDemo = () => (demo ??= isAppDemo().catch(() => false));
  const reachability = new ReachabilityHelper();
  const newHttpService = () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService));

  locator.registerLazySingleton(IAuthRemoteDatasource, () => new AuthRemoteDatasource());
  locator.registerLazySingleton(IAuthRepository, () => {
    locator.get(IAuthRemoteDatasource);
    return new AuthRepository(reachability);
  });
  locator.registerLazySingleton(ISyncLoginRemoteDatasource, () => new SyncLoginRemoteDatasource(newHttpService));
  locator.registerLazySingleton(ISyncLoginRepository, () => new SyncLoginDbRepository(locator.get(ISyncLoginRemoteDatasource), locator.get(IAppDatabase), locator.get(ISecureStorageService).store));
  locator.registerLazySingleton(
    IDoLogin,
    () =>
      new DoLogin({
        authRepository: locator.get(IAuthRepository),
        configParametros: locator.get(IConfigParametrosRepository),
        syncLogin: locator.get(ISyncLogin),
        user: locator.get(UserToken),
        // The cycle-closed signal of the home registration. The home registers after the sign-in,
        // once its modules have loaded: a flag published before then reaches the signal then.
        homeHandlerStatusCiclo: locator.isRegistered(IHomeHandlerStatusCiclo)
          ? locator.get(IHomeHandlerStatusCiclo)
          : { setCicloClosedValue: (closed) => void locator.whenRegistered(IHomeHandlerStatusCiclo).then((signal) => signal.setCicloClosedValue(closed)) },
        reachability,
        isDemo,
        demoPassword: buildSetting('VITE_DEMO_PASSWORD'),
        startTracking: () => {
          new GeolocationService().initialize();
          new SyncLocationService().initialize();
        },
      }),
  );
  locator.registerLazySingleton(
    ISyncLogin,
    () =>
      new SyncLoginDb({
        repository: locator.get(ISyncLoginRepository),
        reachability,
        isDemo,
        media: locator.get(IDownloadedMediaRemover),
        receivedFiles: locator.get(IReceivedFilesRemover),
        // The database registers its copy when it opens; without one there is no scratch file either.
        supportCopyScratch: {
          removeScratchFiles: () => (locator.isRegistered(IDatabaseFileExport) ? locator.get(IDatabaseFileExport).removeScratchFiles() : Promise.resolve()),
        },
        cameraPictures: cameraPictureFiles,
        monitoring: locator.get(IMonitoringService),
      }),
  );
  locator.registerLazySingleton(IDoEsqueciSenha, () => new DoEsqueciSenha({ syncLogin: locator.get(ISyncLogin) }));
  locator.registerLazySingleton(IDoMudarSenha, () => new DoMudarSenha({ syncLogin: locator.get(ISyncLogin) }));
  locator.registerLazySingleton(IDoDesbloquearSenha, () => new DoDesbloquearSenha({ syncLogin: locator.get(ISyncLogin) }));
  locator.registerLazySingleton(ILoginBase, () => new LoginBase(locator.get(IDoLogin)));
}
