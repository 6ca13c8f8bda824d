import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { VisitaDatasource } from './data/datasources/visita_datasource';
import { VisitaPdvDatasource } from './data/datasources/visita_pdv_datasource';
import { VisitaRepository } from './data/repositories/visita_repository';
import { IVisitaDatasource } from './domain/datasources/i_visita_datasource';
import { IVisitaPdvDatasource } from './domain/datasources/i_visita_pdv_datasource';
import { IVisitaRepository } from './domain/repositories/i_visita_repository';

/**
 * Registers the services of the professional visit in the service locator, each a lazy singleton
 * over the registered database. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering touches no database.
 */
export function setupVisitaDependecies(): void {
  locator.registerLazySingleton(IVisitaRepository, () => new VisitaRepository(locator.get(IAppDatabase).visitasDao, locator.get(IAppDatabase).profissionalVisitaDao));
  // The stored visits' data sources work on the database's session, so that a caller can bind them to its transaction.
  locator.registerLazySingleton(IVisitaDatasource, () => new VisitaDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IVisitaPdvDatasource, () => new VisitaPdvDatasource(locator.get(IAppDatabase)));
}
