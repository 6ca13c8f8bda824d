import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { locator } from '@core/di/locator';
import { defaultLocationPlatform } from '@core/services/geolocation/default_location_platform';
import { IHomeBase } from '@farma/base/events/home_base';
import {
  HomeNavigator,
  HomeNavigatorView,
  HomeRoutes,
  showsSidePanel,
  tabletDetailInitialRoute,
  homeRouteObjects,
  TabletDrawer,
  useOuterBackGuard,
  tabletBack,
  tabletOperations,
} from '@farma/modules/inicio';
import type { HomeBasePageProps } from './home_base_phone_page';
import { tabletDetailRouteTable, tabletFullRouteTable, tabletSideRouteTable } from './tablet_routes';

interface DrawerState {
  readonly open: boolean;
  readonly content: ReactNode | undefined;
  readonly closesOnOutsideTap: boolean;
}

/**
 * The home area on tablets: a full-screen navigator whose start page puts the side panel (the
 * contact and agenda lists) beside the detail area, each a navigator of its own, and the drawer
 * on the right over all of them. The side panel is left out when the area opens on the media
 * library or a new registration. The system back closes an open drawer first, then the detail
 * area's top page while another lies below it.
 */
export function HomeBaseTabletPage({ initialRoute, onRefresh }: HomeBasePageProps) {
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [drawer, setDrawer] = useState<DrawerState>({ open: false, content: undefined, closesOnOutsideTap: true });
  const drawerOpen = useRef(false);
  drawerOpen.current = drawer.open;
  const closeDrawer = () => setDrawer((d) => ({ ...d, open: false }));

  const [shell] = useState(() => {
    const navigators: { full?: HomeNavigator; side?: HomeNavigator; detail?: HomeNavigator } = {};
    const ops = tabletOperations({
      navigators: { full: () => navigators.full, side: () => navigators.side, detail: () => navigators.detail },
      openDrawer: (content, closesOnOutsideTap) => setDrawer({ open: true, content, closesOnOutsideTap }),
      closeDrawer,
      requestLocationPermission: () => defaultLocationPlatform().requestPermission(),
      onRefresh: () => refresh.current(),
    });
    const homeBase = locator.get(IHomeBase);
    const close = () => setDrawer((d) => ({ ...d, open: false }));
    const detailTable = tabletDetailRouteTable(ops);
    const sideTable = tabletSideRouteTable(ops, homeBase, close);
    const detail = new HomeNavigator(homeRouteObjects('detail', () => detailTable), tabletDetailInitialRoute(initialRoute));
    const side = showsSidePanel(initialRoute) ? new HomeNavigator(homeRouteObjects('side', () => sideTable), HomeRoutes.sidebarHome) : undefined;
    const fullTable = tabletFullRouteTable(ops, { side, detail });
    const full = new HomeNavigator(homeRouteObjects('full', () => fullTable), HomeRoutes.full);
    Object.assign(navigators, { full, side, detail });
    return { full, detail };
  });

  useOuterBackGuard(() => tabletBack({ isOpen: () => drawerOpen.current, close: closeDrawer }, shell.detail));

  return (
    <Box data-testid="home-base-tablet" sx={{ position: 'absolute', inset: 0, overflow: 'hidden', paddingTop: 'env(safe-area-inset-top)' }}>
      <HomeNavigatorView navigator={shell.full} />
      <TabletDrawer open={drawer.open} content={drawer.content} closesOnOutsideTap={drawer.closesOnOutsideTap} onClose={closeDrawer} />
    </Box>
  );
}
