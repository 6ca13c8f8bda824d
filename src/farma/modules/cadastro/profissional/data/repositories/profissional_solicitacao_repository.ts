/*
 * Serves the professional requests through the shared request list, fixed to the kind 'PROF', and
 * adds the untransmitted inclusions.
 */
import { type SolicitacaoEntity, type ISolicitacaoProfissionalDatasource, SolicitacaoListaRepository } from '@farma/modules/cadastro/comum';
import type { IProfissionalSolicitacaoRepository } from '../../domain/repositories/i_profissional_solicitacao_repository';

/** The professional requests over their data source. */
export class ProfissionalSolicitacaoRepository extends SolicitacaoListaRepository implements IProfissionalSolicitacaoRepository {
  constructor(private readonly datasource: ISolicitacaoProfissionalDatasource) {
    super(datasource, 'PROF');
  }

  async solicitacoesInclusaoNaotransmitidas(): Promise<SolicitacaoEntity[]> {
    // Only the professional's key is passed on; a null key becomes undefined, and its row still
    // counts as an entry.
    return (await this.datasource.getSolicitacoesInclusaoNaoTransmitidas()).map((row) => ({ prof_id: row.prof_id ?? undefined }));
  }
}
