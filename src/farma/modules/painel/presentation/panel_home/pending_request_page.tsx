import Box from '@mui/material/Box';
import { useId } from 'react';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { describeRequest, type HostRequest } from './host_requests';

export interface PendingRequestPageProps {
  readonly request: HostRequest;
  /** Takes the page away; the panel below stays as it was. */
  readonly onClose: () => void;
}

/**
 * A page over the whole home area standing for the page that a request of the panel opens, until
 * that page is in the app: its title, what was asked, and a way back (the close button or the
 * system back).
 */
export function PendingRequestPage({ request, onClose }: PendingRequestPageProps) {
  const titleId = useId();
  const { titleKey, rows } = describeRequest(request);
  return (
    <Box
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      data-testid="pendingRequestPage"
      sx={{ position: 'absolute', inset: 0, zIndex: 1100, overflowY: 'auto', bgcolor: KestrelColors.white }}
    >
      <KestrelPage
        onWillPop={onClose}
        body={
          <Box sx={{ p: '16px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px', minHeight: 48 }}>
              <Box component="h2" id={titleId} sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
                {t(titleKey)}
              </Box>
              <KestrelCloseButton onPressed={onClose} ariaLabel={t('general.fechar')} />
            </Box>
            <Box component="dl" sx={{ m: '16px 0', display: 'grid', gridTemplateColumns: 'max-content 1fr', columnGap: '16px', rowGap: '8px' }}>
              {rows.map((row) => (
                <Box key={row.labelKey} sx={{ display: 'contents' }}>
                  <Box component="dt" sx={kestrelText(14, 500, KestrelColors.textSecondary)}>
                    {t(row.labelKey)}
                  </Box>
                  <Box component="dd" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textDarkest) }}>
                    {row.translate === true ? t(row.value) : row.value}
                  </Box>
                </Box>
              ))}
            </Box>
            <Box component="p" sx={kestrelText(14, 400, KestrelColors.textSecondary)}>
              {t('app.rotas.em_construcao')}
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
