import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { CheckinOutTipoEnum } from '../checkin_out_enums';
import type { CheckInOutJustificativaEntity } from '../entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../entities/visita_execucao_pdv_checkin_out';

/**
 * The check-in and check-out records of the points of sale. The saves report false after a
 * failure (logged, nothing written); the reads pass database errors through.
 */
export interface ICheckinCheckoutRepository {
  /** Stores the working row of the record's kind at the point of sale `estabId`, replacing the earlier one. */
  saveCheckinOutCurrent(record: MdtVisitaExecucaoPdvCheckinOut, estabId: string): Promise<boolean>;
  /**
   * Stores the visit's final row and its two photo rows under `record.guidExecPdv` and deletes both
   * working rows of the point of sale, as one unit on the session: a transaction of its own, or a
   * savepoint inside the caller's. False (and nothing written) after a failure.
   */
  saveCheckinOut(record: VisitaExecucaoPdvCheckinOut): Promise<boolean>;
  /** The working row of the point of sale `id` and kind, or null. */
  getCheckinOutCurrentById(id: string, tipo: CheckinOutTipoEnum): Promise<MdtVisitaExecucaoPdvCheckinOut | null>;
  /** The justification catalogue in table order, inactive rows included; empty after a failure. */
  getCheckinOutJustificativa(): Promise<CheckInOutJustificativaEntity[]>;
  /** The guid of the execution in progress at the point of sale (the header whose `estab_id` is `estabId`), or undefined. */
  getGuidExecucaoPdvEmAndamento(estabId: string): Promise<string | undefined>;
  /** The same repository over `session` (a caller's transaction). */
  bindTo(session: DbSession): ICheckinCheckoutRepository;
}
export const ICheckinCheckoutRepository = token<ICheckinCheckoutRepository>('ICheckinCheckoutRepository');
