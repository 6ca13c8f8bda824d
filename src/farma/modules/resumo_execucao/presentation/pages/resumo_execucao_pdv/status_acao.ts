import { EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';

/** How a module's status is shown: its tag text and the tag's colours (text on background). */
export interface StatusAcao {
  readonly code: EnStatusExecucaoPdvModulo['code'];
  readonly key: string;
  readonly color: string;
  readonly backgroundColor: string;
}

const STATUS_ACAO: Readonly<Record<EnStatusExecucaoPdvModulo['code'], StatusAcao>> = {
  PO: { code: 'PO', key: 'execucao_pdv.resumo_execucao_pdv.acao_necesaria_obrigatoria', color: '#CF1F0C', backgroundColor: '#F4E7E5' },
  PN: { code: 'PN', key: 'execucao_pdv.resumo_execucao_pdv.pendencias_nao_obrigatorias', color: '#DB9E00', backgroundColor: '#FEF6CF' },
  C: { code: 'C', key: 'execucao_pdv.resumo_execucao_pdv.concluido', color: '#36BA89', backgroundColor: '#E9F7F2' },
  N: { code: 'N', key: 'execucao_pdv.resumo_execucao_pdv.nao_existem_atividades', color: '#5F6C78', backgroundColor: '#EEEEEF' },
};

/** Green of a completed module's counter icon and progress bar. */
export const CONCLUIDO_COLOR = '#36BA89';
/** Red of the progress bar of a module not yet completed. */
export const PENDENTE_COLOR = '#AA0012';

/** The look of a module's status code; any other text, the empty one included, and none have no status. */
export function getStatusAcao(status: string | undefined): StatusAcao | undefined {
  const member = status === undefined ? undefined : EnStatusExecucaoPdvModulo.values.find((m) => m.code === status);
  return member === undefined ? undefined : STATUS_ACAO[member.code];
}
