/*
 * Saves one action through the repository and answers `true` only once that save has resolved. A
 * failed save rejects the call; there is no `false` answer to check for.
 */
import type { AcaoNegociadaEntity } from '../entities/acao_negociada_entity';
import type { IAcaoNegociadaRepository } from '../i_acao_negociada_repository';
import type { IUpdateAcaoNegociadaUsecase } from './i_acao_negociada_use_cases';

export class UpdateAcaoNegociadaUsecase implements IUpdateAcaoNegociadaUsecase {
  constructor(private readonly repository: IAcaoNegociadaRepository) {}

  async call(acao: AcaoNegociadaEntity): Promise<true> {
    await this.repository.updateAcaoNegociada(acao);
    return true;
  }
}
