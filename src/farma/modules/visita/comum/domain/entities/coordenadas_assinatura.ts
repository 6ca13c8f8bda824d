// One straight segment of a handwritten signature, in logical pixels of the pad with the origin at
// its top-left corner. A stroke of n points gives n - 1 segments; a lone dot gives none.

export interface CoordenadasAssinatura {
  /** Index, in the pad's point list, of the segment's first point. */
  ordem: number;
  /** The segment's first point. */
  posicaoX: number;
  posicaoY: number;
  /** The segment's second point: the one that follows the first in the same stroke. */
  posicaoXAnt: number;
  posicaoYAnt: number;
}
