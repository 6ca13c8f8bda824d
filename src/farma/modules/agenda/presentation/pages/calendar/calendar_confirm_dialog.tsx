/*
 * Builds the body of the rescheduling question and hands it to `Alerts`, which shows it under the
 * given title. Cancelling just closes the alert, so the caller hears nothing back; confirming
 * closes it and then runs the callback.
 */
import Box from '@mui/material/Box';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

function ConfirmActions({ text, onConfirm }: { readonly text: string; readonly onConfirm: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
      <Box sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textDark) }}>{text}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
        <Box sx={{ width: 140 }}>
          <KestrelSecondaryButton label={t('home.agenda.cancelar')} onPressed={() => Alerts.close()} />
        </Box>
        <Box sx={{ width: 165 }}>
          <KestrelPrimaryButton
            label={t('home.agenda.reagendar_visita')}
            onPressed={() => {
              // The close call comes before `onConfirm`, so it cannot hit an alert that the
              // callback itself opens.
              Alerts.close();
              onConfirm();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Asks whether to move the chosen visits; "reschedule" closes the dialog, then runs `onConfirm`. */
export function showRescheduleConfirm(title: string, text: string, onConfirm: () => void): void {
  // Returns without waiting for an answer: work that depends on the confirmation belongs in
  // `onConfirm`, not after this call.
  Alerts.kestrelAlertCustomActions(title, <ConfirmActions text={text} onConfirm={onConfirm} />);
}
