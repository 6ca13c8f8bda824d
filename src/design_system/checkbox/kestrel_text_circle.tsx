import { Box, Typography } from '@mui/material';
import type { KestrelColorScheme } from '../theme/colors';

export interface KestrelTextCircleProps {
  readonly text: string;
  /** The diameter in pixels. */
  readonly size: number;
  /** `color` colours the text, `backgroundColor` fills the circle. */
  readonly colorScheme: KestrelColorScheme;
}

/** A short text centred in a filled circle (the selected calendar day, request counters). */
export function KestrelTextCircle({ text, size, colorScheme }: KestrelTextCircleProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: colorScheme.backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography component="span" sx={{ color: colorScheme.color, fontSize: 12, fontWeight: 600, lineHeight: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}
