import Box from '@mui/material/Box';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { FarmacoBasePhonePage, FarmacoBaseTabletPage } from './farmaco_base_pages';

/** The entry of the adverse-event reports: the phone layout under 768 logical pixels of width, the tablet layout from 768. */
export function FarmacovigilanciaHomePage() {
  const outer = useMaybeKestrelResponsive();
  const pop = usePopRoute();
  // The phone's list leaves the module for the shell's home tab.
  const sair = () => {
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  const layout = <KestrelResponsiveLayout tablet={<FarmacoBaseTabletPage key="tablet" />} phone={<FarmacoBasePhonePage key="phone" onSair={sair} />} />;
  return (
    <Box data-testid="farmacovigilancia-page" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      {outer === null ? <KestrelResponsive>{layout}</KestrelResponsive> : layout}
    </Box>
  );
}
