import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';

/** The page when no line waits for a receipt: the title, whose back arrow closes the page, over "no data". */
export function RecebimentoAmostraEmpty() {
  const pop = usePopRoute();
  return (
    <Box data-testid="recebimento-amostra-vazio" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 240 }}>
      <HeaderDetailCard title={t('recebimento_amostra.termo_recebimento_amostra')} onBack={pop} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{t('general.nodata')}</Box>
    </Box>
  );
}
