import { token } from '@core/di/locator';
import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum';

/** The requests about establishments and points of sale made on the device. */
export interface IEstabelecimentoSolicitacaoRepository {
  /** The requests but change requests, grouped by approval state; errors reach the caller. */
  filterList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
  /**
   * Withdraws the request and, for an inclusion, the place with its employees, addresses and the
   * given visits (guids) in one transaction; true when done, false (with nothing deleted) on any error.
   */
  deleteSolic(solicitacao: SolicitacaoEntity, visitas?: readonly string[]): Promise<boolean>;
}
export const IEstabelecimentoSolicitacaoRepository = token<IEstabelecimentoSolicitacaoRepository>('IEstabelecimentoSolicitacaoRepository');
