/*
 * Checks what the capture area holds as strokes, taps, photos and a clear reach it. Strokes go in
 * through the pad, whose notice makes the capture rebuild its segments, while photos go straight
 * to the capture; the getters are then read without any screen.
 */
import { describe, expect, it } from 'vitest';
import { pointsFromStrokes } from '@ds/signature/signature_points';
import { CapturaAssinaturaTermo } from './captura_assinatura_termo';

/** The pad reporting the end of a stroke: the whole list, the new stroke appended. */
function desenhar(captura: CapturaAssinaturaTermo, ...tracos: [number, number][][]) {
  const novos = pointsFromStrokes(tracos.map((traco) => traco.map(([x, y]) => ({ x, y }))));
  // The pad expects the complete list, so leaving out the earlier points would erase the previous
  // strokes.
  captura.pad.drawn([...captura.pad.points, ...novos]);
}

describe('the capture area of the term', () => {
  it('rebuilds the segments of the whole drawing after each stroke, none across strokes', () => {
    const captura = new CapturaAssinaturaTermo();
    desenhar(captura, [[0, 0], [10, 0]]);
    desenhar(captura, [[20, 5], [30, 5], [30, 12.5]]);
    desenhar(captura, [[1, 1], [2, 2]]);
    // The strokes hold points 0 to 1, 2 to 4 and 5 to 6. A segment takes the index of its first
    // point, so 1 and 4, the last points before a new stroke, are missing.
    expect(captura.coordenadas).toEqual([
      { ordem: 0, x: 0, y: 0, xAnt: 10, yAnt: 0 },
      { ordem: 2, x: 20, y: 5, xAnt: 30, yAnt: 5 },
      { ordem: 3, x: 30, y: 5, xAnt: 30, yAnt: 12.5 },
      { ordem: 5, x: 1, y: 1, xAnt: 2, yAnt: 2 },
    ]);
    expect(captura.vazia).toBe(false);
  });

  it('signs nothing with taps alone', () => {
    const captura = new CapturaAssinaturaTermo();
    desenhar(captura, [[5, 5]], [[9, 9]]);
    expect([captura.coordenadas, captura.vazia]).toEqual([[], true]);
  });

  it('holds the latest photo over the drawing, and clearing drops both', () => {
    const captura = new CapturaAssinaturaTermo();
    let mudancas = 0;
    captura.subscribe(() => mudancas++);
    desenhar(captura, [[0, 0], [10, 0]]);
    captura.fotografada('Rk9UTzE=');
    captura.fotografada('Rk9UTzI=');
    expect(captura.foto).toBe('Rk9UTzI=');

    // The photo is dropped first, then the pad's own notice empties the segments and tells the
    // listeners.
    captura.limpar();
    expect([captura.foto, captura.coordenadas, captura.pad.points, captura.vazia]).toEqual([undefined, [], [], true]);
    // Each change reached the screen: the stroke, two photos and the clear.
    expect(mudancas).toBeGreaterThanOrEqual(4);
  });
});
