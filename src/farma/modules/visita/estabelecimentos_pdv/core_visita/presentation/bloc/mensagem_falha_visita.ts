import type { Translate } from '@farma/modules/visita/comum';
import type { VisitaPdvFailure } from '../../domain/entities/visita_pdv_failure';

/**
 * The text a wizard shows for a refused step or save: the failure's key translated, with its
 * placeholder ("$dias") replaced by its value. A failure without a key gives an empty text.
 */
export function mensagemDaFalha(falha: VisitaPdvFailure, traduzir: Translate): string {
  const chave = falha.message;
  if (chave === '') return '';
  return falha.fill(traduzir(chave));
}
