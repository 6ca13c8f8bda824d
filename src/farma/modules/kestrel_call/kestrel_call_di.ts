import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { KestrelCallDatasource } from './data/datasources/kestrel_call_datasource';
import { IKestrelCallDatasource } from './domain/i_kestrel_call_datasource';
import { IKestrelCallEnabledBloc } from './domain/kestrel_call_enabled';
import { KestrelCallEnabledBloc } from './presentation/kestrel_call_enabled_bloc';

/**
 * Registers the services of the remote calls with professionals in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations. The switch's
 * controller is a new one at each look-up, owned by the screen that asked for it. The stored
 * meetings' data source is built at its first look-up, so that registering touches no database.
 */
export function setupKestrelCallDependecies(): void {
  locator.registerFactory(IKestrelCallEnabledBloc, () => new KestrelCallEnabledBloc());
  locator.registerLazySingleton(IKestrelCallDatasource, () => new KestrelCallDatasource(locator.get(IAppDatabase).agendaKestrelCallDao));
}
