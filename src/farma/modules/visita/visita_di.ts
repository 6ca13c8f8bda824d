import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { VisitaRepository } from './data/repositories/visita_repository';
import { IVisitaRepository } from './domain/repositories/i_visita_repository';

/**
 * Registers the services of the professional visit in the service locator, each a lazy singleton
 * over the registered database. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering touches no database.
 */
export function setupVisitaDependecies(): void {
  locator.registerLazySingleton(IVisitaRepository, () => new VisitaRepository(locator.get(IAppDatabase).visitasDao));
}
