/*
 * Builds a visit repository for tests whose data source and configuration read the given database,
 * while the remote limit and the saving reject unless a test supplies them.
 */
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import { VisitaDatasource } from '../datasources/visita_datasource';
import { VisitaRepository, type VisitaRepositoryDeps } from './visita_repository';

/**
 * The rejection happens on the call, not on construction, so only a test that reaches the
 * dependency fails, with its name in the message.
 */
const naoPedido = (what: string) => () => Promise.reject(new Error(`${what}: not asked here`));

/** The repository over a test database: its own data source and parameters, the rest refusing unless given. */
export function visitaRepositoryDeTeste(db: AppDatabase, deps: Partial<VisitaRepositoryDeps> = {}): VisitaRepository {
  const user = deps.user ?? new User({});
  return new VisitaRepository({
    db,
    datasource: new VisitaDatasource(db, user),
    limiteCiclo: { getLimiteEntregaAmostraCiclo: naoPedido('the cycle limit') },
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    user,
    saving: { save: naoPedido('save'), updateDraft: naoPedido('updateDraft') },
    ...deps,
  });
}
