import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { DesvioQualidadeBasePhonePage } from './pages/desvio_qualidade_base_phone_page';
import { DesvioQualidadeBaseTabletPage } from './pages/desvio_qualidade_base_tablet_page';

/**
 * The entry of the quality-deviation reports: the phone layout below 768 logical pixels of width,
 * the tablet layout from 768. A page shown outside the app's size classes measures the window itself.
 */
export function DesvioQualidadeHomePage() {
  const outer = useMaybeKestrelResponsive();
  const layout = <KestrelResponsiveLayout tablet={<DesvioQualidadeBaseTabletPage key="tablet" />} phone={<DesvioQualidadeBasePhonePage key="phone" />} />;
  return (
    <Box data-testid="desvio-qualidade-page" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      {outer === null ? <KestrelResponsive>{layout}</KestrelResponsive> : layout}
    </Box>
  );
}
