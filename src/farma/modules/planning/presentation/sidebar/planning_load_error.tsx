/*
 * Shows the given message in an alert region with a retry button under it; it keeps no state and
 * only calls `onRetry`, so the parent starts the load and takes this away.
 */
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** A failed load of the client list: its message and a button that loads again. */
export function PlanningLoadError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  // The alert role lets a screen reader announce the message without the focus moving.
  return (
    <Box data-testid="planning-error" role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px 16px' }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>{message}</Box>
      <Box data-testid="planning-retry" sx={{ width: 200 }}>
        <KestrelButtons.secondary label={t('profissional.planejamento_padrao.tentar_novamente')} onPressed={onRetry} />
      </Box>
    </Box>
  );
}
