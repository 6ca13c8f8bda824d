import { excedeSaldo, MSG_CONTEUDO } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { recusaSe, type RecusaEstabPdv } from './regra_estab_pdv';

/**
 * The point-of-sale sample and delivery steps: no lot hands out more than its balance, a negative
 * or absent balance counting 0 and an absent quantity 0 (so a lot without balance hands out nothing).
 */
export function validarSaldoAmostras(visita: Visita): RecusaEstabPdv {
  return recusaSe(excedeSaldo(visita.amostras), MSG_CONTEUDO.semSaldo);
}
