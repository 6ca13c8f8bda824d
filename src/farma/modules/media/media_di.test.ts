/*
 * Tests the registrations against the real, shared service locator. The setup before each test
 * supplies what the media factories look up from other features, over a fresh test database. One
 * test records the registrations without resolving them; the others resolve entries and compare
 * object identity, to prove that consumers hold the shared instances and not copies of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLazyRegistrations } from '@test/di_recording';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import { IPdvRepository } from '@farma/modules/painel/domain/repositories/i_pdv_repository';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { IMonitoringService, MonitoringService } from '@core/services/monitoring/monitoring_service';
import { IMediaRemoteDatasource } from './data/datasource/media_remote_datasource';
import { MediaDownloadControllerToken } from './data/download/media_download_controller';
import { IFileDownloader } from './data/downloader/file_downloader';
import { IMediaRepository } from './domain/i_repositories/i_media_repository';
import { IFilterMediaPreVisita } from './domain/use_cases/filter_pre_visita_media';
import { IFilterMediaTracking, IInsertMediaTracking } from './domain/use_cases/media_tracking_use_cases';
import { setupMediaDependencies } from './media_di';

let db: AppDatabase;
beforeEach(async () => {
  // The locator outlives a single test, so it is emptied before registering; otherwise entries
  // left from elsewhere could answer a lookup.
  locator.reset();
  db = await openTestDatabase();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  // The media filter's factory looks up the user, so an entry must exist even though no test here
  // reads its fields.
  locator.registerSingleton(UserToken, new User({}));
  // The contact repositories are the panel's; the media library only looks them up.
  locator.registerSingleton(IProfissionalRepository, {} as IProfissionalRepository);
  // An empty object is enough for the contact repositories: the factories only pass them on, and
  // these tests call none of their methods.
  locator.registerSingleton(IPdvRepository, {} as IPdvRepository);
  locator.registerSingleton(IEstabelecimentoRepository, {} as IEstabelecimentoRepository);
});
afterEach(async () => {
  // Drops the entries that hold the database before the database itself is closed.
  locator.reset();
  await db.close();
});

describe('setupMediaDependencies', () => {
  it('registers the media cache, store and downloader, the filter channel, the download controller, the data sources, the repository and the use cases in that order, building nothing', () => {
    const { registered, built } = recordLazyRegistrations(setupMediaDependencies);
    // The comparison is exact in names and order, so adding, removing or moving a registration
    // means updating this list as well.
    expect(registered).toEqual([
      'IMediaCache', 'IMediaFolderStore', 'IFileDownloader', 'IMediaBase', 'MediaDownloadController', 'IMediaDatasource', 'IMediaRemoteDatasource', 'IMediaRepository', 'IFilterMedia', 'IFilterMediaPreVisita',
      'IDeleteMediaPreVisita', 'IUpdateNameMediaPreVisita', 'IFilterGroupMediaCustom', 'IInsertGroupMediaCustom', 'IUpdateGroupMediaCustom',
      'IInsertMediaTracking', 'IFilterMediaTracking', 'IUpdateRatingMediaTracking', 'IUpdateCommentMediaTracking',
    ]);
    // An empty list shows that registering ran no factory, which is what lets an entry depend on
    // one registered after it.
    expect(built).toEqual([]);
  });

  it('shares one instance of each entry: the showing summary holds the viewing writer that a lookup gives', () => {
    setupMediaDependencies();
    const summary = locator.get(IFilterMediaTracking);
    expect(locator.get(IFilterMediaTracking)).toBe(summary);
    // `Reflect.get` reads the field by its name at run time, so renaming it in the class breaks
    // this check without a type error.
    expect(Reflect.get(summary, 'insertMediaTracking')).toBe(locator.get(IInsertMediaTracking));
    expect(Reflect.get(locator.get(IInsertMediaTracking), 'repository')).toBe(locator.get(IMediaRepository));
    expect(locator.get(IFilterMediaPreVisita)).toBe(locator.get(IFilterMediaPreVisita));
  });

  it('builds one download controller over the media service, the media folder store and the downloader that lookups give', () => {
    // The download controller's factory looks up the monitoring service directly, so it must be
    // registered before the controller is resolved; the other tests do without it.
    locator.registerSingleton(IMonitoringService, new MonitoringService());
    setupMediaDependencies();
    const controller = locator.get(MediaDownloadControllerToken);
    expect(locator.get(MediaDownloadControllerToken)).toBe(controller);
    expect(Reflect.get(controller, 'remote')).toBe(locator.get(IMediaRemoteDatasource));
    expect(Reflect.get(controller, 'store')).toBe(locator.get(IMediaFolderStore));
    expect(Reflect.get(controller, 'downloader')).toBe(locator.get(IFileDownloader));
  });
});
