import Box from '@mui/material/Box';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';

/** Where the arrow of a speech bubble sits. */
export type KestrelBubblesIndicator = 'topRight' | 'topLeft';

export interface KestrelBubblesProps {
  description: string;
  indicator?: KestrelBubblesIndicator;
}

/**
 * A white speech bubble with a soft shadow and an upward arrow 5 pixels from its right edge (or
 * its left edge for `topLeft`).
 */
export function KestrelBubbles({ description, indicator = 'topRight' }: KestrelBubblesProps) {
  const side = indicator === 'topRight' ? { right: 5 } : { left: 5 };
  return (
    <Box sx={{ position: 'relative', marginTop: '14px', filter: `drop-shadow(0 2px 4px ${KestrelColors.backgroundLight}) drop-shadow(0 0 2px rgba(0, 0, 0, 0.08))` }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -14,
          ...side,
          width: 24,
          height: 14,
          backgroundColor: KestrelColors.white,
          clipPath: 'polygon(0 100%, 50% 0, 100% 100%)',
        }}
      />
      <Box sx={{ backgroundColor: KestrelColors.white, borderRadius: '5px', padding: '15px', ...kestrelText(12, 400, KestrelColors.textBody) }}>{description}</Box>
    </Box>
  );
}
