import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum/domain/entities/solicitacao_entity';
import type { Retirada } from '../datasources/solicitacao_datasources';

/** What both kinds of request list read and withdraw through. */
export interface SolicitacaoListaDatasource {
  filteredList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
  retirar(retirada: Retirada): Promise<void>;
}

/** The listing and the withdrawal of one kind of request; a withdrawal that fails answers false, its error logged by name. */
export abstract class SolicitacaoListaRepository {
  protected constructor(
    private readonly lista: SolicitacaoListaDatasource,
    private readonly logLabel: string,
  ) {}

  filterList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    return this.lista.filteredList(texto, status);
  }

  async deleteSolic(solicitacao: SolicitacaoEntity, visitas: readonly string[] = []): Promise<boolean> {
    try {
      await this.lista.retirar({ solicitacao, visitas });
      return true;
    } catch (e) {
      log(`[REPOSITORY - DELETE SOLICITACAO ${this.logLabel}] Error: ${e instanceof Error ? e.name : 'unknown'}`);
      return false;
    }
  }
}
