/** How one star of a rating is drawn. */
export type StarKind = 'full' | 'half' | 'empty';

/** Star i (from 0) is full when the rating reaches i + 1, half when it reaches i + 0.5, else empty. */
export function starKinds(rating: number, starCount: number): StarKind[] {
  return Array.from({ length: Math.max(0, starCount) }, (_, i) => (rating >= i + 1 ? 'full' : rating >= i + 0.5 ? 'half' : 'empty'));
}
