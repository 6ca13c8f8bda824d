import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { usePopRoute } from '../navigation/pop_route';
import { KestrelColors } from '../theme/colors';
import { touchTargetSx } from '../theme/touch_target';
import { t } from '../i18n';

export interface KestrelCloseButtonProps {
  /** Without it the button closes the current route. */
  onPressed?: () => void;
  /** The name announced for the button. */
  ariaLabel?: string;
}

/** A 32 × 32 light grey button with a close mark (tapped over 44 × 44). */
export function KestrelCloseButton({ onPressed, ariaLabel = t('general.fechar') }: KestrelCloseButtonProps) {
  const pop = usePopRoute();
  return (
    <IconButton
      aria-label={ariaLabel}
      onClick={onPressed ?? pop}
      sx={{
        width: 32,
        height: 32,
        borderRadius: '4px',
        backgroundColor: KestrelColors.backgroundLight,
        '&:hover': { backgroundColor: KestrelColors.backgroundLight },
        ...touchTargetSx(),
      }}
    >
      <CloseIcon sx={{ fontSize: 16, color: KestrelColors.textDarkest }} />
    </IconButton>
  );
}
