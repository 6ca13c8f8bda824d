import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { ProfissionalSolicitacaoRepository } from './data/repositories/profissional_solicitacao_repository';
import { TipologiasRepository } from './data/repositories/tipologias_repository';
import { IProfissionalSolicitacaoRepository } from './domain/repositories/i_profissional_solicitacao_repository';
import { ITipologiasRepository } from './domain/repositories/i_tipologias_repository';

/**
 * Registers the services of the home shell and dashboard in the service locator, each a lazy
 * singleton over the registered database. Called once by `setupDependencyInjection`, after the
 * core and shared-domain registrations; registering touches no database.
 */
export function setupHomeDependencies(): void {
  const db = () => locator.get(IAppDatabase);
  locator.registerLazySingleton(ITipologiasRepository, () => new TipologiasRepository(db().frequenciaDao, db().frequenciaEstabDao));
  locator.registerLazySingleton(IProfissionalSolicitacaoRepository, () => new ProfissionalSolicitacaoRepository(db().profissionalSolicitacaoDao));
}
