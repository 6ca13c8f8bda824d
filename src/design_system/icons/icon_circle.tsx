import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelColors, type KestrelColorScheme } from '../theme/colors';
import type { KestrelIcon } from './kestrel_icon';

export interface KestrelIconCircleProps {
  icon?: KestrelIcon;
  /** Shown centred instead of the icon. */
  child?: ReactNode;
  /** The diameter. */
  size: number;
  colorScheme: KestrelColorScheme;
  withBorder?: boolean;
  borderColor?: string;
}

/** An icon (a warning sign when none is given) at half the diameter on a disc of the pair's light colour. */
export function KestrelIconCircle({
  icon: Icon = WarningIcon,
  child,
  size,
  colorScheme,
  withBorder = false,
  borderColor = KestrelColors.textDarkest,
}: KestrelIconCircleProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        boxSizing: 'border-box',
        backgroundColor: colorScheme.backgroundColor,
        border: withBorder ? `1px solid ${borderColor}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child ?? <Icon sx={{ fontSize: size / 2, color: colorScheme.color }} />}
    </Box>
  );
}
