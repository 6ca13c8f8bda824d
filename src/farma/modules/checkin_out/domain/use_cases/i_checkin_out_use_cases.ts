import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { CheckinOutTipoEnum } from '../checkin_out_enums';
import type { CheckInOutJustificativaEntity } from '../entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../entities/visita_execucao_pdv_checkin_out';

/** Stores the working check-in or check-out of a point of sale; true once it is stored. */
export interface ISaveCheckinOutCurrentUsecase {
  call(params: { checkinOutVisitaPdv: MdtVisitaExecucaoPdvCheckinOut; estabId?: string }): Promise<boolean>;
}
export const ISaveCheckinOutCurrentUsecase = token<ISaveCheckinOutCurrentUsecase>('ISaveCheckinOutCurrentUsecase');

/** The outcome of a final save inside a caller's transaction. */
export interface SaveCheckinOutResult {
  /** Whether the rows were written (inside the caller's transaction, not yet committed). */
  readonly saved: boolean;
  /**
   * The step to run once the caller's transaction has committed: the point of sale leaves the
   * running check-ins. Does nothing when nothing was saved; never to be run after a rollback.
   */
  readonly afterCommit: () => Promise<void>;
}

/**
 * The final save of a visit's check-in and check-out: the final row, both photo rows and the
 * deletion of the point of sale's working rows as one unit.
 */
export interface ISaveCheckinOutUsecase {
  /**
   * In a transaction of its own; once it has committed, the point of sale leaves the running
   * check-ins. True when stored; false after a failure, with every row and preference as before.
   */
  call(params: { checkInOutVisita: VisitaExecucaoPdvCheckinOut }): Promise<boolean>;
  /**
   * Inside the caller's transaction `session` (a savepoint of it): a failure undoes only these
   * writes and gives `saved` false; the caller runs `afterCommit` after its commit.
   */
  callIn(session: DbSession, params: { checkInOutVisita: VisitaExecucaoPdvCheckinOut }): Promise<SaveCheckinOutResult>;
}
export const ISaveCheckinOutUsecase = token<ISaveCheckinOutUsecase>('ISaveCheckinOutUsecase');

/** The working row of the point of sale `id` and kind, or null; database errors pass through. */
export interface IGetCheckinOutCurrentByIdUsecase {
  call(params: { id: string; tipo: CheckinOutTipoEnum }): Promise<MdtVisitaExecucaoPdvCheckinOut | null>;
}
export const IGetCheckinOutCurrentByIdUsecase = token<IGetCheckinOutCurrentByIdUsecase>('IGetCheckinOutCurrentByIdUsecase');

/** The justification catalogue in table order, inactive rows included (the screens keep the active ones). */
export interface IGetCheckinOutJustificativaUsecase {
  call(): Promise<CheckInOutJustificativaEntity[]>;
}
export const IGetCheckinOutJustificativaUsecase = token<IGetCheckinOutJustificativaUsecase>('IGetCheckinOutJustificativaUsecase');

/**
 * The key of a visit's final check-in and check-out rows: the caller's execution guid when it is
 * not empty, else the guid of the execution in progress at the point of sale, else a new v4 UUID.
 */
export interface IResolveGuidExecucaoCheckinOutUsecase {
  call(params: { estabId: string; guidExecPdv?: string | null }): Promise<string>;
}
export const IResolveGuidExecucaoCheckinOutUsecase = token<IResolveGuidExecucaoCheckinOutUsecase>('IResolveGuidExecucaoCheckinOutUsecase');

/** Registered for the screens that look it up; it has no operation. */
export type IGetCheckinOutCurrentUsecase = object;
export const IGetCheckinOutCurrentUsecase = token<IGetCheckinOutCurrentUsecase>('IGetCheckinOutCurrentUsecase');

/** Registered for the screens that look it up; it has no operation. */
export type IDeleteCheckinOutCurrentByTipoUsecase = object;
export const IDeleteCheckinOutCurrentByTipoUsecase = token<IDeleteCheckinOutCurrentByTipoUsecase>('IDeleteCheckinOutCurrentByTipoUsecase');
