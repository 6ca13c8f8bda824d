import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import VerifiedIcon from '@mui/icons-material/Verified';
import WarningIcon from '@mui/icons-material/Warning';
import type { KestrelIcon } from '../icons/kestrel_icon';
import type { KestrelColorScheme } from '../theme/colors';
import type { KestrelSemanticColors } from '../theme/semantic_colors';

/** The kind of a status message: its colour pair and icon. */
export type KestrelSnackbarStatus = 'error' | 'success' | 'warning' | 'info';

export const KestrelSnackbarStatus = {
  error: 'error',
  success: 'success',
  warning: 'warning',
  info: 'info',
} as const satisfies Record<KestrelSnackbarStatus, KestrelSnackbarStatus>;

/** Which snackbar a feature state asks its screen to show. */
export type MessageStatusSnack = 'success' | 'failure';

export const MessageStatusSnack = { success: 'success', failure: 'failure' } as const satisfies Record<MessageStatusSnack, MessageStatusSnack>;

/** The semantic pair of a status (anything unknown is info). */
export function snackbarScheme(colors: KestrelSemanticColors, status: KestrelSnackbarStatus): KestrelColorScheme {
  switch (status) {
    case 'error':
      return colors.error;
    case 'success':
      return colors.success;
    case 'warning':
      return colors.warning;
    default:
      return colors.info;
  }
}

export function snackbarIcon(status: KestrelSnackbarStatus): KestrelIcon {
  switch (status) {
    case 'error':
      return ErrorIcon;
    case 'success':
      return VerifiedIcon;
    case 'warning':
      return WarningIcon;
    default:
      return InfoIcon;
  }
}
