import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { withOpacity } from '../theme/color_lerp';

export interface GlassMorphismProps {
  /** The blur of what lies behind, in pixels. */
  blur: number;
  color: string;
  start: number;
  end: number;
  children?: ReactNode;
}

/** A frosted panel: the content behind is blurred under a top-to-bottom gradient of one colour. */
export function GlassMorphism({ blur, color, start, end, children }: GlassMorphismProps) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backdropFilter: `blur(${blur}px)`,
        WebkitBackdropFilter: `blur(${blur}px)`,
        background: `linear-gradient(to bottom, ${withOpacity(color, start)}, ${withOpacity(color, end)})`,
      }}
    >
      {children}
    </Box>
  );
}
