import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { HaldenDatasource, IHaldenDataSource } from './data/datasource/halden_datasource';
import { HaldenRepository } from './data/repositories/halden_repository';
import { IHaldenRepository } from './domain/repositories/i_halden_repository';
import { GetHaldenUseCase, IGetHaldenUseCase } from './domain/use_cases/get_halden_usecase';
import { GrowthHaldenUseCase, IGrowthHaldenUseCase } from './domain/use_cases/growth_halden_usecase';
import { IMarketShareHaldenUseCase, MarketShareHaldenUseCase } from './domain/use_cases/marketshare_halden_usecase';
import { IPenetrationHaldenUseCase, PenetrationHaldenUseCase } from './domain/use_cases/penetration_halden_usecase';
import { IUnitHaldenUseCase, UnitHaldenUseCase } from './domain/use_cases/unit_halden_usecase';

/**
 * Registers the services of the territory market-demand data set in the service locator, in this
 * order: the data source over the registered database's data-access object and the repository
 * over it, both created here (the database must be registered; creating them issues no
 * statement), then the general use case and the four figure use cases as lazy singletons. Called
 * once by `setupDependencyInjection`, after the appointment check-in registration.
 */
export function setupHaldenDependecies(): void {
  const dao = locator.get(IAppDatabase).haldenDao;
  locator.registerSingleton(IHaldenDataSource, new HaldenDatasource(dao));
  locator.registerSingleton(IHaldenRepository, new HaldenRepository(locator.get(IHaldenDataSource)));
  locator.registerLazySingleton(IGetHaldenUseCase, () => new GetHaldenUseCase(locator.get(IHaldenRepository)));
  locator.registerLazySingleton(IUnitHaldenUseCase, () => new UnitHaldenUseCase(locator.get(IGetHaldenUseCase)));
  locator.registerLazySingleton(IPenetrationHaldenUseCase, () => new PenetrationHaldenUseCase(locator.get(IGetHaldenUseCase)));
  locator.registerLazySingleton(IMarketShareHaldenUseCase, () => new MarketShareHaldenUseCase(locator.get(IGetHaldenUseCase)));
  locator.registerLazySingleton(IGrowthHaldenUseCase, () => new GrowthHaldenUseCase(locator.get(IGetHaldenUseCase)));
}
