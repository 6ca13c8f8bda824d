import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import { t } from '@ds/i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';

/** Green on pale green: the colours of a positive result. */
export const POSITIVADO_COLORS: KestrelColorScheme = kestrelColorScheme('#36BA89', '#E9F7F2');

export interface StatusTagAcoesNegociadasWidgetProps {
  readonly colors?: KestrelColorScheme;
}

/** The banner that tells the marks make the action positive. */
export function StatusTagAcoesNegociadasWidget({ colors = POSITIVADO_COLORS }: StatusTagAcoesNegociadasWidgetProps) {
  return (
    <Box data-testid="acao-positivada-banner" sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px', borderRadius: '4px', bgcolor: colors.backgroundColor }}>
      <CheckCircleIcon sx={{ color: colors.color, fontSize: 20 }} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: colors.color }}>{t('execucao_pdv.acoes_negociadas.txt_button_positivado')}</Typography>
    </Box>
  );
}
