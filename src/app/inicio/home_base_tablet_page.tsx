import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator } from '@core/di/locator';
import { useOwned } from '@core/router/use_stack_navigator';
import { defaultLocationPlatform } from '@core/services/geolocation/default_location_platform';
import { IHomeBase } from '@farma/base/events/home_base';
import {
  HomeNavigator,
  HomeNavigatorView,
  HomeRoutes,
  showsSidePanel,
  tabletDetailInitialRoute,
  homeRouteObjects,
  TabletDrawerHost,
  TabletDrawerStore,
  useOuterBackGuard,
  tabletBack,
  tabletOperations,
} from '@farma/modules/inicio';
import type { HomeBasePageProps } from './home_base_phone_page';
import { tabletDetailRouteTable, tabletFullRouteTable, tabletSideRouteTable } from './tablet_routes';

/**
 * The home area on tablets: a full-screen navigator whose start page puts the side panel (the
 * contact and agenda lists) beside the detail area, each a navigator of its own, and the drawer
 * on the right over all of them. The side panel is left out when the area opens on the media
 * library or a new registration. The system back closes an open drawer first, then the detail
 * area's top page while another lies below it. The drawer's state lives in a store of its own,
 * so that opening and closing it renders the drawer alone, never the navigators' pages. The three
 * navigators go with the page.
 */
export function HomeBaseTabletPage({ initialRoute }: HomeBasePageProps) {
  const [drawer] = useState(() => new TabletDrawerStore());

  const shell = useOwned(() => {
    const navigators: { full?: HomeNavigator; side?: HomeNavigator; detail?: HomeNavigator } = {};
    const ops = tabletOperations({
      navigators: { full: () => navigators.full, side: () => navigators.side, detail: () => navigators.detail },
      openDrawer: drawer.open,
      closeDrawer: drawer.close,
      requestLocationPermission: () => defaultLocationPlatform().requestPermission(),
    });
    const homeBase = locator.get(IHomeBase);
    const detailTable = tabletDetailRouteTable(ops);
    const sideTable = tabletSideRouteTable(ops, homeBase, drawer.close);
    const detail = new HomeNavigator(homeRouteObjects('detail', () => detailTable), tabletDetailInitialRoute(initialRoute));
    const side = showsSidePanel(initialRoute) ? new HomeNavigator(homeRouteObjects('side', () => sideTable), HomeRoutes.sidebarHome) : undefined;
    const fullTable = tabletFullRouteTable(ops, { side, detail });
    const full = new HomeNavigator(homeRouteObjects('full', () => fullTable), HomeRoutes.full);
    Object.assign(navigators, { full, side, detail });
    return {
      full,
      detail,
      dispose: () => {
        full.dispose();
        side?.dispose();
        detail.dispose();
      },
    };
  });

  useOuterBackGuard(() => tabletBack({ isOpen: () => drawer.isOpen, close: drawer.close }, shell.detail));

  return (
    <Box data-testid="home-base-tablet" sx={{ position: 'absolute', inset: 0, overflow: 'hidden', paddingTop: 'env(safe-area-inset-top)' }}>
      <HomeNavigatorView navigator={shell.full} />
      <TabletDrawerHost store={drawer} />
    </Box>
  );
}
