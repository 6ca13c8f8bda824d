import Box from '@mui/material/Box';
import { Fragment, Suspense, useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { NestedNavigator } from '@core/router/nested_navigator';
import { RouteErrorPage } from '@core/router/route_error_page';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import type { PlanningRouteArgs } from './planning_route_args';
import { PlanningRouteTables, type PlanningRouteTable } from './planning_route_tables';
import type { PlanningRoute } from './planning_routes';

export type { PlanningRouteTable } from './planning_route_tables';

/** Which of the planning page's navigators a route page belongs to. */
export type PlanningNavigatorName = 'phone' | 'list' | 'calendar' | 'sheet';

/** The page of a route that a navigator does not know (on the phone and in the day sheet). */
export function PlanningEmptyRoute() {
  return <Box data-testid="planning-empty-route" sx={{ height: '100%' }} />;
}

/** The route page for a name a tablet navigator does not know: it fails, as a programming error. */
export function failOnUnknownRoute(name: string): never {
  throw new Error(`Unknown route: ${name}`);
}

/**
 * The page on top, built by the table its host published last. Keyed by the history entry, so
 * that a route put in the place of the same route builds a new screen, which loads its data again.
 */
function PlanningRoutePage({ tables, navigatorName }: { readonly tables: PlanningRouteTables; readonly navigatorName: PlanningNavigatorName }) {
  const location = useLocation();
  useSyncExternalStore(tables.subscribe, tables.getRevision, tables.getRevision);
  useLayoutEffect(() => tables.pageDrawn());
  useEffect(() => tables.commitEnded());
  const state: unknown = location.state;
  return (
    <Box data-testid="planning-route" data-route={location.pathname} data-navigator={navigatorName} sx={{ position: 'relative', height: '100%', overflow: 'auto' }}>
      <Suspense fallback={<KestrelLoader />}>
        <Fragment key={location.key}>{tables.latest()(location.pathname, state)}</Fragment>
      </Suspense>
    </Box>
  );
}

/**
 * A navigator of the planning page, one for the calling component's life, started on `initial`;
 * every name goes to the table given at the latest committed render. A table's error (an unknown
 * name on a tablet) shows the error page.
 */
export function usePlanningNavigator(navigatorName: PlanningNavigatorName, initial: PlanningRoute, table: PlanningRouteTable): StackNavigator {
  const [tables] = useState(() => new PlanningRouteTables(table));
  useLayoutEffect(() => tables.publish(table));
  return useStackNavigator(
    () =>
      new StackNavigator(
        [{ errorElement: <RouteErrorPage />, children: [{ path: '*', element: <PlanningRoutePage tables={tables} navigatorName={navigatorName} /> }] }],
        initial,
      ),
  );
}

/**
 * Shows a planning navigator's top page; a close action of a page inside closes that page. The
 * close keeps its identity while the navigator does, so that the page (whose close buttons read
 * it) is not drawn again whenever the planning page around it is (the filter panel opening or
 * closing beside the calendar).
 */
export function PlanningNavigatorView({ navigator }: { readonly navigator: StackNavigator }) {
  const pop = useCallback(() => void navigator.pop(), [navigator]);
  return (
    <KestrelNavigatorScope pop={pop}>
      <NestedNavigator navigator={navigator} />
    </KestrelNavigatorScope>
  );
}

/** Puts `route` with `argument` in the place of the navigator's current route. */
export function replaceRoute<R extends PlanningRoute>(navigator: StackNavigator, route: R, argument?: PlanningRouteArgs[R]): void {
  navigator.pushReplacementNamed(route, argument);
}

/** The argument of the navigator's current route. */
export function currentArgument(navigator: StackNavigator): unknown {
  return navigator.getRouter().state.location.state;
}
