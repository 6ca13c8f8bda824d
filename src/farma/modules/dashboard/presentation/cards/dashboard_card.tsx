import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelBoxShadows } from '@ds/theme/shadows';

export interface DashboardCardProps {
  readonly children: ReactNode;
  /** A tap anywhere on the card; without it the card does not react to taps. */
  readonly onTap?: () => void;
  /** The least height; the card fills the height its parent gives it. */
  readonly minHeight?: number;
  readonly testId?: string;
}

const surface = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  textAlign: 'inherit',
  overflow: 'hidden',
  backgroundColor: KestrelColors.white,
  borderRadius: '8px',
  boxShadow: KestrelBoxShadows.e1,
} as const;

/** The white rounded surface of a dashboard card, tappable as a whole when given `onTap`. */
export function DashboardCard({ children, onTap, minHeight, testId }: DashboardCardProps) {
  if (onTap === undefined) {
    return (
      <Box data-testid={testId} sx={{ ...surface, height: '100%', minHeight }}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase component="div" data-testid={testId} onClick={onTap} sx={{ ...surface, height: '100%', minHeight }}>
      {children}
    </ButtonBase>
  );
}
