import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { CheckinOutTipoEnum } from './checkin_out_enums';
import type { CheckinOutJustificativaViewModel } from './entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from './entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from './entities/visita_execucao_pdv_checkin_out';

/**
 * The check-in and check-out records of the points of sale over one database session. The saves
 * and the catalogue read catch and log their failures; the other operations pass them through.
 */
export interface ICheckinCheckoutDatasource {
  /**
   * Stores the working row of the model's kind, with the store position of the first address of
   * the point of sale `estabId`, replacing the earlier one; false after a failure (nothing written).
   */
  saveCheckinOutCurrent(model: MdtVisitaExecucaoPdvCheckinOut, estabId: string): Promise<boolean>;
  /**
   * Writes the final row and both photo rows under the model's execution guid and deletes both
   * working rows of its point of sale, all or nothing on this session (a transaction of its own,
   * or a savepoint of the caller's); false after a failure. The running check-ins are not touched.
   */
  saveCheckinOut(model: VisitaExecucaoPdvCheckinOut): Promise<boolean>;
  /** The working row of the point of sale `id` and kind, or null. */
  getCheckinOutCurrentById(id: string, tipo: CheckinOutTipoEnum): Promise<MdtVisitaExecucaoPdvCheckinOut | null>;
  /** Every justification in table order, inactive ones included; empty after a failure. */
  getCheckinOutJustificativa(): Promise<CheckinOutJustificativaViewModel[]>;
  /** The guid of the execution in progress at the point of sale, or undefined. */
  getGuidExecucaoPdvEmAndamento(estabId: string): Promise<string | undefined>;
  /**
   * Deletes both working rows of the place and the final and photo rows of the execution
   * registered with the visit of that date, all or nothing on this session. The running check-ins
   * are left to the caller, after its commit.
   */
  deleteCheckInOutVisitaPdv(visiDatavis: string, estabId: string): Promise<void>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): ICheckinCheckoutDatasource;
}
export const ICheckinCheckoutDatasource = token<ICheckinCheckoutDatasource>('ICheckinCheckoutDatasource');
