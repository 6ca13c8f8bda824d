import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * Shows `text` centred over an "OK" button on the root layer. A tap outside does not close it;
 * the returned promise resolves once "OK" has closed it.
 */
export function showMessageAlert(text: string): Promise<void> {
  return kestrelRootLayer.ask<void>((close, id) => (
    <Dialog open aria-describedby={`checkin-message-${id}`}>
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 328, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box id={`checkin-message-${id}`} sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 500, KestrelColors.textDark) }}>
          {text}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label={t('profissional.cadastro.ok')} onPressed={close} />
        </Box>
      </Box>
    </Dialog>
  ));
}
