/*
 * Builds the visit-limit text and shows it in a dialog pushed onto the app's root layer, so it can
 * be opened from plain code without a component to render it.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Frequencia } from '@farma/modules/painel/domain/entities/contact_values';
import { TEXTOS_LIMITE_ASSESSMENT } from './register_visit_decision';

/** The limit text: the contact's visits per cycle between the two texts, "1" without a frequency. */
export function textoLimiteAssessment(frequencia: Frequencia | undefined): string {
  // Only a missing frequency falls back to "1"; a frequency whose `qtde_dias` is 0 shows "0", and
  // one of 4 shows "4".
  const visitas = frequencia === undefined ? '1' : String(frequencia.qtde_dias);
  return `${t(TEXTOS_LIMITE_ASSESSMENT.limiteAtingido)}${visitas}${t(TEXTOS_LIMITE_ASSESSMENT.visitasCiclo)}`;
}

/** Tells that the contact reached its cycle's visit limit; the one button closes the dialog. */
export function alertRegistrarVisita(frequencia: Frequencia | undefined): void {
  // Declared before the push because the close function needs the id that the push returns. The
  // function reads the variable when it is called, so it removes the assigned id and not the
  // initial 0.
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`assessment-limite-${id}`} data-testid="assessment-limite-atingido">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`assessment-limite-${id}`} sx={{ width: 391, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {textoLimiteAssessment(frequencia)}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label={t(TEXTOS_LIMITE_ASSESSMENT.botao)} onPressed={fechar} />
        </Box>
      </Box>
    </Dialog>
  ));
}
