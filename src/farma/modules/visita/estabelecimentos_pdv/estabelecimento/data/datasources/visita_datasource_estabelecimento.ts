import type { ChaveVisitaEstabelecimento } from '@core/db/daos/visita/visita_children';
import type { DbSession } from '@core/db/session';
import type { EstabVisitaSugestaoEntity } from '@core/db/tables/visita/estab_visita';
import { token } from '@core/di/locator';
import { AmostrasEstabelecimentoDatasource } from '../../../core_visita/data/datasources/amostras_estabelecimento_datasource';

/** The establishment visit's data source: its sample data so far, over one database session. */
export type IVisitaDatasourceEstabelecimento = Omit<VisitaDatasourceEstabelecimento, 'bindTo'> & {
  bindTo(session: DbSession): IVisitaDatasourceEstabelecimento;
};
export const IVisitaDatasourceEstabelecimento = token<IVisitaDatasourceEstabelecimento>('IVisitaDatasourceEstabelecimento');

/** The establishment visit's sample data, with the suggestions stored with the visit. */
export class VisitaDatasourceEstabelecimento extends AmostrasEstabelecimentoDatasource {
  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IVisitaDatasourceEstabelecimento {
    return new VisitaDatasourceEstabelecimento(session, this.user);
  }

  /** Replaces the suggestions of the visit `chave` by `sugestoes`; a row without its sample code is refused before anything is written. */
  saveSugestaoVisita(chave: ChaveVisitaEstabelecimento, sugestoes: readonly EstabVisitaSugestaoEntity[]): Promise<void> {
    return this.replaceSugestoes(chave, sugestoes);
  }
}
