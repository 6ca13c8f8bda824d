import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaEmGrupo } from '../entities/visita_em_grupo';

/**
 * The stored establishment and point-of-sale visits as the event register reads and deletes
 * them; a visit is named by its date, its place and its representative. Database failures reach
 * the caller.
 */
export interface IVisitaPdvDatasource {
  /**
   * The visit of that date to the place by the representative with what its detail shows: the
   * employees met, the samples left, the stored survey with its questions and the answers given;
   * none without a row. The place's employee list (the wizard's options) is not read.
   */
  getVisita(visiDatavis: string, estabId: string, reprRep: number): Promise<Visita | undefined>;
  /** The effective professional visits the representative made on that date at the establishment, or none when there is none. */
  getVisitaEmGrupo(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEmGrupo | undefined>;
  /** The transmission flag now stored on the visit's row ("" for a NULL flag); none when the row is gone. */
  getVisiTransm(visita: Visita): Promise<string | undefined>;
  /**
   * Deletes the visit by its key with its sample statements, suggestions, samples, employees met
   * and survey answers, the visit row last, all or nothing.
   */
  deleteVisita(visita: Visita): Promise<void>;
  /** Deletes the media-viewing rows of the visit with this guid; an empty guid is refused. */
  deleteMediaTrakingPdv(visiGuid: string): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IVisitaPdvDatasource;
}
export const IVisitaPdvDatasource = token<IVisitaPdvDatasource>('IVisitaPdvDatasource');
