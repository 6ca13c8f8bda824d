import Box from '@mui/material/Box';
import { locator } from '@core/di/locator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { IHomeBase } from '@farma/base/events/home_base';
import { HomeNavigator, HomeNavigatorView, homeRouteObjects, HomeSheetHost, phoneOperations, useOuterBackGuard } from '@farma/modules/inicio';
import { phoneRouteTable } from './phone_routes';

export interface HomeBasePageProps {
  /** The home route on which the navigators start. */
  readonly initialRoute: string;
}

/**
 * The home area on phones: one navigator for every home page, started on the initial route with
 * the start page beneath it, and the bottom sheet above it. The system back closes the navigator's top page while another lies
 * below it, never the home area itself. The navigator goes with the page.
 */
export function HomeBasePhonePage({ initialRoute }: HomeBasePageProps) {
  const navigator = useStackNavigator(() => {
    const holder: { navigator?: HomeNavigator } = {};
    const ops = phoneOperations(() => holder.navigator);
    const table = phoneRouteTable(ops, locator.get(IHomeBase));
    holder.navigator = new HomeNavigator(homeRouteObjects('phone', () => table), initialRoute);
    return holder.navigator;
  });

  useOuterBackGuard(() => void navigator.maybePop());

  return (
    <Box data-testid="home-base-phone" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <HomeSheetHost>
        <HomeNavigatorView navigator={navigator} />
      </HomeSheetHost>
    </Box>
  );
}
