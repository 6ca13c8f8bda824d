import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { VisitaDatasource } from './profissional/data/datasources/visita_datasource';
import { VisitaPdvDatasource } from './data/datasources/visita_pdv_datasource';
import { IVisitaDatasource } from './domain/datasources/i_visita_datasource';
import { IVisitaPdvDatasource } from './domain/datasources/i_visita_pdv_datasource';
import { IVisitaRepository } from './domain/repositories/i_visita_repository';
import { IHttpService } from '@core/services/http/http_service';
import { UserToken } from '@core/entity/user';
import { IProfissionalRepository, IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel';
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
import { IVisitaDatasourceEstabelecimento } from './estabelecimentos_pdv/estabelecimento/domain/datasources/i_visita_datasource_estabelecimento';
import { IVisitaEstabelecimentoRepository } from './estabelecimentos_pdv/estabelecimento/domain/repositories/i_visita_estabelecimento_repository';
import { VisitaEstabelecimentoRepository } from './estabelecimentos_pdv/estabelecimento/data/repositories/visita_repository_estabelecimento';
import { IVisitaDatasource as IVisitaDatasourcePdv } from './estabelecimentos_pdv/pdv/domain/datasources/i_visita_datasource';
import { VisitaDatasource as VisitaDatasourcePdv } from './estabelecimentos_pdv/pdv/data/datasources/visita_datasource';
import { VisitaDatasourceEstabelecimento } from './estabelecimentos_pdv/estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { IVisitaRepository as IVisitaRepositoryPdv } from './estabelecimentos_pdv/pdv/domain/repositories/i_visita_repository';
import { VisitaRepository as VisitaRepositoryPdv } from './estabelecimentos_pdv/pdv/data/repositories/visita_repository';
import { IDoVisitaEstabelecimento } from './estabelecimentos_pdv/estabelecimento/domain/user_cases/i_do_visita_estabelecimento';
import { DoVisitaEstabelecimento } from './estabelecimentos_pdv/estabelecimento/domain/user_cases/do_visita_estabelecimento';
import { IDoVisitaPdv } from './estabelecimentos_pdv/pdv/domain/user_cases/i_do_visita_pdv';
import { DoVisitaPdv } from './estabelecimentos_pdv/pdv/domain/user_cases/do_visita_pdv';
import { IRegisterExecucaoPdvUseCase } from '@farma/modules/resumo_execucao';
import { IGetCheckinOutCurrentByIdUsecase, IResolveGuidExecucaoCheckinOutUsecase, ISaveCheckinOutUsecase } from '@farma/modules/checkin_out';

/**
 * Registers the services of the professional, establishment and point-of-sale visits in the
 * service locator, each a lazy singleton over the registered database. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations; registering touches no database.
 */
export function setupVisitaDependecies(): void {
  // The stored visits' data sources work on the database's session, so that a caller can bind them to its transaction.
  locator.registerLazySingleton(IVisitaDatasource, () => new VisitaDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IVisitaPdvDatasource, () => new VisitaPdvDatasource(locator.get(IAppDatabase)));
  // The establishment's and the point of sale's stored visits, each under its own token (the latter apart from the professional one).
  locator.registerLazySingleton(IVisitaDatasourceEstabelecimento, () => new VisitaDatasourceEstabelecimento(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IVisitaDatasourcePdv, () => new VisitaDatasourcePdv(locator.get(IAppDatabase)));
  // The sample steps: the cycle's units given elsewhere, and the server's cycle limit.
  locator.registerLazySingleton(ILimiteAmostraCicloRemoteDatasource, () => new LimiteAmostraCicloRemoteDatasource(locator.get(IHttpService)));
  // What every visit wizard's use case reads: the parameters, the user, the bus, the position and monitoring.
  const doVisitaDeps = () => ({
    config: locator.get(IConfigParametrosRepository),
    user: locator.get(UserToken),
    eventBus: locator.get(IEventBus),
    userLocation: locator.get(IUserLocation),
    monitoring: locator.get(IMonitoringService),
  });
  // The professional visit wizard's rules, dates, save and drafts, announced on the event bus.
  locator.registerLazySingleton(IDoVisitaProfissional, () => new DoVisitaProfissional({ repository: locator.get(IVisitaRepository), ...doVisitaDeps() }));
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
  // The establishment and point-of-sale visits: their lookups, calendar checks and preparation over their data sources.
  locator.registerLazySingleton(
    IVisitaEstabelecimentoRepository,
    () =>
      new VisitaEstabelecimentoRepository({
        datasource: locator.get(IVisitaDatasourceEstabelecimento),
        config: locator.get(IConfigParametrosRepository),
        user: locator.get(UserToken),
        userLocation: locator.get(IUserLocation),
      }),
  );
  locator.registerLazySingleton(
    IVisitaRepositoryPdv,
    () =>
      new VisitaRepositoryPdv({
        datasource: locator.get(IVisitaDatasourcePdv),
        config: locator.get(IConfigParametrosRepository),
        user: locator.get(UserToken),
        userLocation: locator.get(IUserLocation),
      }),
  );
  // The establishment and point-of-sale wizards' rules and saves, announced on the event bus.
  locator.registerLazySingleton(
    IDoVisitaEstabelecimento,
    () => new DoVisitaEstabelecimento({ repository: locator.get(IVisitaEstabelecimentoRepository), ...doVisitaDeps() }),
  );
  locator.registerLazySingleton(
    IDoVisitaPdv,
    () =>
      new DoVisitaPdv({
        repository: locator.get(IVisitaRepositoryPdv),
        ...doVisitaDeps(),
        registerExecucaoPdv: locator.get(IRegisterExecucaoPdvUseCase),
        clearAllMdtsModulosExecucaoPdv: locator.get(IClearAllMdtsModulosExecucaoPdvUseCase),
        getCheckinOutCurrentById: locator.get(IGetCheckinOutCurrentByIdUsecase),
        resolveGuidExecucao: locator.get(IResolveGuidExecucaoCheckinOutUsecase),
        saveCheckinOut: locator.get(ISaveCheckinOutUsecase),
      }),
  );
  locator.registerLazySingleton(IGetAllDistribAmostra, () => new GetAllDistribAmostra(locator.get(IVisitaRepository), locator.get(UserToken)));
  locator.registerLazySingleton(
    IGetQuantidadeLimiteAmostraClicoUsecase,
    () => new GetQuantidadeLimiteAmostraClicoUsecase(locator.get(UserToken), locator.get(IProfissionalRepository), locator.get(IVisitaRepository)),
  );
}
