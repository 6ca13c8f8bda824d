import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { ITesseraVisaoDataSource, TesseraVisaoDatasource } from './data/datasource/tessera_visao_datasource';
import { TesseraVisaoRepository } from './data/repositories/tessera_visao_repository';
import { ITesseraVisaoRepository } from './domain/repositories/i_tessera_visao_repository';
import { GetTesseraVisaoUseCase, IGetTesseraVisaoUseCase } from './domain/use_cases/get_tessera_visao_usecase';
import { IUnitTesseraVisaoUseCase, UnitTesseraVisaoUseCase } from './domain/use_cases/unit_tessera_visao_usecase';
import { IValueTesseraVisaoUseCase, ValueTesseraVisaoUseCase } from './domain/use_cases/value_tessera_visao_usecase';

/**
 * Registers the services of the market-demand view in the service locator, in this order: the
 * data source over the registered database's data-access object and the repository over it, both
 * created here (the database must be registered; creating them issues no statement), then the
 * general, unit and value use cases as lazy singletons. Called once by `setupDependencyInjection`,
 * after the pharmacovigilance registration and before the market-demand data set's.
 */
export function setupTesseraVisaoDependecies(): void {
  locator.registerSingleton(ITesseraVisaoDataSource, new TesseraVisaoDatasource(locator.get(IAppDatabase).tesseraVisaoDao));
  locator.registerSingleton(ITesseraVisaoRepository, new TesseraVisaoRepository(locator.get(ITesseraVisaoDataSource)));
  locator.registerLazySingleton(IGetTesseraVisaoUseCase, () => new GetTesseraVisaoUseCase(locator.get(ITesseraVisaoRepository)));
  locator.registerLazySingleton(IUnitTesseraVisaoUseCase, () => new UnitTesseraVisaoUseCase(locator.get(IGetTesseraVisaoUseCase)));
  locator.registerLazySingleton(IValueTesseraVisaoUseCase, () => new ValueTesseraVisaoUseCase(locator.get(IGetTesseraVisaoUseCase)));
}
