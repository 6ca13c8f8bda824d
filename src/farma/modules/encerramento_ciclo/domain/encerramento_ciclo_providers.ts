import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { DbSession } from '@core/db/session';
import type { User } from '@core/entity/user';
import { appVersion } from '@core/services/platform/app_version';
import { EncerramentoCicloDatasource } from '../data/datasources/encerramento_ciclo_datasource';
import type { IEncerramentoCicloDatasource } from '../data/datasources/i_encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from '../data/repositories/encerramento_ciclo_repository';
import type { IEncerramentoCicloRepository } from './repositories/i_encerramento_ciclo_repository';
import { DoEncerramentoCiclo } from './use_cases/do_encerramento_ciclo';
import type { IDoEncerramentoCiclo } from './use_cases/i_do_encerramento_ciclo';

export { IEncerramentoCicloDatasource } from '../data/datasources/i_encerramento_ciclo_datasource';
export { IEncerramentoCicloRepository } from './repositories/i_encerramento_ciclo_repository';
export { IDoEncerramentoCiclo } from './use_cases/i_do_encerramento_ciclo';

/**
 * The cycle closing's data source, repository and use case, which the contact lists' registration
 * registers; the contact lists reach another feature only through its domain, so the home area
 * hands them these builders. The data source works on the session each operation is given.
 */
export const encerramentoCicloProviders = {
  datasource: (): IEncerramentoCicloDatasource => new EncerramentoCicloDatasource(),
  repository: (datasource: IEncerramentoCicloDatasource): IEncerramentoCicloRepository => new EncerramentoCicloRepository(datasource),
  doEncerramentoCiclo: (repository: IEncerramentoCicloRepository, config: IConfigParametrosRepository, user: User, db: DbSession): IDoEncerramentoCiclo =>
    new DoEncerramentoCiclo({ repository, config, user, db, versao: appVersion }),
};
