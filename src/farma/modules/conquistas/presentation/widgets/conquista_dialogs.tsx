import Box from '@mui/material/Box';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons';
import { Alerts } from '@ds/feedback';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import Dialog from '@mui/material/Dialog';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const BUTTON_WIDTH = 155;

/**
 * Asks on the root navigator whether the achievement is to be deleted; resolves true for the
 * primary button and false for the secondary one or a tap outside.
 */
export function confirmarExclusaoConquista(): Promise<boolean> {
  return kestrelRootLayer.ask<boolean>((close) => (
    <Dialog open onClose={() => close(false)} aria-labelledby="conquista-delete-title">
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id="conquista-delete-title" sx={{ width: 250, maxWidth: '100%', textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('execucao_pdv.conquistas.title_delete_conquista')}
        </Box>
        <Box sx={{ width: BUTTON_WIDTH }}>
          <KestrelPrimaryButton label={t('execucao_pdv.conquistas.btn_delete_conquista')} onPressed={() => close(true)} />
        </Box>
        <Box sx={{ width: BUTTON_WIDTH }}>
          <KestrelSecondaryButton label={t('execucao_pdv.conquistas.btn_delete_cancel')} onPressed={() => close(false)} />
        </Box>
      </Box>
    </Dialog>
  ));
}

/**
 * Asks how a business-unit achievement is audited: by family (true) or by product (false). The
 * dialog closes before `onEscolha` runs.
 */
export function perguntarAuditoria(onEscolha: (isFamily: boolean) => void): void {
  const escolher = (isFamily: boolean) => {
    Alerts.close();
    onEscolha(isFamily);
  };
  Alerts.kestrelAlertCustomActions(
    t('execucao_pdv.conquistas.title_auditar_por'),
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', width: BUTTON_WIDTH }}>
      <KestrelPrimaryButton label={t('execucao_pdv.conquistas.text_familia')} onPressed={() => escolher(true)} />
      <KestrelPrimaryButton label={t('execucao_pdv.conquistas.text_produto')} onPressed={() => escolher(false)} />
    </Box>,
  );
}
