import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Frequencia } from '@farma/modules/painel/domain/entities/contact_values';

/** The limit text: the frequency's visits per cycle between the two texts, "1" without a frequency. */
export function textoLimiteAtingido(frequencia: Frequencia | undefined): string {
  const visitas = frequencia === undefined ? '1' : String(frequencia.qtde_dias);
  return `${t('pdv.previsita_pdv.limite_atingido')}${visitas}${t('pdv.previsita_pdv.visitas_ciclo')}`;
}

/** Tells that the contact reached its cycle's visit limit; the "Ok" button closes the dialog on the root layer. */
export function alertRegistrarVisita(frequencia: Frequencia | undefined): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`limite-atingido-${id}`} data-testid="welcome-limite-atingido">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`limite-atingido-${id}`} sx={{ width: 391, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {textoLimiteAtingido(frequencia)}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label="Ok" onPressed={fechar} />
        </Box>
      </Box>
    </Dialog>
  ));
}
