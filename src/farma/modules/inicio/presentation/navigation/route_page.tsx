import Box from '@mui/material/Box';
import { Suspense, type ReactNode } from 'react';
import { useLocation, type RouteObject } from 'react-router';
import { RouteErrorPage } from '@core/router/route_error_page';
import { KestrelLoader } from '@ds/feedback/loader';
import { PageRoute } from './home_navigator';

/** Builds the page of a route name with the route's argument; throws for a name outside the table. */
export type HomeRouteTable = (name: string, argument: unknown) => ReactNode;

/** The page of the route on top, built by the table; the loader stands while its chunk arrives. */
function RoutePage({ table, navigatorName }: { table: () => HomeRouteTable; navigatorName: string }) {
  const location = useLocation();
  const state: unknown = location.state;
  const page = state instanceof PageRoute ? state.build() : table()(location.pathname, state);
  return (
    <Box data-testid="home-route" data-navigator={navigatorName} data-route={location.pathname} sx={{ position: 'relative', height: '100%', overflow: 'auto' }}>
      <Suspense fallback={<KestrelLoader />}>{page}</Suspense>
    </Box>
  );
}

/**
 * The routes of a home navigator: every name goes to the table, read anew on each page build
 * (the base page's state changes under it); an error of the table, as for an unknown name,
 * shows the error page.
 */
export function homeRouteObjects(navigatorName: string, table: () => HomeRouteTable): RouteObject[] {
  return [{ errorElement: <RouteErrorPage />, children: [{ path: '*', element: <RoutePage table={table} navigatorName={navigatorName} /> }] }];
}
