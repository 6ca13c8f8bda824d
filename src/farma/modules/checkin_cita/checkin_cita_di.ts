import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { HttpClient } from '@core/services/http/http_client';
import { HttpService } from '@core/services/http/http_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { ISecureStorageService } from '@core/services/secure_storage_service';
import { CheckinCitaDatasource } from './data/datasources/checkin_cita_datasource';
import { CheckinCitaRepository } from './data/repositories/checkin_cita_repository';
import { ICheckinCitaDatasource } from './domain/datasources/i_checkin_cita_datasource';
import { ICheckinCitaRepository } from './domain/repositories/i_checkin_cita_repository';
import {
  DoCheckinCitaUsecase,
  GetCheckinsCitaUsecase,
  GetEstabelecimentoByIdUsecase,
  GetProfissionalByIdUsecase,
  IDoCheckinCitaUsecase,
  IGetCheckinsCitaUsecase,
  IGetEstabelecimentoByIdUsecase,
  IGetProfissionalByIdUsecase,
} from './domain/use_cases/checkin_cita_use_cases';

/**
 * Registers the services of the appointment check-in in the service locator, each a lazy
 * singleton: the repository, its data source over the professional and establishment tables of
 * the registered database, and the four use cases. Every server call of the data source goes
 * out on a new HTTP service. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering builds nothing and touches no database.
 */
export function setupCheckInCitaDependencies(): void {
  const newHttpService = () => new HttpService(locator.get(HttpClient), locator.get(IMonitoringService), locator.get(ISecureStorageService));
  locator.registerLazySingleton(ICheckinCitaRepository, () => new CheckinCitaRepository(locator.get(ICheckinCitaDatasource)));
  locator.registerLazySingleton(ICheckinCitaDatasource, () => {
    const db = locator.get(IAppDatabase);
    return new CheckinCitaDatasource(db.profissionalDao, db.estabelecimentoDao, newHttpService);
  });
  locator.registerLazySingleton(IGetCheckinsCitaUsecase, () => new GetCheckinsCitaUsecase(locator.get(ICheckinCitaRepository)));
  locator.registerLazySingleton(IDoCheckinCitaUsecase, () => new DoCheckinCitaUsecase(locator.get(ICheckinCitaRepository)));
  locator.registerLazySingleton(IGetProfissionalByIdUsecase, () => new GetProfissionalByIdUsecase(locator.get(ICheckinCitaRepository)));
  locator.registerLazySingleton(IGetEstabelecimentoByIdUsecase, () => new GetEstabelecimentoByIdUsecase(locator.get(ICheckinCitaRepository)));
}
