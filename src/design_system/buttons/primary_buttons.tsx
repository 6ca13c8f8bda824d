import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { KestrelButtonTheme } from '../theme/button_theme';
import { KestrelBoxShadows } from '../theme/shadows';
import { kestrelText, type KestrelTextStyle } from '../theme/typography';

export interface KestrelPrimaryButtonProps {
  /** Without it the button is disabled (grey, no shadow). */
  onPressed?: () => void;
  label: string;
  id?: string;
  style?: SxProps<Theme>;
  textstyle?: KestrelTextStyle;
}

/**
 * The filled brand-red button, 48 high, with a light-red shadow while it is enabled. It draws no
 * ripple: the kit's ripple would be drawn in the fill's own colour, and starting and stopping it
 * renders the button at every press and release.
 */
export function KestrelPrimaryButton({ onPressed, label, id, style = KestrelButtonTheme.primaryButtonStyle, textstyle }: KestrelPrimaryButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Box
      sx={{
        height: 48,
        borderRadius: '6px',
        transition: 'box-shadow 200ms',
        boxShadow: enabled ? KestrelBoxShadows.elevation0 : 'none',
      }}
    >
      <Button id={id} variant="contained" disableRipple disabled={!enabled} onClick={onPressed} fullWidth sx={[{ height: '100%' }, style].flat()}>
        <Box component="span" sx={{ width: '100%', textAlign: 'center', overflowWrap: 'anywhere', ...(textstyle ?? kestrelText(16, 500)) }}>
          {label}
        </Box>
      </Button>
    </Box>
  );
}

export interface KestrelSecondaryButtonProps {
  onPressed?: () => void;
  label: string;
}

/** The outlined brand-red button. */
export function KestrelSecondaryButton({ onPressed, label }: KestrelSecondaryButtonProps) {
  return (
    <Button variant="outlined" disabled={onPressed === undefined} onClick={onPressed} fullWidth sx={KestrelButtonTheme.secondaryButtonStyle}>
      <Box component="span" sx={{ flex: 1, textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 500) }}>
        {label}
      </Box>
    </Button>
  );
}
