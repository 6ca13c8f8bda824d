import type { SolicitacaoEntity } from '@farma/modules/dashboard/domain/entities/solicitacao_entity';
import type { IProfissionalSolicitacaoRepository } from '../../domain/repositories/i_profissional_solicitacao_repository';
import type { ISolicitacaoProfissionalDatasource } from '@farma/modules/dashboard/data/datasources/solicitacao_datasources';
import { SolicitacaoListaRepository } from '@farma/modules/dashboard/data/repositories/solicitacao_lista_repository';

/** The professional requests over their data source. */
export class ProfissionalSolicitacaoRepository extends SolicitacaoListaRepository implements IProfissionalSolicitacaoRepository {
  constructor(private readonly datasource: ISolicitacaoProfissionalDatasource) {
    super(datasource, 'PROF');
  }

  async solicitacoesInclusaoNaotransmitidas(): Promise<SolicitacaoEntity[]> {
    return (await this.datasource.getSolicitacoesInclusaoNaoTransmitidas()).map((row) => ({ prof_id: row.prof_id ?? undefined }));
  }
}
