import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { VisitaEmGrupo } from '../entities/visita_em_grupo';
import type { VisitaEstabelecimento } from '../entities/visita_estabelecimento';

/**
 * The stored establishment and point-of-sale visits as the event register reads and deletes
 * them; database failures reach the caller.
 */
export interface IVisitaPdvDatasource {
  /** The visit of that date to the place by the representative, with its employees, samples and survey answers, or none. */
  getVisita(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEstabelecimento | undefined>;
  /** The professional visits the representative made on that date at the establishment, or none when there is none. */
  getVisitaEmGrupo(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEmGrupo | undefined>;
  /**
   * Deletes the visit by its guid with its sample statements, suggestions, samples, employees,
   * survey answers and media ratings, all or nothing. A visit without a guid is refused.
   */
  deleteVisita(visita: VisitaEstabelecimento): Promise<void>;
  /** Deletes the media-viewing rows of the visit with this guid; an empty guid is refused. */
  deleteMediaTrakingPdv(visiGuid: string): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IVisitaPdvDatasource;
}
export const IVisitaPdvDatasource = token<IVisitaPdvDatasource>('IVisitaPdvDatasource');
