import type { EmblaCarouselType } from 'embla-carousel';

/**
 * The scale of a slide `offset` pages away from the centre: 1 in the centre, shrinking by `factor`
 * per page (never below 0), so that the neighbours look smaller while they slide in or out.
 */
export function enlargedScale(offset: number, factor: number): number {
  if (!Number.isFinite(offset)) return 1;
  return Math.min(1, Math.max(0, 1 - Math.abs(offset) * factor));
}

/**
 * Scales every slide's node by its distance from the centre of the carousel's viewport. In an
 * endless carousel a slide moved to the other end to close the loop is measured where it is shown.
 */
export function applyEnlargedCentre(api: EmblaCarouselType, nodes: readonly (HTMLElement | null)[], factor: number): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const loop = engine.options.loop;
  // Progress runs over the whole content when endless, else from the first to the last snap.
  const pages = loop ? snaps.length : Math.max(snaps.length - 1, 1);

  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const shift = point.index === slideIndex ? Math.sign(point.target()) : 0;
          if (shift === -1) diff = snap - (1 + progress);
          if (shift === 1) diff = snap + (1 - progress);
        }
      }
      const node = nodes[slideIndex];
      if (node) node.style.transform = `scale(${enlargedScale(diff * pages, factor)})`;
    }
  });
}
