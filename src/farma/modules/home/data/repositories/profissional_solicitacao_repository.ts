/*
 * Passes professional request searches and withdrawals to the data source and lists the inclusion
 * requests not yet transmitted. Only a withdrawal turns an error into false; the other two let it
 * reach the caller.
 */
import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import type { SolicitacaoEntity, SolicitacaoTipo } from '../../domain/entities/dashboard/solicitacao_entity';
import type { IProfissionalSolicitacaoRepository } from '../../domain/repositories/i_profissional_solicitacao_repository';
import type { ISolicitacaoProfissionalDatasource } from '../datasources/dashboard/solicitacao_datasources';

/** The professional requests over their data source. */
export class ProfissionalSolicitacaoRepository implements IProfissionalSolicitacaoRepository {
  constructor(private readonly datasource: ISolicitacaoProfissionalDatasource) {}

  filterList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    return this.datasource.filteredList(texto, status);
  }

  async deleteSolic(solicitacao: SolicitacaoEntity, visitas: readonly string[] = []): Promise<boolean> {
    try {
      // Must be awaited, or a rejection would bypass the catch and the caller would be told true.
      await this.datasource.retirar({ solicitacao, visitas });
      return true;
    } catch (e) {
      log(`[REPOSITORY - DELETE SOLICITACAO PROF] Error: ${e instanceof Error ? e.name : 'unknown'}`);
      return false;
    }
  }

  async solicitacoesInclusaoNaotransmitidas(): Promise<SolicitacaoEntity[]> {
    // Keeps nothing but the professional's id from each row; a null id becomes undefined, so the
    // entry stays in the list.
    return (await this.datasource.getSolicitacoesInclusaoNaoTransmitidas()).map((row) => ({ prof_id: row.prof_id ?? undefined }));
  }
}
