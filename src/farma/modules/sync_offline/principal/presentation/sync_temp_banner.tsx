import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useTranslation } from 'react-i18next';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const FADE_MS = 200;

/**
 * The green "synchronising" banner, fading in and out with the run: on phones a 200-wide box at
 * the right edge, on wider screens a 500-wide box at the top centre.
 */
export function SyncTempBanner({ visible, isPhone }: { visible: boolean; isPhone: boolean }) {
  const { t } = useTranslation();
  const place = isPhone ? { right: 0, width: 200 } : { left: '50%', width: 500, maxWidth: '100%', transform: 'translateX(-50%)' };
  return (
    <Fade in={visible} timeout={FADE_MS}>
      <Box
        data-testid="sync-banner"
        aria-hidden={!visible}
        sx={{
          position: 'absolute',
          top: 0,
          zIndex: 1,
          boxSizing: 'border-box',
          padding: '8px 16px',
          textAlign: 'center',
          backgroundColor: KestrelColors.approvedGreen,
          pointerEvents: 'none',
          ...kestrelText(14, 500, KestrelColors.white),
          ...place,
        }}
      >
        {t('general.fazendo_sync')}
      </Box>
    </Fade>
  );
}
