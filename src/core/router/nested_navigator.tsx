import { useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { RouterProvider, UNSAFE_LocationContext, UNSAFE_RouteContext } from 'react-router';
import { LeaveScope } from './leave_scope';
import { OutOfSightContext } from './out_of_sight';
import type { RouterLayer, StackNavigator } from './stack_navigator';

type LocationContextValue = Parameters<typeof UNSAFE_LocationContext.Provider>[0]['value'];
type RouteContextValue = Parameters<typeof UNSAFE_RouteContext.Provider>[0]['value'];

// React Router refuses a router inside another; a nested navigator is one on purpose. Inside this
// boundary the outer router's location and matched routes are hidden, so the nested router
// starts afresh, and its pages' navigation hooks act on the nested history.
const NO_LOCATION = null as unknown as LocationContextValue;
const NO_ROUTE: RouteContextValue = { outlet: null, matches: [], isDataRoute: false };

// Laid over one another, the layers keep their boxes whatever is shown, so showing one is a change
// of visibility alone: its layout stands as it was made out of sight. The layer out of sight is
// out of reach of taps, focus, assistive technology and the system back too.
const SHOWN: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const LOOKS: Readonly<Record<RouterLayer['role'], CSSProperties>> = {
  shown: SHOWN,
  prepared: { ...SHOWN, visibility: 'hidden', pointerEvents: 'none' },
};

function Layer({ layer }: { layer: RouterLayer }) {
  const shown = layer.role === 'shown';
  // The same element for the router's life: a layer coming on top changes its box's look alone,
  // and React leaves its pages as they are.
  const pages = useMemo(
    () => (
      <LeaveScope guards={layer.guards}>
        <RouterProvider router={layer.router} />
      </LeaveScope>
    ),
    [layer.guards, layer.router],
  );
  return (
    <div data-router-layer={layer.role} style={LOOKS[layer.role]} inert={!shown} aria-hidden={shown ? undefined : true}>
      <OutOfSightContext.Provider value={!shown}>{pages}</OutOfSightContext.Provider>
    </div>
  );
}

/**
 * Shows the top page of a nested navigator; the screens in it guard their entries with the
 * navigator. `layered` (for a navigator that makes pages ahead, in a positioned box it fills)
 * draws each of its routers in a layer of its own: a history made ahead out of sight beside the
 * page on top. A page replaced goes in the change that replaces it.
 */
export function NestedNavigator({ navigator, layered = false }: { navigator: StackNavigator; layered?: boolean }) {
  // Each router is drawn under its own key: a router cannot be swapped in place, and a layer
  // that comes on top keeps its pages.
  const layers = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.layers(),
  );
  const shown = layers.find((layer) => layer.role === 'shown');
  return (
    <UNSAFE_LocationContext.Provider value={NO_LOCATION}>
      <UNSAFE_RouteContext.Provider value={NO_ROUTE}>
        <LeaveScope guards={navigator.guards}>
          {layered
            ? layers.map((layer) => <Layer key={layer.key} layer={layer} />)
            : shown !== undefined && (
                <LeaveScope key={shown.key} guards={shown.guards}>
                  <RouterProvider router={shown.router} />
                </LeaveScope>
              )}
        </LeaveScope>
      </UNSAFE_RouteContext.Provider>
    </UNSAFE_LocationContext.Provider>
  );
}
