/*
 * Wires the media library together through the shared locator. Each factory fetches its
 * constructor arguments when it first runs, so an entry may name one registered further down, as
 * long as no chain of factories leads back to itself. Data passes from the HTTP service and the
 * cache through the remote data source, the data source and the repository to the use cases. In a
 * browser demonstration the cache, the folder store and the catalogue filter are replaced, and the
 * rest of the wiring stays the same.
 */
import { Capacitor } from '@capacitor/core';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { appFlags } from '@core/router/app_flags';
import { UserToken } from '@core/entity/user';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMediaCache } from '@core/services/media_cache/media_cache';
import { BrowserMediaCache } from '@core/services/media_cache/media_cache_browser';
import { platformMediaCache } from '@core/services/media_cache/media_cache_platform';
import { BrowserMediaFolderStore } from '@core/services/media_folder/media_folder_browser';
import { platformMediaFolderStore } from '@core/services/media_folder/media_folder_platform';
import { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { IEstabelecimentoRepository, IPdvRepository, IProfissionalRepository } from '@farma/modules/painel';
import { IMediaDatasource, MediaDatasource } from './data/datasource/media_datasource';
import { DemoFilterMedia } from './data/demo/demo_filter_media';
import { demoMediaRoot } from './data/demo/demo_media_root';
import { IMediaRemoteDatasource, MediaRemoteDatasource } from './data/datasource/media_remote_datasource';
import { MediaDownloadController, MediaDownloadControllerToken } from './data/download/media_download_controller';
import { IFileDownloader } from './data/downloader/file_downloader';
import { platformFileDownloader } from './data/downloader/platform_file_downloader';
import { MediaRepository } from './data/repositories/media_repository';
import { IMediaRepository } from './domain/i_repositories/i_media_repository';
import {
  DeletePreVisitaMedia,
  FilterGroupMediaCustom,
  IDeleteMediaPreVisita,
  IFilterGroupMediaCustom,
  IInsertGroupMediaCustom,
  InsertGroupMediaCustom,
  IUpdateGroupMediaCustom,
  IUpdateNameMediaPreVisita,
  UpdateGroupMediaCustom,
  UpdateNamePreVisitaMedia,
} from './domain/use_cases/custom_group_use_cases';
import { FilterMedia, IFilterMedia } from './domain/use_cases/filter_media';
import { FilterPreVisitaMedia, IFilterMediaPreVisita } from './domain/use_cases/filter_pre_visita_media';
import { IMediaBase, MediaBase } from './domain/use_cases/media_base';
import {
  FilterMediaTracking,
  IFilterMediaTracking,
  IInsertMediaTracking,
  InsertMediaTracking,
  IUpdateCommentMediaTracking,
  IUpdateRatingMediaTracking,
  UpdateCommentMediaTracking,
  UpdateRatingMediaTracking,
} from './domain/use_cases/media_tracking_use_cases';

/**
 * Registers the services of the media library in the service locator, every one a lazy singleton
 * built at its first lookup: the media folder's cache, store and file downloader of this
 * platform, then the filter channel, the download controller (under its own class), the data
 * sources, the repository and the use cases. Called once by `setupDependencyInjection`,
 * after the core and shared-domain registrations and those of the contact lists.
 */
export function setupMediaDependencies(): void {
  // Makes a new HTTP service at each call. It is handed over as a function, so the client,
  // monitoring and secure storage are looked up only when a service is asked for, not when the
  // remote data source is built.
  const newHttpService = () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService));
  // A function and not a value: resolving the repository here would build it during registration,
  // before the entries it needs exist.
  const repository = () => locator.get(IMediaRepository);
  // The demonstration in a browser keeps its media in a folder of its own, so that it never mixes
  // with (or replaces) what a representative downloaded; its presentations are installed at the
  // first read of the catalogue.
  const demo = () => appFlags.isDemo && !Capacitor.isNativePlatform();
  // The demo check runs at the first lookup and its outcome then holds, because the singleton is
  // kept. A demonstration on a native platform takes the platform cache, since the check also
  // requires a browser.
  locator.registerLazySingleton(IMediaCache, () => (demo() ? new BrowserMediaCache(demoMediaRoot) : platformMediaCache()));
  // Uses the same root and the same condition as the cache; if the two differed, files written
  // through the store would not be where the cache looks.
  locator.registerLazySingleton(IMediaFolderStore, () => (demo() ? new BrowserMediaFolderStore(demoMediaRoot) : platformMediaFolderStore()));
  // Takes the store from the locator and does not make its own, so in the browser demonstration
  // downloads are given the demo store too.
  locator.registerLazySingleton(IFileDownloader, () => platformFileDownloader(locator.get(IMediaFolderStore)));
  locator.registerLazySingleton(IMediaBase, () => new MediaBase());
  locator.registerLazySingleton(
    MediaDownloadControllerToken,
    () => new MediaDownloadController(locator.get(IMediaRemoteDatasource), locator.get(IConfigParametrosRepository), locator.get(IMonitoringService)),
  );
  // Looks up the remote data source, which is registered on the next line; this works because
  // nothing is resolved until the first lookup.
  locator.registerLazySingleton(IMediaDatasource, () => new MediaDatasource(locator.get(IAppDatabase), locator.get(IMediaRemoteDatasource)));
  // Passes the factory itself, without calling it.
  locator.registerLazySingleton(IMediaRemoteDatasource, () => new MediaRemoteDatasource(newHttpService, locator.get(IMediaCache)));
  locator.registerLazySingleton(IMediaRepository, () => new MediaRepository(locator.get(IMediaDatasource), locator.get(IMediaRemoteDatasource)));
  locator.registerLazySingleton(IFilterMedia, () => {
    // The user is looked up once, when the filter is first built, so `UserToken` must be
    // registered by then; a user registered later is not fetched again here.
    const filter = new FilterMedia(repository(), locator.get(IConfigParametrosRepository), locator.get(UserToken));
    // The demo's content loads only in the demonstration.
    const install = () => import('./data/demo/demo_media_install').then((m) => m.installDemoMedia(locator.get(IMediaFolderStore), locator.get(IMediaCache)));
    // The wrapper gets the real filter and the installer, whose dynamic import fetches the demo
    // module only when it is called. Outside the demonstration the plain filter is returned and
    // the installer is dropped unused.
    return demo() ? new DemoFilterMedia(filter, install) : filter;
  });
  // Resolves the catalogue filter through the locator, so in the demonstration it receives the
  // wrapped one and does not bypass the installation. The custom group filter it also needs is
  // registered below.
  locator.registerLazySingleton(
    IFilterMediaPreVisita,
    () =>
      new FilterPreVisitaMedia(
        locator.get(IProfissionalRepository),
        locator.get(IEstabelecimentoRepository),
        locator.get(IConfigParametrosRepository),
        locator.get(IFilterMedia),
        locator.get(IFilterGroupMediaCustom),
      ),
  );
  // This and the following use cases call the helper inside their factories, so they share the
  // single repository instance.
  locator.registerLazySingleton(IDeleteMediaPreVisita, () => new DeletePreVisitaMedia(repository()));
  locator.registerLazySingleton(IUpdateNameMediaPreVisita, () => new UpdateNamePreVisitaMedia(repository()));
  locator.registerLazySingleton(IFilterGroupMediaCustom, () => new FilterGroupMediaCustom(repository()));
  locator.registerLazySingleton(IInsertGroupMediaCustom, () => new InsertGroupMediaCustom(repository()));
  locator.registerLazySingleton(IUpdateGroupMediaCustom, () => new UpdateGroupMediaCustom(repository()));
  // The three contact repositories come from the panel feature and must be registered before the
  // first lookup of this entry.
  locator.registerLazySingleton(
    IInsertMediaTracking,
    () => new InsertMediaTracking(repository(), locator.get(IProfissionalRepository), locator.get(IPdvRepository), locator.get(IEstabelecimentoRepository)),
  );
  // Receives the shared viewing writer, so building the showing summary also builds the writer
  // and, through it, needs the contact repositories.
  locator.registerLazySingleton(IFilterMediaTracking, () => new FilterMediaTracking(repository(), locator.get(IInsertMediaTracking)));
  locator.registerLazySingleton(IUpdateRatingMediaTracking, () => new UpdateRatingMediaTracking(repository()));
  locator.registerLazySingleton(IUpdateCommentMediaTracking, () => new UpdateCommentMediaTracking(repository()));
}
