import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { AcaoNegociadaDatasource } from './data/datasources/acao_negociada_datasource';
import { AcaoNegociadaRepository } from './data/repositories/acao_negociada_repository';
import { RegistroAcoesNegociadas } from './data/register/registro_acoes_negociadas';
import { StartAcoesNegocidas } from './data/start/start_acoes_negocidas';
import { IAcaoNegociadaDatasource } from './domain/i_acao_negociada_datasource';
import { IAcaoNegociadaRepository } from './domain/i_acao_negociada_repository';
import { IRegistroAcoesNegociadas, IStartAcoesNegocidas } from '@farma/modules/resumo_execucao';
import { ClearAcaoNegociadaCurrentUsecase } from './domain/use_cases/clear_acao_negociada_current_usecase';
import { GetAcaoNegociadaCurrentUsecase } from './domain/use_cases/get_acao_negociada_current_usecase';
import {
  IClearAcaoNegociadaCurrentUsecase,
  IGetAcaoNegociadaCurrentUsecase,
  IRegisterAcaoNegociadaUsecase,
  IStartModuloAcaoNegociadaUsecase,
  IUpdateAcaoNegociadaUsecase,
} from './domain/use_cases/i_acao_negociada_use_cases';
import { RegisterAcaoNegociadaUsecase } from './domain/use_cases/register_acao_negociada_usecase';
import { StartModuloAcaoNegociadaUsecase } from './domain/use_cases/start_modulo_acao_negociada_usecase';
import { UpdateAcaoNegociadaUsecase } from './domain/use_cases/update_acao_negociada_usecase';

/**
 * Registers the services of the PDV negotiated actions in the service locator, each a lazy
 * singleton built at its first look-up (its dependencies are looked up then): the use cases,
 * the repository and the data source over the registered database and representative. Called
 * once by `setupDependencyInjection`, after the core and shared-domain registrations.
 */
export function setupAcoesNegociadasDependencies(): void {
  locator.registerLazySingleton(IStartAcoesNegocidas, () => new StartAcoesNegocidas());
  locator.registerLazySingleton(IRegistroAcoesNegociadas, () => new RegistroAcoesNegociadas());
  const repository = () => locator.get(IAcaoNegociadaRepository);

  // The start and the registration keep nothing, but building them builds what the module needs.
  locator.registerLazySingleton(IStartModuloAcaoNegociadaUsecase, () => {
    repository();
    locator.get(IGetAcaoNegociadaCurrentUsecase);
    return new StartModuloAcaoNegociadaUsecase();
  });
  locator.registerLazySingleton(IGetAcaoNegociadaCurrentUsecase, () => new GetAcaoNegociadaCurrentUsecase(repository()));
  locator.registerLazySingleton(IUpdateAcaoNegociadaUsecase, () => new UpdateAcaoNegociadaUsecase(repository()));
  locator.registerLazySingleton(IClearAcaoNegociadaCurrentUsecase, () => new ClearAcaoNegociadaCurrentUsecase(repository()));
  locator.registerLazySingleton(IRegisterAcaoNegociadaUsecase, () => {
    repository();
    return new RegisterAcaoNegociadaUsecase();
  });
  locator.registerLazySingleton(IAcaoNegociadaRepository, () => new AcaoNegociadaRepository(locator.get(IAcaoNegociadaDatasource)));
  locator.registerLazySingleton(IAcaoNegociadaDatasource, () => new AcaoNegociadaDatasource(locator.get(IAppDatabase), locator.get(UserToken)));
}
