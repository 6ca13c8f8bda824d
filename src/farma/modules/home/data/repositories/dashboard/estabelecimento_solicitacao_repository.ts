/*
 * Passes establishment request searches and withdrawals to the data source. The two treat failure
 * differently: a search error reaches the caller as a rejection, while a failed withdrawal is
 * logged and answered with false.
 */
import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import type { SolicitacaoEntity, SolicitacaoTipo } from '../../../domain/entities/dashboard/solicitacao_entity';
import type { IEstabelecimentoSolicitacaoRepository } from '../../../domain/repositories/i_estabelecimento_solicitacao_repository';
import type { ISolicitacaoEstabelecimentoDatasource } from '../../datasources/dashboard/solicitacao_datasources';

/** The establishment and point-of-sale requests over their data source. */
export class EstabelecimentoSolicitacaoRepository implements IEstabelecimentoSolicitacaoRepository {
  constructor(private readonly datasource: ISolicitacaoEstabelecimentoDatasource) {}

  filterList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    return this.datasource.filteredList(texto, status);
  }

  async deleteSolic(solicitacao: SolicitacaoEntity, visitas: readonly string[] = []): Promise<boolean> {
    try {
      // The await keeps a rejection inside this try; without it the method would answer true
      // before the outcome is known.
      await this.datasource.retirar({ solicitacao, visitas });
      return true;
    } catch (e) {
      // Logs the error's name without its message.
      log(`[REPOSITORY - DELETE SOLICITACAO ESTAB] Error: ${e instanceof Error ? e.name : 'unknown'}`);
      return false;
    }
  }
}
