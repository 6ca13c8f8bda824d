import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { KestrelColors } from '../theme/colors';

/** A 90 by 90 tile with a dashed border (dashes of 4, gaps of 3, rounded by 10) around a white box. */
export function DashedTile({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', width: 90, height: 90, flexShrink: 0, p: '4px', boxSizing: 'border-box' }}>
      <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0, width: 90, height: 90, pointerEvents: 'none' }}>
        <rect x="0.5" y="0.5" width="89" height="89" rx="10" ry="10" fill="none" stroke={KestrelColors.textMuted} strokeDasharray="4 3" />
      </Box>
      <Box sx={{ width: '100%', height: '100%', bgcolor: KestrelColors.white, borderRadius: '4px', overflow: 'hidden', position: 'relative' }}>{children}</Box>
    </Box>
  );
}
