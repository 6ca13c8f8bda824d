import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';

/** The height of a cell of the achievement grids. */
export const ALTURA_CELULA_CONQUISTA = 126;

/** The grid of achievement cards: one column on phones, two on tablets, cells of a fixed height. */
export function ConquistaGrid({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  const isPhone = useIsPhone();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'grid', gridTemplateColumns: isPhone ? '1fr' : '1fr 1fr', gridAutoRows: `${ALTURA_CELULA_CONQUISTA}px`, gap: '16px', py: '16px' }}
    >
      {children}
    </Box>
  );
}

/** The centred text of an empty list. */
export function ConquistaSemDados() {
  return (
    <Box data-testid="conquistas-no-data" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', minHeight: 120, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
      {t('execucao_pdv.conquistas.no_data')}
    </Box>
  );
}
