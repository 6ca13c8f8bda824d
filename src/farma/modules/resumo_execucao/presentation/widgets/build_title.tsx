import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The survey list's heading: the list's title over the line that asks for a survey to be chosen. */
export function BuildTitle() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ m: 0, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
        {t('execucao_pdv.pesquisas.todas_pesquisas')}
      </Box>
      <Box component="p" sx={{ m: 0, ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
        {t('execucao_pdv.pesquisas.selecione_pesquisa')}
      </Box>
    </Box>
  );
}
