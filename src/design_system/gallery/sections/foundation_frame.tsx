import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { KestrelFeedbackHost } from '../../feedback/feedback_host';
import { KestrelSnackbar } from '../../feedback/snackbar';
import { KestrelNavigatorScope } from '../../navigation/pop_route';
import { KestrelColors } from '../../theme/colors';
import { KestrelResponsive } from '../../theme/responsive';
import { KestrelThemeProvider } from '../../theme/theme_provider';
import { kestrelText } from '../../theme/typography';

function GalleryPop({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <KestrelNavigatorScope pop={() => new KestrelSnackbar(theme, 'info', { durationMilliseconds: 1500 }).show('Rota fechada')}>{children}</KestrelNavigatorScope>;
}

/**
 * The frame of a gallery section: the app theme, the screen size, the feedback layers (idle when
 * the app already mounts them) and a navigator whose "close the route" only says so, so that
 * close buttons do not leave the gallery.
 */
export function FoundationFrame({ children }: { children: ReactNode }) {
  return (
    <KestrelThemeProvider>
      <KestrelResponsive>
        <GalleryPop>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>{children}</Box>
        </GalleryPop>
        <KestrelFeedbackHost />
      </KestrelResponsive>
    </KestrelThemeProvider>
  );
}

/** One state of a component, under a small caption. */
export function Demo({ label, children, width }: { label: string; children: ReactNode; width?: number | string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width, maxWidth: '100%' }}>
      <Box component="h3" sx={{ margin: 0, ...kestrelText(12, 500, KestrelColors.textSecondary) }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/** Demos side by side, wrapping on narrow screens. */
export function DemoRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 3, alignItems: 'flex-start' }}>{children}</Box>;
}
