import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { RegisterExecucaoPdvDataSource, RegisterExecucaoPdvRepository } from './data/register_execucao_pdv';
import { IRegisterExecucaoPdvDataSource, IRegisterExecucaoPdvRepository } from './domain/i_register_execucao_pdv';

/**
 * Registers the services of the PDV execution summary in the service locator, each a lazy
 * singleton. Called once by `setupDependencyInjection`, after the core and shared-domain
 * registrations; registering touches no database.
 */
export function initDependencyResumoExecucao(): void {
  locator.registerLazySingleton(IRegisterExecucaoPdvDataSource, () => new RegisterExecucaoPdvDataSource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IRegisterExecucaoPdvRepository, () => new RegisterExecucaoPdvRepository(locator.get(IRegisterExecucaoPdvDataSource)));
}
