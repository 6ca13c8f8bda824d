import { token } from '@core/di/locator';
import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum';

/** The requests about professionals made on the device. */
export interface IProfissionalSolicitacaoRepository {
  /** The requests but change requests, grouped by approval state; errors reach the caller. */
  filterList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
  /**
   * Withdraws the request and, for an inclusion, the professional with the given visits (guids)
   * in one transaction; true when done, false (with nothing deleted) on any error.
   */
  deleteSolic(solicitacao: SolicitacaoEntity, visitas?: readonly string[]): Promise<boolean>;
  /** Every request still waiting for transmission, of every type, holding only `prof_id`. */
  solicitacoesInclusaoNaotransmitidas(): Promise<SolicitacaoEntity[]>;
}
export const IProfissionalSolicitacaoRepository = token<IProfissionalSolicitacaoRepository>('IProfissionalSolicitacaoRepository');
