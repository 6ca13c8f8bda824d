import { useSyncExternalStore } from 'react';
import { RouterProvider, UNSAFE_LocationContext, UNSAFE_RouteContext } from 'react-router';
import { LeaveScope } from './leave_scope';
import type { StackNavigator } from './stack_navigator';

type LocationContextValue = Parameters<typeof UNSAFE_LocationContext.Provider>[0]['value'];
type RouteContextValue = Parameters<typeof UNSAFE_RouteContext.Provider>[0]['value'];

// React Router refuses a router inside another; a nested navigator is one on purpose. Inside this
// boundary the outer router's location and matched routes are hidden, so the nested router
// starts afresh, and its pages' navigation hooks act on the nested history.
const NO_LOCATION = null as unknown as LocationContextValue;
const NO_ROUTE: RouteContextValue = { outlet: null, matches: [], isDataRoute: false };

/** Shows the top page of a nested navigator; the screens in it guard their entries with the navigator. */
export function NestedNavigator({ navigator }: { navigator: StackNavigator }) {
  // A new router (the history replaced) mounts afresh: the provider keeps the state of the router it started with.
  const router = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.getRouter(),
  );
  return (
    <UNSAFE_LocationContext.Provider value={NO_LOCATION}>
      <UNSAFE_RouteContext.Provider value={NO_ROUTE}>
        <LeaveScope guards={navigator.guards}>
          <RouterProvider key={navigator.routerKey} router={router} />
        </LeaveScope>
      </UNSAFE_RouteContext.Provider>
    </UNSAFE_LocationContext.Provider>
  );
}
