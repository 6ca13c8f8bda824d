import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';

export interface DashDividerProps {
  readonly height?: number;
  readonly color?: string;
}

/** A dashed horizontal rule: one dash 2 logical pixels wide every 4 pixels of the width. */
export function DashDivider({ height = 1, color = KestrelColors.textMuted }: DashDividerProps) {
  return (
    <Box
      role="separator"
      sx={{ width: '100%', height, backgroundImage: `repeating-linear-gradient(to right, ${color} 0 2px, transparent 2px 4px)` }}
    />
  );
}
