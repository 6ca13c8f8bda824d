import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** Nothing to save: neither a line drawn nor a photo. Only its OK button closes it. */
export function avisarAssinaturaOuFotoNaoInformada(): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open aria-labelledby={`termo-ag-aviso-${id}`}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`termo-ag-aviso-${id}`} sx={{ maxWidth: 328, textAlign: 'center', ...kestrelText(16, 500, KestrelColors.textDark) }}>
          {t('profissional.assinatura_termo_ag.assinatura_ou_foto_nao_informada')}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label="OK" onPressed={fechar} />
        </Box>
      </Box>
    </Dialog>
  ));
}

/** The term could not be stored: nothing was kept, and the drawing or photo stays for another try. */
export function avisarFalhaAoSalvarTermo(): void {
  Alerts.kestrelAlert(t('profissional.assinatura_termo_ag.erro_ao_salvar'));
}
