import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { RecebimentoAmostraDatasource } from './data/datasources/recebimento_amostra_datasource';
import { IRecebimentoAmostraDataSource } from './domain/i_recebimento_amostra_datasource';

/**
 * Registers the services of the sample receipt in the service locator. Called once by
 * `setupDependencyInjection`, after the core and shared-domain registrations. Only factories are
 * recorded: the database is looked up at the first use.
 */
export function setupRecebimentoAmostraDependecies(): void {
  locator.registerLazySingleton(IRecebimentoAmostraDataSource, () => new RecebimentoAmostraDatasource(locator.get(IAppDatabase).estoqueAmostraDao));
}
