/*
 * Stacks a title line and whatever children the caller nests in one padded column, holding no
 * state of its own.
 */
import { Box, Typography } from '@mui/material';
import { KestrelColors } from '@ds/theme/colors';
import type { ReactNode } from 'react';

export interface LightBoxProps {
  /**
   * A node rather than plain text, so the photo section can put a coloured required star after its
   * label.
   */
  readonly title: ReactNode;
  readonly children?: ReactNode;
}

/** The modal's light grey section with a title over its content. */
export function LightBox({ title, children }: LightBoxProps) {
  return (
    <Box sx={{ bgcolor: KestrelColors.backgroundLight, borderRadius: '4px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography component="div" sx={{ fontSize: 12, fontWeight: 500, color: KestrelColors.textDark }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
