/*
 * Draws the design system's square icon buttons: two toggles that share one box style and turn
 * brand red when selected, and a smaller outlined shortcut. None of them keeps state; the parent
 * passes the selection in and gets taps back through a callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { KestrelIconRectangle } from '../icons/icon_rectangle';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelTintedSvg } from '../icons/tinted_svg';
import { kestrelColorScheme, KestrelColors } from '../theme/colors';
import { touchTargetSx } from '../theme/touch_target';

/**
 * Shared by both toggles so that they look alike side by side. With border-box the 1px border
 * counts inside the 45 × 45, and the const assertion keeps values such as 'border-box' as literal
 * types, which the sx prop needs.
 */
const toggleBoxSx = (isSelected: boolean) =>
  ({
    width: 45,
    height: 45,
    boxSizing: 'border-box',
    borderRadius: '4.35px',
    border: `1px solid ${KestrelColors.backgroundLight}`,
    backgroundColor: isSelected ? KestrelColors.brandRed : KestrelColors.white,
    transition: 'background-color 200ms',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

export interface KestrelIconToggleButtonProps {
  icon: KestrelIcon;
  /**
   * Without it the button is disabled, not merely silent.
   */
  onPressed?: () => void;
  isSelected?: boolean;
  id?: string;
  /** The name announced for the button. */
  ariaLabel?: string;
}

/** A 45 × 45 square icon button, brand red with a white icon when selected. */
export function KestrelIconToggleButton({ icon: Icon, onPressed, isSelected = false, id, ariaLabel }: KestrelIconToggleButtonProps) {
  // The hover colour repeats the resting one because IconButton brings its own hover background,
  // which would otherwise cover the red or white. The padding is zeroed so that the box style
  // alone sets the size.
  return (
    <IconButton
      id={id}
      aria-label={ariaLabel}
      aria-pressed={isSelected}
      onClick={onPressed}
      disabled={onPressed === undefined}
      sx={{ ...toggleBoxSx(isSelected), padding: 0, '&:hover': { backgroundColor: isSelected ? KestrelColors.brandRed : KestrelColors.white } }}
    >
      <Icon sx={{ fontSize: 25, color: isSelected ? KestrelColors.white : KestrelColors.textSecondary }} />
    </IconButton>
  );
}

export interface KestrelSvgIconButtonProps {
  /**
   * Required here, since the picture carries no text from which a name could be announced.
   */
  semanticsLabel: string;
  isSelected: boolean;
  /**
   * Required, so unlike the icon toggle this button has no disabled form.
   */
  onTap: () => void;
  /** The packaged SVG asset path. */
  asset: string;
}

/** The same square button showing a tinted SVG picture. */
export function KestrelSvgIconButton({ semanticsLabel, isSelected, onTap, asset }: KestrelSvgIconButtonProps) {
  // ButtonBase has no hover background of its own, so the box colour needs no override here.
  return (
    <ButtonBase aria-label={semanticsLabel} aria-pressed={isSelected} onClick={onTap} sx={{ ...toggleBoxSx(isSelected), padding: '10px' }}>
      <KestrelTintedSvg asset={asset} color={isSelected ? KestrelColors.white : KestrelColors.textSecondary} width={25} height={25} />
    </ButtonBase>
  );
}

export interface KestrelShortcutButtonProps {
  icon: KestrelIcon;
  onTap: () => void;
  ariaLabel?: string;
}

/** A small outlined square with a brand-red icon (drawn 28 × 28, tapped over 44 × 44). */
export function KestrelShortcutButton({ icon, onTap, ariaLabel }: KestrelShortcutButtonProps) {
  // The rectangle draws the visible 28 × 28 square, while the surrounding button only adds the
  // larger touch area and the rounded corners.
  return (
    <ButtonBase aria-label={ariaLabel} onClick={onTap} sx={{ borderRadius: '4px', ...touchTargetSx() }}>
      <KestrelIconRectangle icon={icon} size={28} outlined radius={4} colorScheme={kestrelColorScheme(KestrelColors.brandRed, KestrelColors.backgroundLight)} />
    </ButtonBase>
  );
}
