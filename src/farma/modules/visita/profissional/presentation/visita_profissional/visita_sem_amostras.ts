import { Visita } from '@farma/modules/visita/comum';

/**
 * A deep copy of a group visit for a professional of the group other than the one the visit was
 * loaded for: the samples belong to that professional's own visit, so the copy hands out none
 * (every sample line at 0, no sample suggestions, no statement strokes, photo or signature) and
 * the stock loses them once. `visita` is left as it is.
 */
export function visitaSemAmostras(visita: Visita): Visita {
  const copia = Visita.clone(visita);
  for (const amostra of copia.amostras ?? []) amostra.quantidade = 0;
  copia.sugestaoAmostra = [];
  copia.coordenadasAssinatura = [];
  copia.assinaturaFoto = undefined;
  copia.isExtratoAssinado = false;
  return copia;
}
