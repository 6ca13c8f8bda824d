import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { TrainingDatasource } from '../../../data/datasources/training_datasource';
import { TrainingRepository } from '../../../data/repositories/training_repository';
import { ITrainingDatasource, ITrainingRepository } from '../../../domain/i_training';
import {
  IGetAllFamiliesTrainingUsecase,
  IGetAllTrainingUseCase,
  IGetMdtFamiliesTrainingUsecase,
  IGetParticipantesUsecase,
  IUpdateMdtParticipantesUsecase,
  IUpdateTrainingUseCase,
  type TrainingUseCases,
} from '../../../domain/use_cases/treinamento/i_training_use_cases';
import { trainingUseCases } from '../../../domain/use_cases/treinamento/training_use_cases';

/**
 * Registers the training module's services as lazy singletons: the data source over the app's
 * database (so that a save runs in one transaction of it), the repository and the six use cases
 * over that one repository. Registering touches no database.
 */
export function registerTrainingServices(): void {
  locator.registerLazySingleton(ITrainingDatasource, () => new TrainingDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(ITrainingRepository, () => new TrainingRepository(locator.get(ITrainingDatasource)));
  const casos = () => trainingUseCases(locator.get(ITrainingRepository));
  locator.registerLazySingleton(IGetAllTrainingUseCase, () => casos().getAllTraining);
  locator.registerLazySingleton(IGetAllFamiliesTrainingUsecase, () => casos().getAllFamilies);
  locator.registerLazySingleton(IGetMdtFamiliesTrainingUsecase, () => casos().getMdtFamilies);
  locator.registerLazySingleton(IGetParticipantesUsecase, () => casos().getParticipantes);
  locator.registerLazySingleton(IUpdateTrainingUseCase, () => casos().updateTraining);
  locator.registerLazySingleton(IUpdateMdtParticipantesUsecase, () => casos().updateMdtParticipantes);
}

/**
 * The use cases the module's page builds its controller with: the registered ones, or, before
 * `registerTrainingServices` ran, new ones over a repository of the app's database.
 */
export function trainingUseCasesFromLocator(): TrainingUseCases {
  if (!locator.isRegistered(IGetAllTrainingUseCase)) {
    return trainingUseCases(new TrainingRepository(new TrainingDatasource(locator.get(IAppDatabase))));
  }
  return {
    getAllTraining: locator.get(IGetAllTrainingUseCase),
    getAllFamilies: locator.get(IGetAllFamiliesTrainingUsecase),
    getMdtFamilies: locator.get(IGetMdtFamiliesTrainingUsecase),
    getParticipantes: locator.get(IGetParticipantesUsecase),
    updateTraining: locator.get(IUpdateTrainingUseCase),
    updateMdtParticipantes: locator.get(IUpdateMdtParticipantesUsecase),
  };
}
