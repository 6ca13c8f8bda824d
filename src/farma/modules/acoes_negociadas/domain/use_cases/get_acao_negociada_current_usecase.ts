/*
 * Runs the list query through the repository. Criteria left out become empty texts, so the
 * repository gets both fields even from a bare `call()`; a rejection passes to the caller
 * unchanged.
 */
import type { AcaoNegociadaEntity } from '../entities/acao_negociada_entity';
import type { IAcaoNegociadaRepository } from '../i_acao_negociada_repository';
import type { FiltroAcaoNegociada, IGetAcaoNegociadaCurrentUsecase } from './i_acao_negociada_use_cases';

export class GetAcaoNegociadaCurrentUsecase implements IGetAcaoNegociadaCurrentUsecase {
  constructor(private readonly repository: IAcaoNegociadaRepository) {}

  call({ status = '', termo = '' }: { readonly status?: FiltroAcaoNegociada; readonly termo?: string } = {}): Promise<AcaoNegociadaEntity[]> {
    return this.repository.getCurrent({ status, termo });
  }
}
