import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface DemoSyncNoticeProps {
  /** Takes the notice away; the screen under it stays as it was. */
  readonly onClose: () => void;
}

/**
 * What the synchronisation is in the demo, which has no server: a dialog that says so and what the
 * demo does instead, closed with its button or a tap outside. It has no counters, which could never
 * move, and leaves the screen under it (the bottom bar with it) as it was once closed.
 */
export function DemoSyncNotice({ onClose }: DemoSyncNoticeProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="sync-demo-title" aria-describedby="sync-demo-text" data-testid="sync-demo-notice">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', maxWidth: 400 }}>
        <Box id="sync-demo-title" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('demo.sync_titulo')}
        </Box>
        <Box id="sync-demo-text" sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>
          {t('demo.sync_texto')}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelPrimaryButton id="sync-demo-ok" label={t('home.agenda.entendi')} onPressed={onClose} />
        </Box>
      </Box>
    </Dialog>
  );
}
