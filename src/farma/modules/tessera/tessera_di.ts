import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { ITesseraDataSource, TesseraDatasource } from './data/datasource/tessera_datasource';
import { TesseraRepository } from './data/repositories/tessera_repository';
import { ITesseraRepository } from './domain/repositories/i_tessera_repository';
import { GetTesseraUseCase, IGetTesseraUseCase } from './domain/use_cases/get_tessera_usecase';
import { IUnitTesseraUseCase, UnitTesseraUseCase } from './domain/use_cases/unit_tessera_usecase';

/**
 * Registers the services of the company's own market-demand data set in the service locator, in
 * this order: the data source over the registered database's data-access object and the
 * repository over it, both created here (the database must be registered; creating them issues no
 * statement), then the general and the figure use cases as lazy singletons. Called once by
 * `setupDependencyInjection`, right after the registration of the market-demand view.
 */
export function setupTesseraDependecies(): void {
  locator.registerSingleton(ITesseraDataSource, new TesseraDatasource(locator.get(IAppDatabase).tesseraDao));
  locator.registerSingleton(ITesseraRepository, new TesseraRepository(locator.get(ITesseraDataSource)));
  locator.registerLazySingleton(IGetTesseraUseCase, () => new GetTesseraUseCase(locator.get(ITesseraRepository), locator.get(IConfigParametrosRepository)));
  locator.registerLazySingleton(IUnitTesseraUseCase, () => new UnitTesseraUseCase(locator.get(IGetTesseraUseCase)));
}
