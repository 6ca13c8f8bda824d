import type { Visita } from '@farma/modules/visita/comum';
import type { CampoRascunho } from './use_rascunho_timers';

/** Puts a text typed on the summary into the visit: the next visit's objective or the comment. */
export function escreverTextoResumo(visita: Visita, campo: CampoRascunho, texto: string): void {
  if (campo === 'objetivo') visita.visi_objetivo = texto;
  else visita.visi_observ = texto;
}
