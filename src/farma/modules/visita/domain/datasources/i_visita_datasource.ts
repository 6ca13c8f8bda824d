import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { Visita } from '../entities/visita';

/** The stored professional visits as the event register reads and deletes them; database failures reach the caller. */
export interface IVisitaDatasource {
  /**
   * The visit of that date ("yyyyMMdd") to the professional by the representative, with its
   * presented products, handed-out samples and survey answers, or none.
   */
  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined>;
  /**
   * Deletes the registered visit by its guid with its presented products, samples, sample
   * statements, material history, survey answers, suggestions and media ratings, all or nothing.
   * A draft, or a visit without a guid (a visit received from the server), is refused.
   */
  deleteVisita(visita: Visita): Promise<void>;
  /** Deletes the media-viewing rows of the visit with this guid; an empty guid is refused. */
  deleteMediaTraking(visiGuid: string): Promise<void>;
  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IVisitaDatasource;
}
export const IVisitaDatasource = token<IVisitaDatasource>('IVisitaDatasource');
