/*
 * Binds the shared request-list repository to establishment requests: the constructor hands the
 * data source to the base class with the fixed code 'ESTAB', and all other behaviour is inherited.
 */
import type { IEstabelecimentoSolicitacaoRepository } from '@farma/modules/cadastro/local';
import { type ISolicitacaoEstabelecimentoDatasource, SolicitacaoListaRepository } from '@farma/modules/cadastro/comum';

/** The establishment and point-of-sale requests over their data source. */
export class EstabelecimentoSolicitacaoRepository extends SolicitacaoListaRepository implements IEstabelecimentoSolicitacaoRepository {
  constructor(datasource: ISolicitacaoEstabelecimentoDatasource) {
    super(datasource, 'ESTAB');
  }
}
