/*
 * Hands the clean request to the repository and returns its promise as it is, so a rejection
 * reaches the caller.
 */
import type { IAcaoNegociadaRepository } from '../i_acao_negociada_repository';
import type { IClearAcaoNegociadaCurrentUsecase } from './i_acao_negociada_use_cases';

export class ClearAcaoNegociadaCurrentUsecase implements IClearAcaoNegociadaCurrentUsecase {
  constructor(private readonly repository: IAcaoNegociadaRepository) {}

  clear(): Promise<void> {
    return this.repository.clearAcoesNegociadasCurrent();
  }
}
