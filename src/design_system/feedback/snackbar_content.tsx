/*
 * Lays out the inside of a status snackbar from its props alone: an icon, then a column with the
 * message, its buttons and an optional detail. It keeps no state and closes nothing itself; a
 * button exists just when its callback is given, and pressing it hands control back to the caller.
 */
import CloseIcon from '@mui/icons-material/Close';
import OpenInNewSharpIcon from '@mui/icons-material/OpenInNewSharp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelColors, type KestrelColorScheme } from '../theme/colors';
import { minTouchTarget } from '../theme/touch_target';
import { kestrelText } from '../theme/typography';
import { t } from '../i18n';

export interface KestrelSnackbarContentProps {
  message: string;
  /**
   * Left undefined, the message is drawn small and alone; any string, even an empty one, turns the
   * message into a larger title with a detail box below.
   */
  detail?: string;
  /**
   * The bar is painted in the scheme's color, while its backgroundColor tints the button icons.
   */
  scheme: KestrelColorScheme;
  icon: KestrelIcon;
  /** Shows the open-in-new button. */
  onOpen?: () => void;
  /** Shows the close button. */
  onClose?: () => void;
}

// Drawn at the full touch size: a finger (or a pointer) hits the button where it is seen.
const cornerButtonSx = { width: minTouchTarget, height: minTouchTarget, padding: 0, flexShrink: 0 } as const;

/** What a status snackbar shows: icon, message (or title and detail) and its buttons. */
export function KestrelSnackbarContent({ message, detail, scheme, icon: Icon, onOpen, onClose }: KestrelSnackbarContentProps) {
  const buttonIconSx = { fontSize: 20, color: scheme.backgroundColor };
  // The status role lets screen readers announce the message without moving the focus. The
  // column's zero minimum width lets long text shrink and wrap instead of pushing the buttons out.
  // Only the first button shown takes the automatic left margin, so with both present they sit
  // together at the right edge.
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: '8px 0 8px 8px',
        borderRadius: '4px',
        backgroundColor: scheme.color,
        color: KestrelColors.white,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color: KestrelColors.white, flexShrink: 0 }} />
      <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column', padding: '0 8px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          {detail === undefined ? (
            <Box sx={{ flex: 2, ...kestrelText(12, 500) }}>{message}</Box>
          ) : (
            <Box sx={{ flex: 1, ...kestrelText(16, 600) }}>{message}</Box>
          )}
          {onOpen !== undefined && (
            <IconButton aria-label={t('general.abrir')} onClick={onOpen} sx={{ ...cornerButtonSx, marginLeft: 'auto' }}>
              <OpenInNewSharpIcon sx={buttonIconSx} />
            </IconButton>
          )}
          {onClose !== undefined && (
            <IconButton aria-label={t('general.fechar')} onClick={onClose} sx={{ ...cornerButtonSx, marginLeft: onOpen === undefined ? 'auto' : 0 }}>
              <CloseIcon sx={buttonIconSx} />
            </IconButton>
          )}
        </Box>
        {detail !== undefined && <Box sx={{ textAlign: 'left', ...kestrelText(12, 500) }}>{detail}</Box>}
      </Box>
    </Box>
  );
}
