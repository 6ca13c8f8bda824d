import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import { ListStatusPrevisitaPdv, type PrevisitaState } from '../bloc/pdv/previsita_state';

/**
 * What a point-of-sale pre-visit page does with one state of its controller's visit decision:
 * open the visit wizard for a new visit, ask for the execution status, open the PDV execution,
 * show one of the open-execution dialogs (same point of sale, another one), or nothing.
 */
export type ReacaoPrevisitaPdv = 'abrirVisitaPdv' | 'carregarStatusExecucao' | 'abrirExecucao' | 'dialogoMesmoPdv' | 'dialogoOutroPdv' | 'nenhuma';

/**
 * The reaction to one state. The execution status rows come before the restart's row: the
 * controller carries an execution status in one state only, so each of them fires once.
 */
export function reacaoPrevisitaPdv({ status, statusExecucaoPDV }: Pick<PrevisitaState, 'status' | 'statusExecucaoPDV'>): ReacaoPrevisitaPdv {
  if (status === ListStatusPrevisitaPdv.startVisitaPdv) return 'abrirVisitaPdv';
  if (status === ListStatusPrevisitaPdv.startExecucaoPdv) return 'carregarStatusExecucao';
  if (statusExecucaoPDV === EnStatusExecucaoPDV.nothing) return 'abrirExecucao';
  if (statusExecucaoPDV === EnStatusExecucaoPDV.starded) return 'dialogoMesmoPdv';
  if (statusExecucaoPDV === EnStatusExecucaoPDV.stardedOherPDV) return 'dialogoOutroPdv';
  if (status === ListStatusPrevisitaPdv.successRestartExecucaoPdv) return 'abrirExecucao';
  return 'nenhuma';
}
