import type { DbSession } from '@core/db/session';
import { SolicitacaoEstabelecimentoDatasource, type ISolicitacaoEstabelecimentoDatasource } from '@farma/modules/cadastro/comum';

export { ISolicitacaoEstabelecimentoDatasource } from '@farma/modules/cadastro/comum';

/**
 * The home data-layer services of the dashboard that the contact lists' registration registers,
 * built from the database. The contact lists reach another feature only through its domain, so
 * the home area hands them these builders.
 */
export const dashboardProviders = {
  /** Works on the database's session: a withdrawal runs in one transaction of its own. */
  solicitacaoEstabelecimentoDatasource: (db: DbSession): ISolicitacaoEstabelecimentoDatasource => new SolicitacaoEstabelecimentoDatasource(db),
};
