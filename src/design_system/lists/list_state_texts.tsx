import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** A grey message centred on white, such as a list's error text. */
export function ListStateText({ text }: { readonly text: string }) {
  return (
    <Box sx={{ bgcolor: KestrelColors.white, display: 'flex', justifyContent: 'center', p: '16px', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
      {text}
    </Box>
  );
}

/** The "no data" text of an empty list, centred and filling the room left under the header. */
export function EmptyListState() {
  return (
    <Box
      data-testid="emptyListStateWidget"
      sx={{
        flex: '1 0 auto',
        bgcolor: KestrelColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '16px',
        textAlign: 'center',
        ...kestrelText(14, 400, KestrelColors.textSecondary),
      }}
    >
      {t('general.nodata')}
    </Box>
  );
}
