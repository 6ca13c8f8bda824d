import { Capacitor } from '@capacitor/core';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { getWithBodyTransport } from '@core/services/http/get_with_body_transport';
import { IHttpService } from '@core/services/http/http_service';
import { DesvioQualidadeDatasource, IDesvioQualidadeDatasource } from './data/datasources/desvio_qualidade_datasource';
import { DesvioQualidadeDatasourceRemote, IDesvioQualidadeDatasourceRemote } from './data/datasources/desvio_qualidade_datasource_remote';
import { DesvioQualidadeRepository } from './data/repositories/desvio_qualidade_repository';
import { IDesvioQualidadeRepository } from './domain/repositories/i_desvio_qualidade_repository';
import { GetAllProdutosUsecase, IGetAllProdutosUsecase } from './domain/use_cases/get_all_produtos_usecase';
import {
  DeleteNotificacaoDesvioQualidadeByGuidUsecase,
  GetAllFotosByGuidUsecase,
  IDeleteNotificacaoDesvioQualidadeByGuidUsecase,
  IGetAllFotosByGuidUsecase,
  ILiberarNotificacaoDesvioQualidadeUsecase,
  IWatchAllNotificacaoDesvioQualidade,
  LiberarNotificacaoDesvioQualidadeUsecase,
  WatchAllNotificacaoDesvioQualidade,
} from './domain/use_cases/notificacao_usecases';
import {
  GetAllIdentGrupoUsecase,
  GetAllIdentListaByCodIdentUsecase,
  GetAllIdentSubGrupoByCodGrupoUsecase,
  GetAllTipoNotificadorUsecase,
  GetAllUFUsecase,
  IGetAllIdentGrupoByTpPainelUsecase,
  IGetAllIdentListaByCodIdentUsecase,
  IGetAllIdentSubGrupoByCodGrupoUsecase,
  IGetAllTipoNotificadorUsecase,
  IGetAllUFUsecase,
} from './domain/use_cases/referencia_usecases';
import { ISaveNotificacaoDesvioQualidadeUsecase, SaveNotificacaoDesvioQualidadeUsecase } from './domain/use_cases/save_notificacao_desvio_qualidade_usecase';
import { ISearchPdvEstabUsecase, SearchPdvEstabUsecase } from './domain/use_cases/search_pdv_estab_usecase';
import { ISearchProfissionalUsecase, SearchProfissionalUsecase } from './domain/use_cases/search_profissional_usecase';

/**
 * Registers the services of the quality-deviation reports as lazy singletons, in this order: the
 * local data source over the registered database, the online lookup over the HTTP service (sent
 * only where the platform carries a GET with a body), the repository, then the use cases. Each is
 * built at its first lookup, from the database, the HTTP service, the user and the configuration
 * parameters, which must be registered by then. Called once by `setupDependencyInjection`, after
 * the market-demand registrations and before the offline synchronisation's. The screen
 * controllers are not registered: each page creates its own.
 */
export function setupDesvioQualidadeDependencies(locator: Locator = appLocator): void {
  const repository = () => locator.get(IDesvioQualidadeRepository);
  locator.registerLazySingleton(IDesvioQualidadeDatasource, () => new DesvioQualidadeDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(
    IDesvioQualidadeDatasourceRemote,
    () => new DesvioQualidadeDatasourceRemote(getWithBodyTransport(Capacitor.getPlatform(), () => locator.get(IHttpService))),
  );
  locator.registerLazySingleton(
    IDesvioQualidadeRepository,
    () => new DesvioQualidadeRepository(locator.get(IDesvioQualidadeDatasource), locator.get(IDesvioQualidadeDatasourceRemote)),
  );
  locator.registerLazySingleton(IGetAllTipoNotificadorUsecase, () => new GetAllTipoNotificadorUsecase(repository()));
  locator.registerLazySingleton(IGetAllUFUsecase, () => new GetAllUFUsecase(repository()));
  locator.registerLazySingleton(ISearchProfissionalUsecase, () => new SearchProfissionalUsecase(repository(), locator.get(UserToken)));
  locator.registerLazySingleton(ISearchPdvEstabUsecase, () => new SearchPdvEstabUsecase(repository(), locator.get(UserToken)));
  locator.registerLazySingleton(IGetAllIdentGrupoByTpPainelUsecase, () => new GetAllIdentGrupoUsecase(repository()));
  locator.registerLazySingleton(IGetAllIdentSubGrupoByCodGrupoUsecase, () => new GetAllIdentSubGrupoByCodGrupoUsecase(repository()));
  locator.registerLazySingleton(IGetAllIdentListaByCodIdentUsecase, () => new GetAllIdentListaByCodIdentUsecase(repository()));
  locator.registerLazySingleton(IGetAllProdutosUsecase, () => new GetAllProdutosUsecase(locator.get(IConfigParametrosRepository), repository()));
  locator.registerLazySingleton(ISaveNotificacaoDesvioQualidadeUsecase, () => new SaveNotificacaoDesvioQualidadeUsecase(repository()));
  locator.registerLazySingleton(IWatchAllNotificacaoDesvioQualidade, () => new WatchAllNotificacaoDesvioQualidade(repository()));
  locator.registerLazySingleton(IGetAllFotosByGuidUsecase, () => new GetAllFotosByGuidUsecase(repository()));
  locator.registerLazySingleton(IDeleteNotificacaoDesvioQualidadeByGuidUsecase, () => new DeleteNotificacaoDesvioQualidadeByGuidUsecase(repository()));
  locator.registerLazySingleton(ILiberarNotificacaoDesvioQualidadeUsecase, () => new LiberarNotificacaoDesvioQualidadeUsecase(repository()));
}
