import { Box, Typography } from '@mui/material';
import { InputColors } from './input_colors';

export interface KestrelTextFormProps {
  readonly title: string;
  readonly value: string;
  /** Shown on the value's row, 24 pixels after it. */
  readonly secondValue?: string;
  /** Space under the value, in pixels. */
  readonly bottomSpacing?: number;
}

/** A caption with a value under it (not an input): the login information card's lines. */
export function KestrelTextForm({ title, value, secondValue, bottomSpacing = 0 }: KestrelTextFormProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: `${bottomSpacing}px` }}>
      <Typography sx={{ fontSize: 14, fontWeight: 400, color: InputColors.secondaryText }}>{title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '24px', mt: '4px' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: InputColors.secondaryText }}>{value}</Typography>
        {secondValue !== undefined && (
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: InputColors.secondaryText }}>{secondValue}</Typography>
        )}
      </Box>
    </Box>
  );
}
