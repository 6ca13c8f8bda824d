/*
 * Wires the professional's registration into the service locator, from the data sources over the
 * local database up to the use cases. Each factory resolves its dependencies only when its own
 * entry is first asked for, so the order of the registrations does not matter. What the factories
 * ask for but this function does not register, such as the database, the user and the parameters
 * repository, must be in the locator by that first request.
 */
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { BaseProfissionalUserCase, IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import { comTransacao, ISolicitacaoProfissionalDatasource, SolicitacaoProfissionalDatasource } from '@farma/modules/cadastro/comum';
import { ISyncCadastroProfissionalDatasource } from '@farma/modules/sync_online';
import { IProfissionalCadastroDatasource } from './data/datasources/i_profissional_cadastro_datasource';
import { ProfissionalCadastroDatasource } from './data/datasources/profissional_cadastro_datasource';
import { ProfissionalCadastroRepository } from './data/repositories/profissional_cadastro_repository';
import { ProfissionalSolicitacaoRepository } from './data/repositories/profissional_solicitacao_repository';
import { IClassificacaoSegmentacaoRepository } from './domain/repositories/i_classificacao_segmentacao_repository';
import { IProfissionalCadastroRepository } from './domain/repositories/i_profissional_cadastro_repository';
import { IProfissionalSolicitacaoRepository } from './domain/repositories/i_profissional_solicitacao_repository';
import { DoCadProf } from './domain/use_cases/do_cad_prof';
import { IDoCadProf } from './domain/use_cases/i_do_cad_prof';
import { GetClassificacaoUseCase, IGetClassificacaoUseCase } from './domain/use_cases/get_classificacao_use_case';
import { GetFvsParamsUsecase, IGetFvsParamsUsecase } from './domain/use_cases/get_fvs_params_usecase';

/**
 * A function rather than a constant, so the database is looked up inside a factory and not while
 * this module loads.
 */
const db = () => locator.get(IAppDatabase);
const get = <T>(key: Token<T>): T => locator.get(key);
/**
 * Ties the factory's result to the token's type, so a class that does not fit the interface fails
 * to compile.
 */
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/**
 * The professional's registration: its change requests, its record and the parameters and
 * classification it is checked against. Every entry is a lazy singleton; registering touches no
 * database.
 */
export function registerCadastroProfissionalServices(): void {
  // Works on the database's session: a withdrawal runs in one transaction of its own.
  lazy(ISolicitacaoProfissionalDatasource, () => new SolicitacaoProfissionalDatasource(db()));
  lazy(IProfissionalSolicitacaoRepository, () => new ProfissionalSolicitacaoRepository(get(ISolicitacaoProfissionalDatasource)));
  // The registration data sources work on the database's session, so that a save runs in one transaction.
  lazy(IProfissionalCadastroDatasource, () => new ProfissionalCadastroDatasource(db()));
  // The sync data source comes from another module's token, so that module's registration must
  // have run before this repository is first resolved.
  lazy(IProfissionalCadastroRepository, () => new ProfissionalCadastroRepository(get(IProfissionalCadastroDatasource), get(ISyncCadastroProfissionalDatasource)));
  lazy(IBaseProfissionalUserCase, () => new BaseProfissionalUserCase(get(IConfigParametrosRepository)));
  // The repository is passed through comTransacao here, at the point of use; code that resolves
  // IProfissionalCadastroRepository directly gets it without that wrapper.
  lazy(
    IDoCadProf,
    () => new DoCadProf(comTransacao(get(IProfissionalCadastroRepository)), get(IConfigParametrosRepository), get(UserToken), get(IBaseProfissionalUserCase)),
  );
  lazy(IGetFvsParamsUsecase, () => new GetFvsParamsUsecase(get(IConfigParametrosRepository)));
  // IClassificacaoSegmentacaoRepository has no entry in this function, so it must be registered
  // before the classification is first requested.
  lazy(IGetClassificacaoUseCase, () => new GetClassificacaoUseCase(get(IClassificacaoSegmentacaoRepository)));
}
