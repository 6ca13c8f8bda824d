import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** A failed load of the agenda (the panel's day list, the agenda's day list): its message and a button that asks for the load again. */
export function AgendaLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box data-testid="agenda-error" role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px 16px' }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>{message}</Box>
      <Box data-testid="agenda-retry" sx={{ width: 200 }}>
        <KestrelButtons.secondary label={t('home.agenda.tentar_novamente')} onPressed={onRetry} />
      </Box>
    </Box>
  );
}
