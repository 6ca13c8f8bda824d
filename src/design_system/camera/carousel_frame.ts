import type { KestrelSize } from '../theme/window_size';

/** Space the carousel dialog keeps around the carousel: the close row above, the dots below, margins. */
const reservedHeight = 56 + 24 + 16;
const sideMargin = 16;

/** The carousel's box on a screen of `size`. */
export interface CarouselFrame {
  /** Width over height: 0.5 on a screen taller than wide, else 2.0. */
  readonly aspectRatio: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The carousel's box: the aspect ratio follows the screen's orientation, and the box is as wide as
 * the screen allows while its height still fits between the close row and the dots.
 */
export function carouselFrame({ width, height }: KestrelSize): CarouselFrame {
  const aspectRatio = height > width ? 0.5 : 2.0;
  const boxWidth = Math.max(0, Math.min(width - 2 * sideMargin, (height - reservedHeight) * aspectRatio));
  return { aspectRatio, width: boxWidth, height: boxWidth / aspectRatio };
}
