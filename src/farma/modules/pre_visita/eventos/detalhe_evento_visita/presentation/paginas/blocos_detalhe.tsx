import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The building blocks shared by the pages of a visit's detail.

/** A page: scrolls on its own inside the panel's width. */
export function PaginaDetalhe({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '16px', display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

/** The heading of a page. */
export function TituloPagina({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ marginBottom: '8px', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>{children}</Box>;
}

/** One heading with its value under it. */
export function BlocoDetalhe({ titulo, children }: { readonly titulo: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ padding: '8px 0', display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <Box sx={kestrelText(12, 500, KestrelColors.textSecondary)}>{titulo}</Box>
      <Box sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line', ...kestrelText(14, 400, KestrelColors.textDark) }}>{children}</Box>
    </Box>
  );
}

/** The page has nothing to list. */
export function SemDados() {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{t('general.nodata')}</Box>;
}
