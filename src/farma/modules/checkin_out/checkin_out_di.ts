/*
 * Wires the layers of the check-in and check-out module: every use case takes the repository, the
 * repository takes the data source, and the data source takes the application database. The
 * interfaces serve as locator keys, so callers depend on no concrete class. A dependency is looked
 * up inside a factory, so a chain is built from the use case down to the database when something
 * first asks for it.
 */
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { CheckinCheckoutDatasource } from './data/checkin_checkout_datasource';
import { CheckinCheckoutRepository } from './data/repositories/checkin_checkout_repository';
import { ICheckinCheckoutDatasource } from './domain/i_checkin_checkout_datasource';
import { ICheckinCheckoutRepository } from './domain/repositories/i_checkin_checkout_repository';
import {
  DeleteCheckinOutCurrentByTipoUsecase,
  GetCheckinOutCurrent,
  GetCheckinOutCurrentByIdUsecase,
  GetCheckinOutJustificativaUsecase,
  ResolveGuidExecucaoCheckinOutUsecase,
  SaveCheckinOutCurrentUsecase,
  SaveCheckinOutUsecase,
} from './domain/use_cases/checkin_out_use_cases';
import {
  IDeleteCheckinOutCurrentByTipoUsecase,
  IGetCheckinOutCurrentByIdUsecase,
  IGetCheckinOutCurrentUsecase,
  IGetCheckinOutJustificativaUsecase,
  IResolveGuidExecucaoCheckinOutUsecase,
  ISaveCheckinOutCurrentUsecase,
  ISaveCheckinOutUsecase,
} from './domain/use_cases/i_checkin_out_use_cases';

/**
 * Registers the services of the check-in and check-out at points of sale in the service locator,
 * each a lazy singleton. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering touches no database.
 */
export function setupCheckInOutDependencies(): void {
  // The method is bound because calling it detached from the locator would lose its `this`.
  const lazy = locator.registerLazySingleton.bind(locator);
  // A function rather than a value: the lookup waits until a use case is built, and they all share
  // the one repository.
  const repository = () => locator.get(ICheckinCheckoutRepository);
  // The data source is registered only on the next line, which works because this factory does not
  // run during registration.
  lazy(ICheckinCheckoutRepository, () => new CheckinCheckoutRepository(locator.get(ICheckinCheckoutDatasource)));
  lazy(ICheckinCheckoutDatasource, () => new CheckinCheckoutDatasource(locator.get(IAppDatabase)));
  lazy(IGetCheckinOutCurrentUsecase, () => new GetCheckinOutCurrent(repository()));
  lazy(IGetCheckinOutCurrentByIdUsecase, () => new GetCheckinOutCurrentByIdUsecase(repository()));
  lazy(IGetCheckinOutJustificativaUsecase, () => new GetCheckinOutJustificativaUsecase(repository()));
  lazy(ISaveCheckinOutCurrentUsecase, () => new SaveCheckinOutCurrentUsecase(repository()));
  lazy(ISaveCheckinOutUsecase, () => new SaveCheckinOutUsecase(repository()));
  lazy(IDeleteCheckinOutCurrentByTipoUsecase, () => new DeleteCheckinOutCurrentByTipoUsecase(repository()));
  lazy(IResolveGuidExecucaoCheckinOutUsecase, () => new ResolveGuidExecucaoCheckinOutUsecase(repository()));
}
