/*
 * Wires the data source, repository and use cases of the reports into a locator under their
 * interface tokens, so callers ask for an interface and share one instance. A request builds its
 * chain on demand: a use case asks for the repository, which asks for the data source, which asks
 * for the app database. The database, the configuration repository and the user are looked up here
 * but not registered here, so the same locator must hold them before the first request that needs
 * them. The locator is a parameter, so one other than the app-wide default can be filled the same
 * way.
 */
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { FarmacoDatasource, IFarmacoDatasource } from './data/datasources/farmaco_datasource';
import { FarmacoRepository } from './data/repositories/farmaco_repository';
import { IFarmacoRepository } from './domain/repositories/i_farmaco_repository';
import {
  DeleteFarmacoItemUsecase,
  DeleteMedicamentoByGuidAndSeqUsecase,
  DeleteReacaoByGuidAndSeqUsecase,
  IDeleteFarmacoItemUsecase,
  IDeleteMedicamentoByGuidAndSeqUsecase,
  IDeleteReacaoByGuidAndSeqUsecase,
  IUpdateLiberadoFarmacoUsecase,
  UpdateLiberadoFarmacoUsecase,
} from './domain/use_cases/farmaco_alteracoes';
import {
  GetAllFarmacoUsecase,
  GetAllMedicamentoUsecase,
  GetAllNotificadorUsecase,
  GetAllParentescoUsecase,
  GetAllReacaoUsecase,
  GetAllTBXItemUsecase,
  GetAllUFUsecase,
  IGetAllFarmacoUsecase,
  IGetAllMedicamentoUsecase,
  IGetAllNotificadorUsecase,
  IGetAllParentescoUsecase,
  IGetAllReacaoUsecase,
  IGetAllTBXItemUsecase,
  IGetAllUFUsecase,
} from './domain/use_cases/farmaco_consultas';
import { GetAllFarmacoParamsUsecase, IGetAllFarmacoParamsUsecase } from './domain/use_cases/get_all_farmaco_params_usecase';
import { ISaveAllFarmacoUsecase, SaveAllFarmacoUsecase } from './domain/use_cases/save_all_farmaco_usecase';

/**
 * Registers the services of the pharmacovigilance reports in the service locator: fifteen lazy
 * singletons, in this order, each looking its dependencies up when first requested. Called once
 * by `setupDependencyInjection`, after the territory market-demand registration. The screen
 * controllers are not registered: their pages create them.
 */
export function setupFarmacoDependencies(l = locator): void {
  // Kept as a function so that registering resolves nothing: the lookup runs inside a use case's
  // factory, and the use cases that call it share one repository.
  const repository = () => l.get(IFarmacoRepository);
  l.registerLazySingleton(IFarmacoDatasource, () => new FarmacoDatasource(l.get(IAppDatabase)));
  l.registerLazySingleton(IFarmacoRepository, () => new FarmacoRepository(l.get(IFarmacoDatasource)));
  l.registerLazySingleton(IGetAllFarmacoUsecase, () => new GetAllFarmacoUsecase(repository()));
  l.registerLazySingleton(IGetAllUFUsecase, () => new GetAllUFUsecase(repository()));
  // Reads configuration parameters, so it depends on the configuration repository instead of the
  // report repository.
  l.registerLazySingleton(IGetAllFarmacoParamsUsecase, () => new GetAllFarmacoParamsUsecase(l.get(IConfigParametrosRepository)));
  l.registerLazySingleton(IGetAllNotificadorUsecase, () => new GetAllNotificadorUsecase(repository()));
  l.registerLazySingleton(IGetAllParentescoUsecase, () => new GetAllParentescoUsecase(repository()));
  l.registerLazySingleton(IGetAllReacaoUsecase, () => new GetAllReacaoUsecase(repository()));
  l.registerLazySingleton(IGetAllMedicamentoUsecase, () => new GetAllMedicamentoUsecase(repository()));
  l.registerLazySingleton(IGetAllTBXItemUsecase, () => new GetAllTBXItemUsecase(repository()));
  // The user is handed over as a function, not a value. The use case is built once and kept, so a
  // value would stay the user found at construction, while the function looks `UserToken` up
  // whenever it is called.
  l.registerLazySingleton(ISaveAllFarmacoUsecase, () => new SaveAllFarmacoUsecase(repository(), () => l.get(UserToken)));
  l.registerLazySingleton(IDeleteFarmacoItemUsecase, () => new DeleteFarmacoItemUsecase(repository()));
  l.registerLazySingleton(IDeleteReacaoByGuidAndSeqUsecase, () => new DeleteReacaoByGuidAndSeqUsecase(repository()));
  l.registerLazySingleton(IDeleteMedicamentoByGuidAndSeqUsecase, () => new DeleteMedicamentoByGuidAndSeqUsecase(repository()));
  l.registerLazySingleton(IUpdateLiberadoFarmacoUsecase, () => new UpdateLiberadoFarmacoUsecase(repository()));
}
