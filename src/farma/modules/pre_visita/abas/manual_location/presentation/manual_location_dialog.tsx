/*
 * Draws the confirmation for a chosen map point and reports the answer through three callbacks. It
 * holds no state and never closes itself: the parent shows it by mounting it and must unmount it
 * after any answer. An empty address is replaced by an error text, but confirming remains
 * possible.
 */
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface ManualLocationDialogProps {
  /** The chosen point's address; empty when it could not be found. */
  readonly address: string;
  /**
   * Receives no coordinates, so the caller must still hold the chosen point when this runs.
   */
  readonly onConfirm: () => void;
  /**
   * Runs from the cancel button alone, which lets a caller treat it differently from a plain
   * close.
   */
  readonly onCancel: () => void;
  /** Closed by tapping outside: nothing else changes. */
  readonly onDismiss: () => void;
}

/** Asks the representative to confirm the chosen point, showing its address. */
export function ManualLocationDialog({ address, onConfirm, onCancel, onDismiss }: ManualLocationDialogProps) {
  // `open` is constant, so visibility depends only on mounting. Material UI calls `onClose` for
  // the Escape key as well as a backdrop click, so both end in `onDismiss`.
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="manual-location-dialog-title" data-testid="manual-location-dialog">
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', maxWidth: 391 }}>
        <KestrelIconCircle icon={GpsFixedIcon} size={48} colorScheme={brandColorScheme} />
        <Box id="manual-location-dialog-title" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.map.title_confirm_local')}
        </Box>
        <Box data-testid="manual-location-dialog-address" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>
          {address === '' ? t('profissional.map.errors.error_convert_address') : address}
        </Box>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <KestrelPrimaryButton label={t('profissional.map.btn_confirm_local')} onPressed={onConfirm} />
          <KestrelSecondaryButton label={t('profissional.map.btn_cancel')} onPressed={onCancel} />
        </Box>
        <Box sx={{ textAlign: 'center', ...kestrelText(12, 400, KestrelColors.textBody) }}>{t('profissional.map.text_change_local')}</Box>
      </Box>
    </Dialog>
  );
}
