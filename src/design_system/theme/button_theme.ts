import type { SxProps, Theme } from '@mui/material/styles';
import { KestrelColors } from './colors';
import { kestrelText } from './typography';

// The primary and secondary button styles, applied to MUI buttons through `sx`. The pressed
// highlight (MUI's ripple) takes the overlay colour of each style.

const baseButtonStyle = {
  ...kestrelText(16, 500),
  color: KestrelColors.white,
  boxShadow: 'none',
  padding: '12px 0',
  textTransform: 'none',
  minHeight: 48,
  '&:hover, &:active, &:focus': { boxShadow: 'none' },
} as const;

export const KestrelButtonTheme = {
  /** Brand red fill, white text; grey fill when disabled; corner radius 6, no outline. */
  primaryButtonStyle: {
    ...baseButtonStyle,
    backgroundColor: KestrelColors.brandRed,
    borderRadius: '6px',
    border: 'none',
    '&:hover': { backgroundColor: KestrelColors.brandRed, boxShadow: 'none' },
    '&.Mui-disabled': { backgroundColor: KestrelColors.disabled, color: KestrelColors.white },
    '& .MuiTouchRipple-child': { backgroundColor: KestrelColors.brandRed },
  } satisfies SxProps<Theme>,
  /** Transparent fill, brand red text and outline; grey text and outline when disabled. */
  secondaryButtonStyle: {
    ...baseButtonStyle,
    color: KestrelColors.brandRed,
    backgroundColor: KestrelColors.transparent,
    borderRadius: '6px',
    border: `1px solid ${KestrelColors.brandRed}`,
    '&:hover': { backgroundColor: KestrelColors.transparent, boxShadow: 'none' },
    '&.Mui-disabled': {
      color: KestrelColors.disabled,
      backgroundColor: KestrelColors.transparent,
      borderColor: KestrelColors.disabled,
    },
    '& .MuiTouchRipple-child': { backgroundColor: 'rgba(233, 236, 239, 0.32)' },
  } satisfies SxProps<Theme>,
} as const;
