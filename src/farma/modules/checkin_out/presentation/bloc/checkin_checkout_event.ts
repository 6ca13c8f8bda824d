import { SaveOutcome } from '@core/bloc/save_outcome';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../../domain/entities/mdt_visita_execucao_pdv_checkin_out';

/** The events of the check-in and check-out controller. */
export abstract class CheckinCheckoutEvent {}

/** Loads the justification catalogue, keeping the active rows. */
export class GetCheckinJustificativaOutEvent extends CheckinCheckoutEvent {}

/** An event that stores something: `saved` resolves true once it is stored, false otherwise. */
export abstract class CheckinCheckoutSaveEvent extends CheckinCheckoutEvent {
  private readonly outcome = new SaveOutcome();

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  /** Resolves `saved`; only the first call counts. */
  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}

/** Stores the working row of a confirmation at the point of sale `estabId`. */
export class SaveCheckinOutCurrentEvent extends CheckinCheckoutSaveEvent {
  constructor(
    readonly model: MdtVisitaExecucaoPdvCheckinOut,
    readonly estabId: string,
  ) {
    super();
  }
}

/**
 * The final save of a visit at the point of sale `estabId`, from its two working rows. The rows
 * are keyed by `guidExecPdv`, the visit's execution guid, when the caller gives one.
 */
export class SaveCheckinOutEvent extends CheckinCheckoutSaveEvent {
  constructor(
    readonly estabId: string,
    readonly guidExecPdv?: string,
  ) {
    super();
  }
}

/** Kept for the screens that send it: it only moves the status through loading to success. */
export class GetCheckinOutEvent extends CheckinCheckoutEvent {}

/** Kept for the screens that send it: it only moves the status through loading to success. */
export class DeleteCheckinOutCurrentByTipoEvent extends CheckinCheckoutEvent {}
