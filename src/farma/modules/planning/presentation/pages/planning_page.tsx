import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { PlanningBasePhonePage } from './planning_base_phone_page';
import { PlanningBaseTabletPage } from './planning_base_tablet_page';

/**
 * The entry of the visit planning: the phone layout below 768 logical pixels of width, the tablet
 * layout from 768. The app already tells its screens their size class; a page shown outside it
 * measures the window itself. When the width crosses 768 the other layout takes over, afresh.
 */
export function PlanningPage() {
  const outer = useMaybeKestrelResponsive();
  const layout = <KestrelResponsiveLayout tablet={<PlanningBaseTabletPage key="tablet" />} phone={<PlanningBasePhonePage key="phone" />} />;
  return (
    <Box data-testid="planning-page" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      {outer === null ? <KestrelResponsive>{layout}</KestrelResponsive> : layout}
    </Box>
  );
}
