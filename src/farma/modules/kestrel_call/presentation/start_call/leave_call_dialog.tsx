import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * Asks whether to leave the call, in a dialog of the root navigator that a tap outside (or the
 * escape key) does not close. Resolves true for "general.sim", false for cancel.
 */
export function askLeaveCall(): Promise<boolean> {
  return kestrelRootLayer.ask<boolean>((answer) => (
    <Dialog open data-testid="leave-call-dialog" slotProps={{ paper: { sx: { width: 320, margin: '16px', padding: '24px 16px 16px' } } }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>{t('profissional.kestrel_call.aviso_sair_call')}</Box>
      <Box sx={{ display: 'flex', gap: '16px', marginTop: '24px', '& > *': { flex: 1, minWidth: 0 } }}>
        <Box>
          <KestrelButtons.secondary label={t('profissional.planejamento_padrao.cancelar')} onPressed={() => answer(false)} />
        </Box>
        <Box>
          <KestrelButtons.primary label={t('general.sim')} onPressed={() => answer(true)} />
        </Box>
      </Box>
    </Dialog>
  ));
}
