import type { IProfissionalSolicitacaoDao } from '@core/db/daos/solicitacao/profissional_solicitacao_dao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { IProfissionalSolicitacaoRepository } from '../../domain/repositories/i_profissional_solicitacao_repository';

/** The professional requests over their table. */
export class ProfissionalSolicitacaoRepository implements IProfissionalSolicitacaoRepository {
  constructor(private readonly dao: Pick<IProfissionalSolicitacaoDao, 'getAllProfissionalSolicitacaoTransmitir'>) {}

  solicitacoesInclusaoNaotransmitidas(): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.dao.getAllProfissionalSolicitacaoTransmitir();
  }
}
