import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';

/** The width of the consent text, in logical pixels. */
export const LARGURA_TEXTO = 561;

/** The title "contract" (unless the professional's company hides it) over the consent text, centred. */
export function ConteudoDoConsentimento({ profissional, texto }: { profissional: Profissional; texto: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      {profissional.PM_OPT_IN_OCULTAR_TITULO !== true && (
        <Box component="h2" sx={{ m: 0, textAlign: 'center', ...kestrelText(20, 600, KestrelColors.textDark) }}>
          {t('profissional.previsita_optin.contrato')}
        </Box>
      )}
      <Box data-testid="optin-texto" sx={{ width: LARGURA_TEXTO, maxWidth: '100%', textAlign: 'center', whiteSpace: 'pre-wrap', ...kestrelText(14, 400, KestrelColors.textBody) }}>
        {texto}
      </Box>
    </Box>
  );
}
