import { token } from '@core/di/locator';
import type { IPdvRepository } from '../repositories/i_pdv_repository';

/** Whether a change request of the work place still waits for upload: then no new request is stored. */
export interface IHasEstabelecimentoSolicitacaoUsecase {
  call(estabId: string): Promise<boolean>;
}
export const IHasEstabelecimentoSolicitacaoUsecase = token<IHasEstabelecimentoSolicitacaoUsecase>('IHasEstabelecimentoSolicitacaoUsecase');

export class HasEstabelecimentoSolicitacaoUsecase implements IHasEstabelecimentoSolicitacaoUsecase {
  constructor(private readonly repository: IPdvRepository) {}

  call(estabId: string): Promise<boolean> {
    return this.repository.hasEstabNotSyncedChangeRequest(estabId);
  }
}
