import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { VisitaDatasource } from './profissional/data/datasources/visita_datasource';
import { VisitaPdvDatasource } from './data/datasources/visita_pdv_datasource';
import { IVisitaDatasource } from './domain/datasources/i_visita_datasource';
import { IVisitaPdvDatasource } from './domain/datasources/i_visita_pdv_datasource';
import { IVisitaRepository } from './domain/repositories/i_visita_repository';
import { IHttpService } from '@core/services/http/http_service';
import { UserToken } from '@core/entity/user';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { LimiteAmostraCicloRemoteDatasource } from './profissional/data/datasources/remote/limite_amostra_ciclo_remote_datasource';
import { VisitaRepository } from './profissional/data/repositories/visita_repository';
import { visitaGravacaoDoLocator } from './profissional/data/datasources/visita_gravacao_deps';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { GetAllDistribAmostra } from './profissional/domain/use_cases/get_all_distrib_amostra';
import { IGetAllDistribAmostra } from './profissional/domain/use_cases/i_get_all_distrib_amostra';
import { IGetQuantidadeLimiteAmostraClicoUsecase } from './profissional/domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
import { GetQuantidadeLimiteAmostraClicoUsecase } from './profissional/domain/use_cases/get_quantidade_limite_amostra_ciclo_usecase';
import { ILimiteAmostraCicloRemoteDatasource } from './profissional/domain/use_cases/i_limite_amostra_ciclo_remote_datasource';
import { IDoVisitaProfissional } from './profissional/domain/use_cases/i_do_visita_profissional';
import { DoVisitaProfissional } from './profissional/domain/use_cases/do_visita_profissional';
import { IEventBus } from '@core/services/event_bus';
import { IUserLocation } from '@core/services/geolocation/user_location';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';

/**
 * Registers the services of the professional visit in the service locator, each a lazy singleton
 * over the registered database. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering touches no database.
 */
export function setupVisitaDependecies(): void {
  // The stored visits' data sources work on the database's session, so that a caller can bind them to its transaction.
  locator.registerLazySingleton(IVisitaDatasource, () => new VisitaDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IVisitaPdvDatasource, () => new VisitaPdvDatasource(locator.get(IAppDatabase)));
  // The sample steps: the cycle's units given elsewhere, and the server's cycle limit.
  locator.registerLazySingleton(ILimiteAmostraCicloRemoteDatasource, () => new LimiteAmostraCicloRemoteDatasource(locator.get(IHttpService)));
  // The professional visit wizard's rules, dates, save and drafts, announced on the event bus.
  locator.registerLazySingleton(
    IDoVisitaProfissional,
    () =>
      new DoVisitaProfissional({
        repository: locator.get(IVisitaRepository),
        config: locator.get(IConfigParametrosRepository),
        user: locator.get(UserToken),
        eventBus: locator.get(IEventBus),
        userLocation: locator.get(IUserLocation),
        monitoring: locator.get(IMonitoringService),
      }),
  );
  // The professional visits: their loading, save and drafts over the registered database, in one transaction each.
  locator.registerLazySingleton(
    IVisitaRepository,
    () =>
      new VisitaRepository({
        db: locator.get(IAppDatabase),
        datasource: locator.get(IVisitaDatasource),
        limiteCiclo: locator.get(ILimiteAmostraCicloRemoteDatasource),
        config: locator.get(IConfigParametrosRepository),
        user: locator.get(UserToken),
        gravacao: visitaGravacaoDoLocator(),
      }),
  );
  locator.registerLazySingleton(IGetAllDistribAmostra, () => new GetAllDistribAmostra(locator.get(IVisitaRepository), locator.get(UserToken)));
  locator.registerLazySingleton(
    IGetQuantidadeLimiteAmostraClicoUsecase,
    () => new GetQuantidadeLimiteAmostraClicoUsecase(locator.get(UserToken), locator.get(IProfissionalRepository), locator.get(IVisitaRepository)),
  );
}
