import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { VisitaDatasource } from './profissional/data/datasources/visita_datasource';
import { VisitaPdvDatasource } from './data/datasources/visita_pdv_datasource';
import { VisitaRepository } from './data/repositories/visita_repository';
import { IVisitaDatasource } from './domain/datasources/i_visita_datasource';
import { IVisitaPdvDatasource } from './domain/datasources/i_visita_pdv_datasource';
import { IVisitaRepository } from './domain/repositories/i_visita_repository';
import { IHttpService } from '@core/services/http/http_service';
import { UserToken } from '@core/entity/user';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { LimiteAmostraCicloRemoteDatasource } from './profissional/data/datasources/remote/limite_amostra_ciclo_remote_datasource';
import { VisitaProfissionalRepository } from './profissional/data/repositories/visita_profissional_repository';
import { IVisitaProfissionalRepository } from './profissional/domain/repositories/i_visita_profissional_repository';
import { GetAllDistribAmostra } from './profissional/domain/use_cases/get_all_distrib_amostra';
import { IGetAllDistribAmostra } from './profissional/domain/use_cases/i_get_all_distrib_amostra';
import { IGetQuantidadeLimiteAmostraClicoUsecase } from './profissional/domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
import { GetQuantidadeLimiteAmostraClicoUsecase } from './profissional/domain/use_cases/get_quantidade_limite_amostra_ciclo_usecase';
import { ILimiteAmostraCicloRemoteDatasource } from './profissional/domain/use_cases/i_limite_amostra_ciclo_remote_datasource';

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
  // The sample steps: the cycle's units given elsewhere, and the server's cycle limit.
  locator.registerLazySingleton(ILimiteAmostraCicloRemoteDatasource, () => new LimiteAmostraCicloRemoteDatasource(locator.get(IHttpService)));
  locator.registerLazySingleton(
    IVisitaProfissionalRepository,
    () => new VisitaProfissionalRepository(locator.get(IVisitaDatasource), locator.get(ILimiteAmostraCicloRemoteDatasource)),
  );
  locator.registerLazySingleton(IGetAllDistribAmostra, () => new GetAllDistribAmostra(locator.get(IVisitaProfissionalRepository), locator.get(UserToken)));
  locator.registerLazySingleton(
    IGetQuantidadeLimiteAmostraClicoUsecase,
    () => new GetQuantidadeLimiteAmostraClicoUsecase(locator.get(UserToken), locator.get(IProfissionalRepository), locator.get(IVisitaProfissionalRepository)),
  );
}
