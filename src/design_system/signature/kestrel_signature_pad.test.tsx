// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelSignaturePad } from './kestrel_signature_pad';
import { KestrelSignatureController } from './signature_controller';
import { drawStroke, stubCanvas } from './signature_pad.fixture';
import { signatureSegments, type SignaturePoint } from './signature_points';

afterEach(() => {
  cleanup();
  // Puts back the canvas prototype methods, which are shared by every canvas and would otherwise
  // stay stubbed in the next test.
  vi.restoreAllMocks();
});

/**
 * The default argument builds a fresh controller on each call, so no strokes carry over between
 * tests.
 */
function showPad(controller = new KestrelSignatureController()) {
  render(<KestrelSignaturePad controller={controller} height={240} label="Assinatura" />);
  return { controller, canvas: screen.getByRole('img', { name: 'Assinatura' }) };
}

const plain = (points: readonly SignaturePoint[]) => points.map(({ x, y, kind }) => `${kind} ${x},${y}`);

describe('drawing on the pad', () => {
  it('records each stroke as a tap and its moves, in logical pixels from the pad corner', () => {
    // With the canvas at 10,100 on the page, a pointer at 20,120 is recorded as 10,20.
    stubCanvas({ left: 10, top: 100 });
    const { controller, canvas } = showPad();
    drawStroke(canvas, [[20, 120], [40, 120], [40, 150]]);
    // Points closer than the minimum distance to the last one are not taken.
    drawStroke(canvas, [[110, 110], [112, 111]]);
    // The move to 112,111 lies about 2.2 pixels from 110,110, under the minimum of 5, so the
    // second stroke keeps only its tap. Four points make three neighbouring pairs, and the pair
    // ending at that tap is skipped, leaving two segments.
    expect(plain(controller.points)).toEqual(['tap 10,20', 'move 30,20', 'move 30,50', 'tap 100,10']);
    expect(signatureSegments(controller.points)).toHaveLength(2);
  });

  it('a tap without movement leaves a point but no segment', () => {
    stubCanvas();
    const { controller, canvas } = showPad();
    drawStroke(canvas, [[50, 50]]);
    expect(controller.isEmpty).toBe(false);
    expect(signatureSegments(controller.points)).toEqual([]);
  });

  it('clearing empties the list and the drawing; a later stroke starts a new list', () => {
    const { calls } = stubCanvas();
    const { controller, canvas } = showPad();
    drawStroke(canvas, [[0, 0], [30, 30]]);
    // Mounting and drawing have already used the context. Emptying the same array the stub pushes
    // into means a `clearRect` found below comes from `clear()`, whose higher revision makes the
    // pad redraw.
    calls.length = 0;
    act(() => controller.clear());
    expect(controller.points).toEqual([]);
    expect(calls).toContain('clearRect');
    drawStroke(canvas, [[5, 5], [25, 5]]);
    expect(plain(controller.points)).toEqual(['tap 5,5', 'move 25,5']);
  });

  it('a preloaded list is drawn, kept as given, and a new stroke is added after it', () => {
    const { calls } = stubCanvas();
    // With no tap in the list, the first move point opens the stroke when it is drawn. Only the
    // newly drawn stroke is converted to points, so these two keep their `move` kind in the
    // controller.
    const preloaded: SignaturePoint[] = [
      { x: 1, y: 1, kind: 'move' },
      { x: 20, y: 1, kind: 'move' },
    ];
    const { controller, canvas } = showPad(new KestrelSignatureController(preloaded));
    // Checked before any pointer event, so the drawing comes from the mount itself.
    expect(calls).toContain('stroke');
    drawStroke(canvas, [[50, 50], [80, 50]]);
    expect(plain(controller.points)).toEqual(['move 1,1', 'move 20,1', 'tap 50,50', 'move 80,50']);
  });

  it('tells the stroke-end callback the whole point list after each stroke', () => {
    stubCanvas();
    const ends: string[][] = [];
    const controller = new KestrelSignatureController();
    // Points are turned into text at the moment of the call, so each entry shows the list as it
    // stood when that stroke ended.
    render(<KestrelSignaturePad controller={controller} height={240} label="Assinatura" onStrokeEnd={(points) => ends.push(plain(points))} />);
    const canvas = screen.getByRole('img', { name: 'Assinatura' });
    drawStroke(canvas, [[10, 10], [40, 10]]);
    drawStroke(canvas, [[80, 80]]);
    expect(ends).toEqual([['tap 10,10', 'move 40,10'], ['tap 10,10', 'move 40,10', 'tap 80,80']]);
  });

  it('without a drawing context the pad still shows and keeps the owner’s points', () => {
    // With a null context the pad's effect returns before it creates the library object or
    // subscribes, so nothing touches the preloaded point.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const controller = new KestrelSignatureController([{ x: 1, y: 2, kind: 'tap' }]);
    showPad(controller);
    expect(plain(controller.points)).toEqual(['tap 1,2']);
  });
});
