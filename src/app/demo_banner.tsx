import { Box } from '@mui/material';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { t } from '@ds/i18n';
import { TOP_BAND_VARIABLE } from '@ds/layout/viewport';

/** The height of the band, in pixels. */
export const DEMO_BAND_HEIGHT = 18;

/**
 * The band "DEMO" across the top of a demo installation's screen, saying that the demo starts
 * again from its packaged data at every start (so that a fresh start is not taken for lost work).
 * The pages lie below it (it sets the height of the app's top band while it is shown), so it
 * hides no title or back arrow; dialogs and drawers open above it. It is drawn again in the
 * language the app switches to.
 */
export function DemoBanner() {
  useTranslation();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.setProperty(TOP_BAND_VARIABLE, `${DEMO_BAND_HEIGHT}px`);
    return () => {
      root.style.removeProperty(TOP_BAND_VARIABLE);
    };
  }, []);
  return (
    <Box
      data-testid="demo-banner"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        height: DEMO_BAND_HEIGHT,
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.drawer - 1,
        backgroundColor: 'rgb(211, 47, 47)',
        color: '#fff',
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.5px',
        lineHeight: `${DEMO_BAND_HEIGHT}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        px: 1,
      }}
    >
      {t('demo.faixa')}
    </Box>
  );
}
