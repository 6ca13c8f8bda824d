import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The 40-high footer across the list: the number of clients shown and the word "clients". */
export function PlanningCountFooter({ count }: { readonly count: number }) {
  return (
    <Box
      data-testid="planning-count"
      sx={{
        height: 40,
        flexShrink: 0,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderTop: `1px solid ${KestrelColors.borderLight}`,
        bgcolor: KestrelColors.white,
        ...kestrelText(14, 500, KestrelColors.textDark),
      }}
    >
      {`${count} ${t('general.clientes', { count })}`}
    </Box>
  );
}
