import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { token } from '@core/di/locator';
import type { IPdvRepository } from '../repositories/i_pdv_repository';

/** Stores a new request about a work place; a request whose key is stored fails and stores nothing. */
export interface IInsertEstabelecimentoSolicitacaoUsecase {
  call(row: EstabelecimentoSolicitacaoEntity): Promise<void>;
}
export const IInsertEstabelecimentoSolicitacaoUsecase = token<IInsertEstabelecimentoSolicitacaoUsecase>('IInsertEstabelecimentoSolicitacaoUsecase');

export class InsertEstabelecimentoSolicitacaoUsecase implements IInsertEstabelecimentoSolicitacaoUsecase {
  constructor(private readonly repository: IPdvRepository) {}

  call(row: EstabelecimentoSolicitacaoEntity): Promise<void> {
    return this.repository.insertPdvSolicitacao(row);
  }
}
