import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IVisitaRepository } from '@farma/modules/visita/comum';
import { AeDntDatasource } from './data/datasources/ae_dnt_datasource';
import { IAeDntDatasource } from './data/datasources/i_ae_dnt_datasource';
import { AeDntRepository } from './data/repositories/ae_dnt_repository';
import { IAeDntRepository } from './domain/repositories/i_ae_dnt_repository';
import { DeleteAeDnt } from './domain/use_cases/delete_ae_dnt';
import { FilterAeDnt } from './domain/use_cases/filter_ae_dnt';
import { FilterDiasNaoUteis } from './domain/use_cases/filter_dias_nao_uteis';
import { IDeleteAeDnt, IFilterAeDnt, IFilterDiasNaoUteis, IInsertAeDntInclusao, IUpdateAeDnt } from './domain/use_cases/i_ae_dnt_use_cases';
import { InsertAeDntInclusao } from './domain/use_cases/insert_ae_dnt_inclusao';
import { UpdateAeDnt } from './domain/use_cases/update_ae_dnt';

/**
 * Registers the services of the extra activities and days not worked in the service locator, each
 * a lazy singleton built at its first look-up. Called once by `setupDependencyInjection`, after the
 * core and shared-domain registrations; registering builds nothing and touches no database. The
 * controllers are not registered: each screen creates its own.
 */
export function setupAeDntDependecies(): void {
  const repository = () => locator.get(IAeDntRepository);

  locator.registerLazySingleton(IAeDntDatasource, () => new AeDntDatasource(locator.get(IAppDatabase), locator.get(UserToken)));
  locator.registerLazySingleton(IAeDntRepository, () => new AeDntRepository(locator.get(IAeDntDatasource)));
  locator.registerLazySingleton(IFilterAeDnt, () => new FilterAeDnt(repository()));
  locator.registerLazySingleton(IInsertAeDntInclusao, () => new InsertAeDntInclusao(repository()));
  locator.registerLazySingleton(IDeleteAeDnt, () => new DeleteAeDnt(repository()));
  locator.registerLazySingleton(IUpdateAeDnt, () => new UpdateAeDnt(repository()));
  locator.registerLazySingleton(IFilterDiasNaoUteis, () => new FilterDiasNaoUteis(locator.get(IVisitaRepository)));
}
