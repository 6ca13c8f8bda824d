import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import {
  VisitaDatasource,
  LimiteAmostraCicloRemoteDatasource,
  VisitaRepository,
  visitaSavingFromLocator,
  GetAllDistribAmostra,
  IGetAllDistribAmostra,
  IGetQuantidadeLimiteAmostraClicoUsecase,
  GetQuantidadeLimiteAmostraClicoUsecase,
  IDoVisitaProfissional,
  DoVisitaProfissional,
} from '@farma/modules/visita/profissional';
import {
  VisitaPdvDatasource,
  IVisitaPdvDatasource,
  IVisitaDatasourceEstabelecimento,
  IVisitaEstabelecimentoRepository,
  VisitaEstabelecimentoRepository,
  IVisitaDatasource as IVisitaDatasourcePdv,
  VisitaDatasource as VisitaDatasourcePdv,
  VisitaDatasourceEstabelecimento,
  IVisitaRepository as IVisitaRepositoryPdv,
  VisitaRepository as VisitaRepositoryPdv,
  IDoVisitaEstabelecimento,
  DoVisitaEstabelecimento,
  IDoVisitaPdv,
  DoVisitaPdv,
} from '@farma/modules/visita/estabelecimentos_pdv';
import { IVisitaDatasource, IVisitaRepository, ILimiteAmostraCicloRemoteDatasource } from '@farma/modules/visita/comum';
import { IHttpService } from '@core/services/http/http_service';
import { UserToken } from '@core/entity/user';
import { IProfissionalRepository, IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IEventBus } from '@core/services/event_bus';
import { IUserLocation } from '@core/services/geolocation/user_location';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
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
        saving: visitaSavingFromLocator(),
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
