import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { KestrelColorScheme } from '../theme/colors';
import { requireSemanticColors } from '../theme/semantic_colors';
import { progressLook } from './progress_scheme';

export interface KestrelLinearSemanticProgressBarProps {
  /** The filled fraction, 0 to 1. */
  value: number;
  colorScheme?: KestrelColorScheme;
  lowThreshold?: number;
  highThreshold?: number;
  neutralTrack?: boolean;
  /** The name announced for the bar (a progress bar without one is not told apart by a screen reader). */
  ariaLabel: string;
}

/** A 4-high rounded bar filled to `value` of the width, coloured by value unless given a pair. */
export function KestrelLinearSemanticProgressBar({
  value,
  colorScheme,
  lowThreshold = 0.35,
  highThreshold = 0.7,
  neutralTrack = false,
  ariaLabel,
}: KestrelLinearSemanticProgressBarProps) {
  const { fill, track } = progressLook(requireSemanticColors(useTheme()), { value, colorScheme, lowThreshold, highThreshold, neutralTrack });
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <Box
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ position: 'relative', width: '100%', height: 4, borderRadius: '2px', overflow: 'hidden', backgroundColor: track }}
    >
      <Box data-fill={fill} sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${fraction * 100}%`, borderRadius: '2px', backgroundColor: fill }} />
    </Box>
  );
}
