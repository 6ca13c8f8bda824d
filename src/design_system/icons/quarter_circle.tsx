import type { ReactNode } from 'react';
import { fixedClass } from '../theme/fixed_look';

/** The corner at which a quarter circle is drawn. */
export type CircleAlignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface KestrelQuarterCircleProps {
  /** 88 in every use; the box is `size / 1.8` on each side. */
  size: number;
  alignment?: CircleAlignment;
  color: string;
  child?: ReactNode;
}

/** Where the painted circle's centre sits: on the chosen corner of the box. */
function circlePlacement(alignment: CircleAlignment, side: number) {
  const offset = -side;
  return {
    top: alignment.startsWith('top') ? offset : undefined,
    bottom: alignment.startsWith('bottom') ? offset : undefined,
    left: alignment.endsWith('Left') ? offset : undefined,
    right: alignment.endsWith('Right') ? offset : undefined,
  };
}

// Fixed looks as classes made once (a corner drawn on every card of a long list resolves no style);
// the sizes, colour and placement of each corner are set on its elements.
const FRAME_CLASS = fixedClass({ position: 'relative', overflow: 'hidden', flexShrink: 0 });
const CIRCLE_CLASS = fixedClass({ position: 'absolute', borderRadius: '50%' });
const CENTRE_CLASS = fixedClass({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/**
 * A decorative corner: a square box in which a circle centred on one corner, of a radius equal to
 * the box's side, is clipped to the quarter inside the box; the child sits centred on top.
 */
export function KestrelQuarterCircle({ size, alignment = 'topRight', color, child }: KestrelQuarterCircleProps) {
  const side = size / 1.8;
  return (
    <div className={FRAME_CLASS} style={{ width: side, height: side }}>
      <div className={CIRCLE_CLASS} aria-hidden style={{ width: side * 2, height: side * 2, backgroundColor: color, ...circlePlacement(alignment, side) }} />
      <div className={CENTRE_CLASS}>{child}</div>
    </div>
  );
}
