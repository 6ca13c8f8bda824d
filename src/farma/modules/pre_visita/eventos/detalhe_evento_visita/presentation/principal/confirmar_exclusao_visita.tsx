/*
 * Puts the delete question in a dialog on the root layer and hands the answer back as a promise,
 * so a caller can simply await a boolean before it starts a deletion. The dialog itself deletes
 * nothing.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * Asks whether to delete the visit, in a modal dialog over the app. True only when "delete" was
 * pressed; cancelling or dismissing the dialog answers false.
 */
export function confirmarExclusaoVisita(): Promise<boolean> {
  // The promise waits for responder, so each way out of the dialog has to call it. Escape and a
  // click on the backdrop arrive through onClose and count as a refusal, like the cancel button.
  return kestrelRootLayer.ask<boolean>((responder) => (
    <Dialog open onClose={() => responder(false)} aria-labelledby="confirmar-exclusao-visita">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '24px', maxWidth: 391 }}>
        <Box id="confirmar-exclusao-visita" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.detalhe_visita.deseja_excluir')}
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.primary label={t('general.cancelar')} onPressed={() => responder(false)} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('general.excluir')} onPressed={() => responder(true)} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
