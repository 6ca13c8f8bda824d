import type { KestrelTagColor } from '@ds/indicators';
import type { Conquista } from '../../domain/entities/conquista';

/** The status tag of an active achievement's card: its text key and colour. */
export interface TagConquistaAtiva {
  readonly key: string;
  readonly color: KestrelTagColor;
}

/** An achievement activated in this execution (the only kind that can be edited or deleted). */
export const isAtivadaNestaExecucao = (conquista: Conquista): boolean => conquista.status === 'I';

/**
 * The tag of an active achievement: activated now or still in place is "active", a carried-over
 * one not yet verified asks for its proof, and one no longer in place is "inactive".
 */
export function tagDaConquistaAtiva(conquista: Conquista): TagConquistaAtiva {
  if (isAtivadaNestaExecucao(conquista)) return { key: 'execucao_pdv.conquistas.label_ativa', color: 'success' };
  if (conquista.stillActive === null) return { key: 'execucao_pdv.conquistas.label_comprovacao', color: 'warning' };
  if (conquista.stillActive) return { key: 'execucao_pdv.conquistas.label_ativa', color: 'success' };
  return { key: 'execucao_pdv.conquistas.label_inativa', color: 'error' };
}
