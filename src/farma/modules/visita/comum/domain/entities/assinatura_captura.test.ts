/*
 * Follows a signature from pad points to stored segments, back to pad points, and into a visit
 * record. A segment joins two neighbouring points of one stroke, where a tap opens a stroke and a
 * move extends it. The capture writes to the visit object it receives, so its cases inspect that
 * object afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { SignaturePoint } from '@ds/signature/signature_points';
import { capturarTracos, coordenadasDoPad, pontosDasCoordenadas, type VisitaComAssinatura } from './assinatura_captura';
import type { CoordenadasAssinatura } from './coordenadas_assinatura';

const tap = (x: number, y: number): SignaturePoint => ({ x, y, kind: 'tap' });
const move = (x: number, y: number): SignaturePoint => ({ x, y, kind: 'move' });

describe('the pad and the stored segments', () => {
  it('each segment keeps the index of its first point in the list and both ends', () => {
    // The lone tap at index 0 gives no segment; the next stroke starts at index 1 and its three
    // points give segments 1 and 2, the end of one being the start of the next.
    expect(coordenadasDoPad([tap(1, 1), tap(5, 5), move(6.5, 7), move(9, 9)])).toEqual([
      { ordem: 1, posicaoX: 5, posicaoY: 5, posicaoXAnt: 6.5, posicaoYAnt: 7 },
      { ordem: 2, posicaoX: 6.5, posicaoY: 7, posicaoXAnt: 9, posicaoYAnt: 9 },
    ]);
  });

  it('stored segments go back as one move point each, at their first point, in list order', () => {
    const segmentos: CoordenadasAssinatura[] = [
      { ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3, posicaoYAnt: 4 },
      { ordem: 1, posicaoX: 3, posicaoY: 4, posicaoXAnt: 5, posicaoYAnt: 6 },
    ];
    // The last end point (5, 6) is not returned, as each segment gives back its first point only.
    expect(pontosDasCoordenadas(segmentos)).toEqual([move(1, 2), move(3, 4)]);
    expect(pontosDasCoordenadas(undefined)).toEqual([]);
  });
});

describe('capturarTracos', () => {
  const traco: CoordenadasAssinatura = { ordem: 0, posicaoX: 0, posicaoY: 0, posicaoXAnt: 1, posicaoYAnt: 1 };
  it.each<{ case: string; visita: VisitaComAssinatura; pontos: SignaturePoint[]; expected: CoordenadasAssinatura[] | undefined }>([
    { case: 'an unsigned visit takes the segments', visita: { hasAssinatura: false }, pontos: [tap(0, 0), move(1, 1)], expected: [traco] },
    { case: 'dots give an empty list', visita: { hasAssinatura: false, coordenadasAssinatura: [traco] }, pontos: [tap(0, 0), tap(9, 9)], expected: [] },
    { case: 'a signed visit is not changed', visita: { hasAssinatura: true }, pontos: [tap(0, 0), move(5, 5)], expected: undefined },
  ])('$case', ({ visita, pontos, expected }) => {
    capturarTracos(visita, pontos);
    // In the dots case the visit already held a segment, so the empty list shows that old strokes
    // are replaced.
    expect(visita.coordenadasAssinatura).toEqual(expected);
  });
});
