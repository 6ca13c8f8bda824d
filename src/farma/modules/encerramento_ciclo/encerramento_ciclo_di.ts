import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import {
  encerramentoCicloProviders,
  IDoEncerramentoCiclo,
  IEncerramentoCicloDatasource,
  IEncerramentoCicloRepository,
} from './domain/encerramento_ciclo_providers';

/**
 * Registers the cycle closing in the service locator, each entry a lazy singleton built at its first
 * look-up, in their fixed order. Called by `setupDependencyInjection` after the pre-visit's registration.
 */
export function setupEncerramentoCicloDependencies(): void {
  const encerramento = encerramentoCicloProviders;
  locator.registerLazySingleton(IEncerramentoCicloDatasource, () => encerramento.datasource());
  locator.registerLazySingleton(IEncerramentoCicloRepository, () => encerramento.repository(locator.get(IEncerramentoCicloDatasource)));
  locator.registerLazySingleton(
    IDoEncerramentoCiclo,
    () => encerramento.doEncerramentoCiclo(locator.get(IEncerramentoCicloRepository), locator.get(IConfigParametrosRepository), locator.get(UserToken), locator.get(IAppDatabase)),
  );
}
