/*
 * Checks the conversions between strokes, the flat point list and the line segments as plain data,
 * with no pad or canvas. The rule behind every case is that a tap opens a stroke and a move
 * continues the one before it. Segments are tested through a table of point lists; the stroke
 * conversions are tested as a round trip and then with a list that lacks its opening tap.
 */
import { describe, expect, it } from 'vitest';
import { pointsFromStrokes, signatureSegments, strokesFromPoints, type SignaturePoint } from './signature_points';

const tap = (x: number, y: number): SignaturePoint => ({ x, y, kind: 'tap' });
const move = (x: number, y: number): SignaturePoint => ({ x, y, kind: 'move' });

describe('signatureSegments', () => {
  // Each expected tuple is index, from x, from y, to x, to y. Indexes may jump: with a dot between
  // two strokes, the pairs starting at 1 and 2 both end in a tap, so 0 is followed by 3.
  it.each<{ case: string; points: SignaturePoint[]; segments: [number, number, number, number, number][] }>([
    { case: 'an empty pad', points: [], segments: [] },
    { case: 'a lone dot', points: [tap(5, 5)], segments: [] },
    { case: 'dots only', points: [tap(5, 5), tap(40, 5), tap(80, 9)], segments: [] },
    { case: 'one stroke', points: [tap(1, 2), move(3, 4), move(5, 6)], segments: [[0, 1, 2, 3, 4], [1, 3, 4, 5, 6]] },
    {
      // The tap of the second stroke is not joined to the end of the first; the index is the
      // first point's place in the whole list.
      case: 'two strokes',
      points: [tap(0, 0), move(10, 0), tap(50, 50), move(60, 55)],
      segments: [[0, 0, 0, 10, 0], [2, 50, 50, 60, 55]],
    },
    { case: 'a dot between two strokes', points: [tap(0, 0), move(1, 1), tap(9, 9), tap(20, 20), move(21, 22)], segments: [[0, 0, 0, 1, 1], [3, 20, 20, 21, 22]] },
    // A list preloaded from stored segments holds move points only: it draws as one stroke.
    { case: 'move points only', points: [move(1.5, 2.5), move(3, 4), move(7, 8)], segments: [[0, 1.5, 2.5, 3, 4], [1, 3, 4, 7, 8]] },
  ])('$case', ({ points, segments }) => {
    expect(signatureSegments(points).map((s) => [s.index, s.from.x, s.from.y, s.to.x, s.to.y])).toEqual(segments);
  });
});

describe('strokes and point lists', () => {
  it('each stroke begins with a tap and goes back to the same strokes', () => {
    const strokes = [[{ x: 1, y: 1 }, { x: 2, y: 2 }], [{ x: 9, y: 9 }], [{ x: 4, y: 4 }, { x: 5, y: 5 }, { x: 6, y: 6 }]];
    const points = pointsFromStrokes(strokes);
    expect(points.map((p) => p.kind)).toEqual(['tap', 'move', 'tap', 'tap', 'move', 'move']);
    // The round trip holds because each stroke here has at least one position; an empty stroke
    // would add no points and be lost.
    expect(strokesFromPoints(points)).toEqual(strokes);
  });

  it('a list that starts with a move point draws it as the start of a stroke', () => {
    expect(strokesFromPoints([move(1, 1), move(2, 2), tap(5, 5)])).toEqual([[{ x: 1, y: 1 }, { x: 2, y: 2 }], [{ x: 5, y: 5 }]]);
  });
});
