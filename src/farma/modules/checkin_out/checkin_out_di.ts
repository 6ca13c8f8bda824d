import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { CheckinCheckoutDatasource } from './data/checkin_checkout_datasource';
import { ICheckinCheckoutDatasource } from './domain/i_checkin_checkout_datasource';

/**
 * Registers the services of the check-in and check-out at points of sale in the service locator,
 * each a lazy singleton. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering touches no database.
 */
export function setupCheckInOutDependencies(): void {
  locator.registerLazySingleton(ICheckinCheckoutDatasource, () => new CheckinCheckoutDatasource(locator.get(IAppDatabase)));
}
