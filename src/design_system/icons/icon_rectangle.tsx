import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { KestrelColorScheme } from '../theme/colors';
import type { KestrelIcon } from './kestrel_icon';

export interface KestrelIconRectangleProps {
  icon?: KestrelIcon;
  /** A text view shown centred instead of the icon. */
  text?: ReactNode;
  /** The side. */
  size: number;
  colorScheme: KestrelColorScheme;
  /** Outlined: no fill and a 1-pixel border; otherwise filled with the pair's light colour. */
  outlined?: boolean;
  radius?: number;
  /** The outline colour; the pair's light colour when not given. */
  borderColor?: string;
}

/** An icon (a warning sign when none is given) at half the side in a square of rounded corners. */
export function KestrelIconRectangle({
  icon: Icon = WarningIcon,
  text,
  size,
  colorScheme,
  outlined = false,
  radius = 4,
  borderColor,
}: KestrelIconRectangleProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: `${radius}px`,
        backgroundColor: outlined ? 'transparent' : colorScheme.backgroundColor,
        border: outlined ? `1px solid ${borderColor ?? colorScheme.backgroundColor}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text ?? <Icon sx={{ fontSize: size / 2, color: colorScheme.color }} />}
    </Box>
  );
}
