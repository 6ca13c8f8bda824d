import { EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { STATUS_PENDENTE } from './status_acao_negociada';

/** Module 2's status and counts from the working statuses of every action. */
export interface StatusModuloAcoesNegociadas {
  readonly status: string;
  readonly qtd_obj: number;
  readonly qtd_real: number;
}

/** "N" without actions, "PO" while one is still pending (or has no status), else "C"; handled = neither empty nor pending. */
export function statusModuloAcoesNegociadas(statuses: readonly string[]): StatusModuloAcoesNegociadas {
  const total = statuses.length;
  const tratadas = statuses.filter((s) => s !== '' && s !== STATUS_PENDENTE).length;
  const status = total === 0 ? EnStatusExecucaoPdvModulo.N.code : tratadas < total ? EnStatusExecucaoPdvModulo.PO.code : EnStatusExecucaoPdvModulo.C.code;
  return { status, qtd_obj: total, qtd_real: tratadas };
}
