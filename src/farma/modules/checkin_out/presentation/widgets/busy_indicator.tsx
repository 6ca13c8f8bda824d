import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { t } from '@ds/i18n';

/** A spinner in place of a control while a confirmation is under way, `height` high. */
export function BusyIndicator({ height }: { height: number }) {
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={t('general.aguarde')} size={32} />
    </Box>
  );
}
