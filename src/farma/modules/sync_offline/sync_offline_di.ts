import { IAppDatabase } from '@core/db/app_database';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { ISyncDbLocalDatasource, SyncDbLocalDatasource } from './data/datasource/local/sync_db_local_datasource';
import { SyncDbLocalRepository } from './data/repositories/sync_db_local_repository';
import { ISyncDbLocalRepository } from './domain/repositories/i_sync_db_local_repository';

/**
 * Registers the services of the synchronisation in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations. Both are lazy
 * singletons: the local data source over the registered database, made at its first look-up, and
 * the repository over it. Registering touches no database.
 */
export function setupSyncOfflineDependencies(locator: Locator = appLocator): void {
  locator.registerLazySingleton(ISyncDbLocalDatasource, () => new SyncDbLocalDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(ISyncDbLocalRepository, () => new SyncDbLocalRepository(locator.get(ISyncDbLocalDatasource)));
}
