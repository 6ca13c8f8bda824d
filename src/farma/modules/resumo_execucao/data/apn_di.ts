import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { GetAllProdutosByCodItemUseCase } from '../domain/use_cases/atividade_ponto_natural/get_all_produtos_use_case';
import { IAPNDatasource, IAPNRepository } from '../domain/use_cases/atividade_ponto_natural/i_apn_repository';
import {
  IGetAllPerguntasDependentesUseCase,
  IGetAllPerguntasUseCase,
  IGetAllProdutosUseCase,
  ISaveAllREspostasUseCase,
  IUpdateProdutoAuditavel,
} from '../domain/use_cases/atividade_ponto_natural/i_apn_use_cases';
import { GetAllPerguntasDependentesUseCase, GetAllPerguntaUseCase } from '../domain/use_cases/atividade_ponto_natural/perguntas_use_cases';
import { SaveAllREspostasUseCase, UpdateProdutoAuditavel } from '../domain/use_cases/atividade_ponto_natural/registro_produto_use_cases';
import { APNDatasource } from './datasources/apn_datasource';
import { APNRepository } from './repositories/apn_repository';

/**
 * Registers the natural-point activity module's services, each a lazy singleton, in this order:
 * data source, repository, products, questions, auditable flag, answer save, dependents. The
 * data source takes the database itself, so that a product's register runs in one transaction
 * of it, and the representative, who tells how the point of sale is matched. Registering touches
 * no database.
 */
export function registerApnServices(): void {
  const repository = () => locator.get(IAPNRepository);
  locator.registerLazySingleton(IAPNDatasource, () => new APNDatasource(locator.get(IAppDatabase), locator.get(UserToken)));
  locator.registerLazySingleton(IAPNRepository, () => new APNRepository(locator.get(IAPNDatasource)));
  locator.registerLazySingleton(IGetAllProdutosUseCase, () => new GetAllProdutosByCodItemUseCase(repository()));
  locator.registerLazySingleton(IGetAllPerguntasUseCase, () => new GetAllPerguntaUseCase(repository(), locator.get(IGetAllPerguntasDependentesUseCase)));
  locator.registerLazySingleton(IUpdateProdutoAuditavel, () => new UpdateProdutoAuditavel(repository()));
  locator.registerLazySingleton(ISaveAllREspostasUseCase, () => new SaveAllREspostasUseCase(repository()));
  locator.registerLazySingleton(IGetAllPerguntasDependentesUseCase, () => new GetAllPerguntasDependentesUseCase(repository()));
}
