import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export const AMOSTRA_NAO_EDITAVEL = 'profissional.visita_principal.nao_e_possil_editar_amostra';

/**
 * Tells, in a modal dialog over the app, that the samples of a signed statement may not be
 * changed; resolves once the dialog is closed (by its button or dismissed).
 */
export function avisarAmostraNaoEditavel(): Promise<void> {
  return kestrelRootLayer.ask<void>((fechar) => (
    <Dialog open onClose={() => fechar()} aria-labelledby="amostra-nao-editavel">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', maxWidth: 391 }}>
        <Box id="amostra-nao-editavel" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t(AMOSTRA_NAO_EDITAVEL)}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label={t('profissional.cadastro.ok')} onPressed={fechar} />
        </Box>
      </Box>
    </Dialog>
  ));
}
