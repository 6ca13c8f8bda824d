import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import Box from '@mui/material/Box';
import { stringFormat } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The line that names the two periods compared: the text of "halden.comparando", the current heading, " vs " and the previous one. */
export function textoComparativo(headerAtual: string, headerAnterior: string): string {
  return stringFormat(`${t('halden.comparando')} %s vs %s`, [headerAtual, headerAnterior]);
}

/** A grey chip with the comparison mark and the line that names the two periods compared. */
export function CardComprativoMesesWidget({ headerAtual, headerAnterior }: { readonly headerAtual: string; readonly headerAnterior: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', px: '10px', py: '6px', borderRadius: '5px', backgroundColor: '#EEEEEF' }}>
      <CompareArrowsIcon sx={{ fontSize: 16, color: KestrelColors.textSecondary }} />
      <Box data-testid="halden-comparando" sx={{ ...kestrelText(12, 500, KestrelColors.textDark), whiteSpace: 'pre' }}>
        {textoComparativo(headerAtual, headerAnterior)}
      </Box>
    </Box>
  );
}
