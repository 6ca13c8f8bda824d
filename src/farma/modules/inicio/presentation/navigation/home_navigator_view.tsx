import { createContext, useContext, useSyncExternalStore } from 'react';
import { RouterProvider, UNSAFE_LocationContext, UNSAFE_RouteContext } from 'react-router';
import { LeaveScope } from '@core/router/leave_scope';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import type { HomeNavigator } from './home_navigator';

type LocationContextValue = Parameters<typeof UNSAFE_LocationContext.Provider>[0]['value'];
type RouteContextValue = Parameters<typeof UNSAFE_RouteContext.Provider>[0]['value'];

// React Router refuses a router inside another; a home navigator is one on purpose (inside the
// app page's, and the tablet's inside its full-screen layer). Inside this boundary the outer
// router's location and matches are hidden, so the nested router starts afresh.
const NO_LOCATION = null as unknown as LocationContextValue;
const NO_ROUTE: RouteContextValue = { outlet: null, matches: [], isDataRoute: false };

const NavigatorContext = createContext<HomeNavigator | null>(null);

/** The home navigator that holds the calling page; none outside one. */
export function useHomeNavigator(): HomeNavigator | null {
  return useContext(NavigatorContext);
}

/** Shows the top page of a home navigator; the kit's close buttons inside it close that page. */
export function HomeNavigatorView({ navigator }: { navigator: HomeNavigator }) {
  const router = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.getRouter(),
  );
  return (
    <UNSAFE_LocationContext.Provider value={NO_LOCATION}>
      <UNSAFE_RouteContext.Provider value={NO_ROUTE}>
        <NavigatorContext.Provider value={navigator}>
          <KestrelNavigatorScope pop={() => void navigator.maybePop()}>
            <LeaveScope guards={navigator.guards}>
              <RouterProvider key={navigator.routerKey} router={router} />
            </LeaveScope>
          </KestrelNavigatorScope>
        </NavigatorContext.Provider>
      </UNSAFE_RouteContext.Provider>
    </UNSAFE_LocationContext.Provider>
  );
}
