// The signature pad's strokes as one ordered list of points, and the straight segments they make.
// Positions are in logical (CSS) pixels of the pad, origin at its top-left corner.

/** `tap`: the first point of a stroke (finger down); `move`: a further point of the same stroke. */
export type SignaturePointKind = 'tap' | 'move';

export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
  readonly kind: SignaturePointKind;
}

export interface SignaturePosition {
  readonly x: number;
  readonly y: number;
}

/** One straight piece of a stroke: from the point at `index` of the list to the point after it. */
export interface SignatureSegment {
  readonly index: number;
  readonly from: SignaturePosition;
  readonly to: SignaturePosition;
}

/**
 * The segments between consecutive points whose second point is a move point, in list order. A
 * tap starts a new stroke, so no segment joins two strokes, and a lone dot yields none.
 */
export function signatureSegments(points: readonly SignaturePoint[]): SignatureSegment[] {
  const segments: SignatureSegment[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const next = points[i + 1];
    if (next.kind !== 'move') continue;
    const from = points[i];
    segments.push({ index: i, from: { x: from.x, y: from.y }, to: { x: next.x, y: next.y } });
  }
  return segments;
}

/** The point list of strokes given as lists of positions: the first point of each a tap, the rest moves. */
export function pointsFromStrokes(strokes: readonly (readonly SignaturePosition[])[]): SignaturePoint[] {
  return strokes.flatMap((stroke) => stroke.map(({ x, y }, i): SignaturePoint => ({ x, y, kind: i === 0 ? 'tap' : 'move' })));
}

/**
 * The strokes of a point list, to draw it: a tap starts a new stroke, and so does a move point with
 * no stroke before it (a preloaded list may hold move points only, which then draw as one stroke).
 */
export function strokesFromPoints(points: readonly SignaturePoint[]): SignaturePosition[][] {
  const strokes: SignaturePosition[][] = [];
  for (const { x, y, kind } of points) {
    if (kind === 'tap' || strokes.length === 0) strokes.push([]);
    strokes[strokes.length - 1].push({ x, y });
  }
  return strokes;
}
