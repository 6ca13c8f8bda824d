import { ExecutionCheckStatus } from '@farma/base/domain/entities/execution_check_status';

/** One status filter choice of the negotiated-action list: a label key and the filter value. */
export class StatusAcaoNegociadaEntity extends ExecutionCheckStatus {}

/** The list's filter values. */
export const FILTRO_ACOES_TODAS = 'all';
export const FILTRO_ACOES_PENDENTES = 'pending';
export const FILTRO_ACOES_CONCLUIDAS = 'done';

/** The status filter choices of the list, in the order shown; the labels are localisation keys. */
export function optionsFiltroAcoesNegociadas(): StatusAcaoNegociadaEntity[] {
  return [
    new StatusAcaoNegociadaEntity('execucao_pdv.acoes_negociadas.Todas', FILTRO_ACOES_TODAS),
    new StatusAcaoNegociadaEntity('execucao_pdv.acoes_negociadas.Pendentes', FILTRO_ACOES_PENDENTES),
    new StatusAcaoNegociadaEntity('execucao_pdv.acoes_negociadas.Concluidas', FILTRO_ACOES_CONCLUIDAS),
  ];
}
