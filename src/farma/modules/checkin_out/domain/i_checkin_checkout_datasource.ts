import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';

/** The check-in and check-out records of the points of sale; database failures reach the caller. */
export interface ICheckinCheckoutDatasource {
  /**
   * Removes the place from the running check-ins (both working rows) and deletes the check-in
   * and check-out rows and photos of the execution registered with the visit of that date, all
   * or nothing.
   */
  deleteCheckInOutVisitaPdv(visiDatavis: string, estabId: string): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): ICheckinCheckoutDatasource;
}
export const ICheckinCheckoutDatasource = token<ICheckinCheckoutDatasource>('ICheckinCheckoutDatasource');
