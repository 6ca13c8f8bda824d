import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import { PresentationBookingStore } from './data/datasources/presentation_booking_store';
import { GetAllMaterialsUseCase } from './domain/use_cases/get_all_materials_use_case';
import { IGetMaterialsUseCase, ISavePresentationUseCase } from './domain/use_cases/i_apresentacao_use_cases';
import { SavePresentationUseCase } from './domain/use_cases/save_presentation_use_case';

/**
 * Registers the services of the presentation sharing in the service locator. Called once by
 * `setupDependencyInjection`, right after the remote-call registration. Both use cases are lazy
 * singletons over the call-service client; the save also writes through the database. The
 * wizard's controllers are not registered: the page creates its own.
 */
export function setupApresentacaoDependecies(): void {
  locator.registerLazySingleton(IGetMaterialsUseCase, () => new GetAllMaterialsUseCase(locator.get(ISyncKtlCallDataSource)));
  locator.registerLazySingleton(
    ISavePresentationUseCase,
    () => new SavePresentationUseCase(locator.get(ISyncKtlCallDataSource), new PresentationBookingStore(locator.get(IAppDatabase))),
  );
}
