import Box from '@mui/material/Box';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The mail-marketing detail while a request runs: the frosted waiting panel with "general.aguarde". */
export function MailMarketingLoader() {
  return (
    <Box data-testid="mail-marketing-loader" sx={{ height: '100%', minHeight: 200 }}>
      <KestrelLoader />
    </Box>
  );
}

/** The mail-marketing detail after a failed request: "no data", centred. */
export function MailMarketingFailure() {
  return (
    <Box data-testid="mail-marketing-failure" sx={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>
      {t('general.nodata')}
    </Box>
  );
}
