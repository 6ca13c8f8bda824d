import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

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

// Fixed looks made once; the sizes, colour and placement of each corner are set on its elements.
const Frame = styled('div', { skipSx: true })({ position: 'relative', overflow: 'hidden', flexShrink: 0 });
const Circle = styled('div', { skipSx: true })({ position: 'absolute', borderRadius: '50%' });
const Centre = styled('div', { skipSx: true })({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/**
 * A decorative corner: a square box in which a circle centred on one corner, of a radius equal to
 * the box's side, is clipped to the quarter inside the box; the child sits centred on top.
 */
export function KestrelQuarterCircle({ size, alignment = 'topRight', color, child }: KestrelQuarterCircleProps) {
  const side = size / 1.8;
  return (
    <Frame style={{ width: side, height: side }}>
      <Circle aria-hidden style={{ width: side * 2, height: side * 2, backgroundColor: color, ...circlePlacement(alignment, side) }} />
      <Centre>{child}</Centre>
    </Frame>
  );
}
