import type { CheckinOutJustificativaViewModel } from '../../domain/entities/checkin_out_justificativa';

/**
 * The justification a chosen description stands for: the first of the list whose description
 * equals it, letter case ignored (two rows may share a description).
 */
export function justificativaOfDescricao(
  justificativas: readonly CheckinOutJustificativaViewModel[],
  descricao: string,
): CheckinOutJustificativaViewModel | undefined {
  const wanted = descricao.toUpperCase();
  return justificativas.find((j) => j.descricao.toUpperCase() === wanted);
}
