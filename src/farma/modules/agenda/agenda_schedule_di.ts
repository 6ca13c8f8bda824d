import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { AgendaDatasource, IAgendaDataSource } from './data/datasources/agenda_datasource';
import { AgendaRepository } from './data/repositories/agenda_repository';
import { IAgendaRepository } from './domain/repositories/i_agenda_repository';
import { DoAgenda } from './domain/use_cases/do_agenda';
import { IDoAgenda } from './domain/use_cases/i_do_agenda';

/**
 * Registers the services of the cycle's agenda in the service locator: its data source, its
 * repository and `DoAgenda`, each a lazy singleton built at its first look-up from the registered
 * database and configuration. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering builds nothing and touches no database.
 */
export function setupAgendaScheduleDependencies(): void {
  locator.registerLazySingleton(IAgendaDataSource, () => new AgendaDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IAgendaRepository, () => new AgendaRepository(locator.get(IAgendaDataSource)));
  locator.registerLazySingleton(IDoAgenda, () => new DoAgenda(locator.get(IAgendaRepository), locator.get(IConfigParametrosRepository)));
}
