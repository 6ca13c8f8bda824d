import { token } from '@core/di/locator';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';

/** The requests about professionals made on the device; a database failure reaches the caller as an exception. */
export interface IProfissionalSolicitacaoRepository {
  /** Every request still waiting for transmission (`transm` "N"), of every type; empty when there is none. */
  solicitacoesInclusaoNaotransmitidas(): Promise<ProfissionalSolicitacaoEntity[]>;
}
export const IProfissionalSolicitacaoRepository = token<IProfissionalSolicitacaoRepository>('IProfissionalSolicitacaoRepository');
