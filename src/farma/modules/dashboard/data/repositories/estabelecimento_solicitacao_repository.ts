import type { IEstabelecimentoSolicitacaoRepository } from '@farma/modules/cadastro/local/domain/repositories/i_estabelecimento_solicitacao_repository';
import type { ISolicitacaoEstabelecimentoDatasource } from '../datasources/solicitacao_datasources';
import { SolicitacaoListaRepository } from './solicitacao_lista_repository';

/** The establishment and point-of-sale requests over their data source. */
export class EstabelecimentoSolicitacaoRepository extends SolicitacaoListaRepository implements IEstabelecimentoSolicitacaoRepository {
  constructor(datasource: ISolicitacaoEstabelecimentoDatasource) {
    super(datasource, 'ESTAB');
  }
}
