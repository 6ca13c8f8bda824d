import { signatureSegments, type SignaturePoint } from '@ds/signature/signature_points';
import type { CoordenadasAssinatura } from './coordenadas_assinatura';

// The statement signature between the pad and the visit records: the pad's point list becomes the
// stored segments, and stored segments go back onto the pad. Shared by the professional delivery
// confirmation and the point-of-sale samples-left table.

/** The segments of the pad's strokes; `ordem` is the index of the segment's first point in the list. */
export function coordenadasDoPad(pontos: readonly SignaturePoint[]): CoordenadasAssinatura[] {
  return signatureSegments(pontos).map(({ index, from, to }) => ({
    ordem: index,
    posicaoX: from.x,
    posicaoY: from.y,
    posicaoXAnt: to.x,
    posicaoYAnt: to.y,
  }));
}

/** The pad's point list for stored segments: one move point per segment at its first point, in list order. */
export function pontosDasCoordenadas(coordenadas: readonly CoordenadasAssinatura[] | undefined): SignaturePoint[] {
  return (coordenadas ?? []).map(({ posicaoX, posicaoY }) => ({ x: posicaoX, y: posicaoY, kind: 'move' }));
}

/** What the capture needs of a visit record: whether it is signed, and its segments. */
export interface VisitaComAssinatura {
  readonly hasAssinatura: boolean;
  coordenadasAssinatura?: CoordenadasAssinatura[];
}

/**
 * Writes the pad's segments into a visit that is not signed yet (an empty list when the pad holds
 * none, or only dots); a signed visit keeps what it holds and the pad is not read.
 */
export function capturarTracos(visita: VisitaComAssinatura, pontos: readonly SignaturePoint[]): void {
  if (visita.hasAssinatura) return;
  visita.coordenadasAssinatura = coordenadasDoPad(pontos);
}
