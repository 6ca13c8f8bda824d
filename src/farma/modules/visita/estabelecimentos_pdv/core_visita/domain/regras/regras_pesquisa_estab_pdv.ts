import { faltaRespostaObrigatoria, MSG_PESQUISA_SEM_RESPOSTA } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { recusaSe, type RecusaEstabPdv } from './regra_estab_pdv';

/**
 * The survey step: every mandatory question answered by a choice, a number or a text needs an
 * answer of its code (no answers: the first such question fails). A skipped step is not looked at.
 */
export function validarPesquisaEstabPdv(visita: Visita, skipping: boolean): RecusaEstabPdv {
  if (skipping) return undefined;
  return recusaSe(faltaRespostaObrigatoria(visita.perguntas, visita.pesqMercadoRetornoList), MSG_PESQUISA_SEM_RESPOSTA);
}
