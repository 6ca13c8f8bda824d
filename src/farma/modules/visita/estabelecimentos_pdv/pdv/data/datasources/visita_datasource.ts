import type { DbSession } from '@core/db/session';
import type { ProfissionalVisitaDistribAmostraExtratoEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import { token } from '@core/di/locator';
import { AmostrasEstabelecimentoDatasource } from '../../../core_visita/data/datasources/amostras_estabelecimento_datasource';

/** The point-of-sale visit's data source: its sample data so far, over one database session. */
export type IVisitaDatasource = Omit<VisitaDatasource, 'bindTo'> & { bindTo(session: DbSession): IVisitaDatasource };
export const IVisitaDatasource = token<IVisitaDatasource>('IVisitaDatasourcePdv');

/** The point-of-sale visit's sample data; the suggestions it shows are not stored with the visit. */
export class VisitaDatasource extends AmostrasEstabelecimentoDatasource {
  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IVisitaDatasource {
    return new VisitaDatasource(session, this.user);
  }

  /** The statement signature rows stored with the visit. */
  getAllAssinaturaExtratoAg(estabId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]> {
    return this.getAssinaturasDaVisita(estabId, visiDatavis);
  }
}
