import CancelIcon from '@mui/icons-material/Cancel';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelButtonTheme } from '../theme/button_theme';
import { KestrelColors, type KestrelColorScheme } from '../theme/colors';
import { minTouchTarget } from '../theme/touch_target';
import { kestrelText } from '../theme/typography';

/** Where the icon of an icon-with-text button sits. */
export type SideIcon = 'left' | 'right';

export interface KestrelIconTextButtonProps {
  icon: KestrelIcon;
  onPressed?: () => void;
  label: string;
  /** Space around the row inside the button; the design system's 12 px at the sides unless given. */
  padding?: string | number;
  sideIcon?: SideIcon;
  /** The icon's size; the icon theme's default (24) when not given. */
  sizeIcon?: number;
  spaceBetweenStringAndIcon?: number;
}

/** The room between an icon-with-text button's edges and its icon and label. */
const ICON_TEXT_BUTTON_PADDING = '0 12px';

/**
 * An outlined button with an icon beside its label. The icon sits centred in a column as wide as
 * the wider of the icon and the gap, so the gap only shows when it is wider than the icon.
 */
export function KestrelIconTextButton({
  icon: Icon,
  onPressed,
  label,
  padding = ICON_TEXT_BUTTON_PADDING,
  sideIcon = 'left',
  sizeIcon = 24,
  spaceBetweenStringAndIcon = 6,
}: KestrelIconTextButtonProps) {
  const gap = <Box sx={{ width: spaceBetweenStringAndIcon, height: 0 }} />;
  const iconColumn = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {sideIcon === 'right' && gap}
      <Icon sx={{ fontSize: sizeIcon, color: KestrelColors.textDark }} />
      {sideIcon === 'left' && gap}
    </Box>
  );
  const text = (
    <Box component="span" sx={kestrelText(12, 500, KestrelColors.textDark)}>
      {label}
    </Box>
  );
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      disabled={onPressed === undefined}
      sx={{
        ...KestrelButtonTheme.secondaryButtonStyle,
        padding: '8px 0',
        minHeight: minTouchTarget,
        borderRadius: '4px',
        border: `1px solid ${KestrelColors.backgroundLight}`,
        '&.Mui-disabled': { borderColor: KestrelColors.backgroundLight },
      }}
    >
      <Box sx={{ padding, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {sideIcon === 'left' ? (
          <>
            {iconColumn}
            {text}
          </>
        ) : (
          <>
            {text}
            {iconColumn}
          </>
        )}
      </Box>
    </Button>
  );
}

const chipSx = (backgroundColor: string) =>
  ({
    padding: '4px 10px',
    minHeight: minTouchTarget,
    boxSizing: 'border-box',
    backgroundColor,
    border: `1px solid ${KestrelColors.outlineLight}`,
    borderRadius: '4px',
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
  }) as const;

export interface KestrelIconTextButtonRightProps {
  backgroundColor: string;
  icon: KestrelIcon;
  iconColor: string;
  onTap: () => void;
  label: string;
}

/** A compact chip: the label, then a small icon. */
export function KestrelIconTextButtonRight({ backgroundColor, icon: Icon, iconColor, onTap, label }: KestrelIconTextButtonRightProps) {
  return (
    <ButtonBase onClick={onTap} sx={chipSx(backgroundColor)}>
      <Box component="span" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
        {label}
      </Box>
      <Icon sx={{ fontSize: 16, color: iconColor }} />
    </ButtonBase>
  );
}

export interface KestrelIconTextButtonLeftRightProps {
  colorScheme: KestrelColorScheme;
  textColorScheme: KestrelColorScheme;
  iconSize: number;
  onTap: () => void;
  label: string;
}

/** The location chip: a green pin, the label and a cancel mark; the whole chip runs `onTap`. */
export function KestrelIconTextButtonLeftRight({ colorScheme, textColorScheme, iconSize, onTap, label }: KestrelIconTextButtonLeftRightProps) {
  return (
    <ButtonBase onClick={onTap} sx={chipSx(colorScheme.backgroundColor)}>
      <LocationOnIcon sx={{ fontSize: iconSize, color: KestrelColors.approvedGreen }} />
      <Box component="span" sx={kestrelText(12, 400, textColorScheme.color)}>
        {label}
      </Box>
      <CancelIcon sx={{ fontSize: 16, color: KestrelColors.textMuted }} />
    </ButtonBase>
  );
}

export interface KestrelTextButtonProps {
  label: string;
  onTap?: () => void;
}

/** An underlined grey text that acts as a button. */
export function KestrelTextButton({ label, onTap }: KestrelTextButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ minHeight: minTouchTarget, ...kestrelText(14, 500, KestrelColors.textMuted), textDecoration: 'underline' }}
    >
      {label}
    </ButtonBase>
  );
}
