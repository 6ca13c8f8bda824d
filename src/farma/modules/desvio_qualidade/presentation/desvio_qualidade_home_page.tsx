import Box from '@mui/material/Box';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { DesvioQualidadeBasePhonePage } from './pages/desvio_qualidade_base_phone_page';
import { DesvioQualidadeBaseTabletPage } from './pages/desvio_qualidade_base_tablet_page';

/**
 * The entry of the quality-deviation reports: the phone layout below 768 logical pixels of width,
 * the tablet layout from 768. A page shown outside the app's size classes measures the window itself.
 */
export function DesvioQualidadeHomePage() {
  const outer = useMaybeKestrelResponsive();
  const pop = usePopRoute();
  // The phone's list leaves the module for the shell's home tab.
  const sair = () => {
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  const layout = <KestrelResponsiveLayout tablet={<DesvioQualidadeBaseTabletPage key="tablet" />} phone={<DesvioQualidadeBasePhonePage key="phone" onSair={sair} />} />;
  return (
    <Box data-testid="desvio-qualidade-page" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      {outer === null ? <KestrelResponsive>{layout}</KestrelResponsive> : layout}
    </Box>
  );
}
