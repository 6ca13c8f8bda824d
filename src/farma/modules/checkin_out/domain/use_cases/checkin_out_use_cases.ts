/*
 * Passes check-in and check-out requests on to a repository and adds the logic around it: the
 * choice of a visit's key and the clean-up that follows a final save. The final save also touches
 * state outside the repository, the list of running check-ins, and does so after the rows are
 * reported as stored. It comes in two forms that share this clean-up: one runs it at once, the
 * other hands it back, because there the caller owns the transaction and its commit.
 */
import type { DbSession } from '@core/db/session';
import { log } from '@core/services/logger';
import { CheckinoutCurrentLocal } from '../checkinout_current_local';
import type { CheckinOutTipoEnum } from '../checkin_out_enums';
import type { CheckInOutJustificativaEntity } from '../entities/checkin_out_justificativa';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../entities/mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from '../entities/visita_execucao_pdv_checkin_out';
import type { ICheckinCheckoutRepository } from '../repositories/i_checkin_checkout_repository';
import type {
  IDeleteCheckinOutCurrentByTipoUsecase,
  IGetCheckinOutCurrentByIdUsecase,
  IGetCheckinOutCurrentUsecase,
  IGetCheckinOutJustificativaUsecase,
  IResolveGuidExecucaoCheckinOutUsecase,
  ISaveCheckinOutCurrentUsecase,
  ISaveCheckinOutUsecase,
  SaveCheckinOutResult,
} from './i_checkin_out_use_cases';

export class SaveCheckinOutCurrentUsecase implements ISaveCheckinOutCurrentUsecase {
  constructor(private readonly repository: ICheckinCheckoutRepository) {}

  call({ checkinOutVisitaPdv, estabId = '' }: { checkinOutVisitaPdv: MdtVisitaExecucaoPdvCheckinOut; estabId?: string }): Promise<boolean> {
    return this.repository.saveCheckinOutCurrent(checkinOutVisitaPdv, estabId);
  }
}

/** The point of sale leaves the running check-ins; the stored rows are committed, so a failure here is only logged. */
async function leaveRunningCheckIns(estabId: string): Promise<void> {
  try {
    // Awaited inside the `try` so that a rejection is caught here; returned without `await` it
    // would reach the caller and make a stored save look failed.
    await CheckinoutCurrentLocal.deleteCheckIn(estabId);
  } catch (error) {
    log(`[CHECKIN/OUT] the running check-in of ${estabId} stays listed: ${String(error)}`);
  }
}

/**
 * Takes the place of the clean-up when nothing was saved, so a caller can run `afterCommit`
 * without testing `saved` first.
 */
const nothingAfterCommit = (): Promise<void> => Promise.resolve();

export class SaveCheckinOutUsecase implements ISaveCheckinOutUsecase {
  constructor(private readonly repository: ICheckinCheckoutRepository) {}

  async call({ checkInOutVisita }: { checkInOutVisita: VisitaExecucaoPdvCheckinOut }): Promise<boolean> {
    const saved = await this.repository.saveCheckinOut(checkInOutVisita);
    // A refused save skips the clean-up, so the point of sale stays among the running check-ins.
    if (saved) await leaveRunningCheckIns(checkInOutVisita.estabId);
    return saved;
  }

  async callIn(session: DbSession, { checkInOutVisita }: { checkInOutVisita: VisitaExecucaoPdvCheckinOut }): Promise<SaveCheckinOutResult> {
    const saved = await this.repository.bindTo(session).saveCheckinOut(checkInOutVisita);
    // The clean-up is returned, not run, because the caller may still roll back; the running
    // check-in would then be gone although its final rows were never stored.
    return { saved, afterCommit: saved ? () => leaveRunningCheckIns(checkInOutVisita.estabId) : nothingAfterCommit };
  }
}

export class GetCheckinOutCurrentByIdUsecase implements IGetCheckinOutCurrentByIdUsecase {
  constructor(private readonly repository: ICheckinCheckoutRepository) {}

  call({ id, tipo }: { id: string; tipo: CheckinOutTipoEnum }): Promise<MdtVisitaExecucaoPdvCheckinOut | null> {
    return this.repository.getCheckinOutCurrentById(id, tipo);
  }
}

export class GetCheckinOutJustificativaUsecase implements IGetCheckinOutJustificativaUsecase {
  constructor(private readonly repository: ICheckinCheckoutRepository) {}

  call(): Promise<CheckInOutJustificativaEntity[]> {
    return this.repository.getCheckinOutJustificativa();
  }
}

export class ResolveGuidExecucaoCheckinOutUsecase implements IResolveGuidExecucaoCheckinOutUsecase {
  /**
   * The generator can be replaced to get a predictable key. The default is wrapped in an arrow
   * function because `randomUUID` has to be called on `crypto`.
   */
  constructor(
    private readonly repository: ICheckinCheckoutRepository,
    private readonly newGuid: () => string = () => crypto.randomUUID(),
  ) {}

  async call({ estabId, guidExecPdv }: { estabId: string; guidExecPdv?: string | null }): Promise<string> {
    // A blank guid counts as missing, so '  ' goes on to the lookup. The trim serves the test
    // alone: ' G1 ' is returned with its spaces.
    if (guidExecPdv !== undefined && guidExecPdv !== null && guidExecPdv.trim() !== '') return guidExecPdv;
    return (await this.repository.getGuidExecucaoPdvEmAndamento(estabId)) ?? this.newGuid();
  }
}

/** Registered for lookup; it has no operation. */
export class GetCheckinOutCurrent implements IGetCheckinOutCurrentUsecase {
  constructor(readonly repository: ICheckinCheckoutRepository) {}
}

/** Registered for lookup; it has no operation. */
export class DeleteCheckinOutCurrentByTipoUsecase implements IDeleteCheckinOutCurrentByTipoUsecase {
  constructor(readonly repository: ICheckinCheckoutRepository) {}
}
