import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { defineEnum, enumOf, type MemberOf } from '@core/enums/enum_member';

/** A training's stored status once recorded; "A" is available, and any other value counts as available too. */
export const TREINAMENTO_REALIZADO = 'R';
export const TREINAMENTO_DISPONIVEL = 'A';

/** How a training's card shows it: `text` is the status name, `key` the text shown. */
export const TrainingStatusType = defineEnum('TrainingStatusType', {
  realized: { text: 'Realizado', key: 'execucao_pdv.treinamentos.realizado' },
  available: { text: 'Disponível', key: 'execucao_pdv.treinamentos.disponivel' },
});
export type TrainingStatusType = MemberOf<typeof TrainingStatusType>;

/** Why the training list shows nothing: a search or a filter chip found no training. */
export const TrainingEmptyStateType = enumOf('TrainingEmptyStateType', ['chips', 'search']);
export type TrainingEmptyStateType = MemberOf<typeof TrainingEmptyStateType>;

/** The filter chips of the training list. */
export const CheckableType = defineEnum('CheckableType', {
  disponivel: { text: 'Disponíveis' },
  historico: { text: 'Histórico' },
});
export type CheckableType = MemberOf<typeof CheckableType>;

/** "R" is recorded; "A" and any other value are available. */
export function trainingStatusTypeOf(status: string | null | undefined): TrainingStatusType {
  return status === TREINAMENTO_REALIZADO ? TrainingStatusType.realized : TrainingStatusType.available;
}

/** The chip of a selected value: "Histórico" is the history, anything else the available trainings. */
export function checkableTypeOf(value: string): CheckableType {
  return value === CheckableType.historico.text ? CheckableType.historico : CheckableType.disponivel;
}

/** Whether the training's status is one of the two the module knows ("A" or "R"). */
export function isTreinamentoValido(training: Pick<MdtExecucaoPdvTreinamentoEntity, 'status'>): boolean {
  return training.status === TREINAMENTO_DISPONIVEL || training.status === TREINAMENTO_REALIZADO;
}

/** The photos of a training: the pieces of `fotos` split at ";", none for an empty text. */
export function fotosDoTreinamento(fotos: string | null | undefined): string[] {
  if (fotos === null || fotos === undefined || fotos === '') return [];
  return fotos.split(';').filter((foto) => foto !== '');
}

/** Module 3's status: "N" without trainings, "PN" while one is not recorded, else "C". */
export function statusModuloTreinamento(total: number, realizados: number): string {
  if (total === 0) return EnStatusExecucaoPdvModulo.N.code;
  return realizados < total ? EnStatusExecucaoPdvModulo.PN.code : EnStatusExecucaoPdvModulo.C.code;
}
