import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelColors } from '../theme/colors';

export interface NavigationItemProps {
  icon: KestrelIcon;
  isSelected: boolean;
  onTap: () => void;
  label?: string;
  ref?: Ref<HTMLButtonElement>;
  /** Set on a button that opens a menu. */
  ariaHasPopup?: boolean;
}

/**
 * One 44 × 44 item of the bottom bar, filled brand red with a white icon when selected. It clips
 * nothing, so that the invisible layer every button has widens its target to 48 × 48.
 */
export function NavigationItem({ icon: Icon, isSelected, onTap, label, ref, ariaHasPopup }: NavigationItemProps) {
  return (
    <ButtonBase
      ref={ref}
      aria-label={label}
      aria-current={isSelected ? 'page' : undefined}
      aria-haspopup={ariaHasPopup === true ? 'menu' : undefined}
      onClick={onTap}
      sx={{
        width: 44,
        height: 44,
        borderRadius: '12px',
        backgroundColor: isSelected ? KestrelColors.brandRed : 'transparent',
        transition: 'background-color 200ms',
      }}
    >
      <Icon sx={{ color: isSelected ? KestrelColors.white : KestrelColors.textDarkest }} />
    </ButtonBase>
  );
}
