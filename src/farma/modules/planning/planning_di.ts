import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { PlanningRepository } from './data/repositories/planning_repository';
import { IPlanningRepository } from './domain/repositories/i_planning_repository';

/**
 * Registers the services of the visit planning calendar in the service locator, each a lazy
 * singleton over the registered database. Called once by `setupDependencyInjection`, after the
 * core and shared-domain registrations; registering touches no database.
 */
export function setupPlanningDependencies(): void {
  locator.registerLazySingleton(IPlanningRepository, () => new PlanningRepository(locator.get(IAppDatabase).planejamentoPadraoDao));
}
