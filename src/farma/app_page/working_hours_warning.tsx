import { Box, Typography } from '@mui/material';
import { KestrelBoxShadows } from '@ds/theme/shadows';
import { AnimatedVisibility } from './animated_visibility';
import { CountdownPie } from './countdown_pie';
import { t } from '@ds/i18n';

/** The text key of the warning before the end of the working hours. */
export const WARNING_TEXT = 'app.aviso_horario';

/** The blinking box at the bottom right of the shell that counts down to the end of the working hours. */
export function WorkingHoursWarning({ visible, seconds }: { visible: boolean; seconds: number }) {
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 10, maxWidth: 'calc(100% - 32px)' }}>
      <AnimatedVisibility visible={visible} duration={200}>
        <Box
          role="alert"
          data-testid="working-hours-warning"
          sx={{ width: 350, maxWidth: '100%', height: 100, bgcolor: '#fff', borderRadius: '12px', boxShadow: KestrelBoxShadows.e1, display: 'flex', alignItems: 'center', gap: 2, px: 2 }}
        >
          <CountdownPie seconds={seconds} radius={25} />
          <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14 }}>{t(WARNING_TEXT)}</Typography>
        </Box>
      </AnimatedVisibility>
    </Box>
  );
}
