import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The text of a media list with nothing to show. */
export function NoData() {
  return (
    <Box data-testid="media-nodata" sx={{ p: '32px 16px', textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textSecondary) }}>
      {t('general.nodata')}
    </Box>
  );
}
