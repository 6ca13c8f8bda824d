import type { Theme } from '@mui/material/styles';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { kestrelSnackbarMessenger, type KestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { SyncStatusBar } from './sync_status_bar';
import type { SyncNotice, SyncNotify } from './sync_temp_notice';

/** The fills of the screen's own bars, by kind. */
export const SYNC_BAR_COLORS: Readonly<Record<SyncNotice['kind'], string>> = {
  error: '#cf1f0c',
  warning: '#7b6208',
  info: '#5296d5',
  success: '#29bb89',
};

/** Errors and warnings stay a minute (or until closed); the others the messenger's default time. */
const LASTING_MS = 60_000;
const DEFAULT_MS = 4000;

/**
 * Shows the sync screen's notices on the app's messenger, so that they outlive the screen: the
 * design system's bar of the notice's kind, or the screen's own bar in the kind's colour.
 */
export function syncTempNotify(theme: Theme, messenger: KestrelSnackbarMessenger = kestrelSnackbarMessenger): SyncNotify {
  return (notice) => {
    if (notice.bar === 'design') {
      new KestrelSnackbar(theme, notice.kind).show(notice.text);
      return;
    }
    const lasting = notice.kind === 'error' || notice.kind === 'warning';
    // The close icon needs the bar's id, known only once the messenger has queued it.
    const shown: { id?: number } = {};
    const close = lasting
      ? () => {
          if (shown.id !== undefined) messenger.close(shown.id, 'remove');
        }
      : undefined;
    const controller = messenger.showSnackBar(
      <SyncStatusBar text={notice.text} color={SYNC_BAR_COLORS[notice.kind]} onClose={close} />,
      lasting ? LASTING_MS : DEFAULT_MS,
    );
    shown.id = controller.id;
  };
}
