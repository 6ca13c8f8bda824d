import Box from '@mui/material/Box';
import { Suspense, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { NestedNavigator } from '@core/router/nested_navigator';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';

export type DetailRouteTable = (name: string, argument: unknown) => ReactNode;

/** The page of the route on top, built by the table read at this build (the page's state may have changed). */
function DetailRoutePage({ table }: { table: () => DetailRouteTable }) {
  const location = useLocation();
  const state: unknown = location.state;
  return (
    <Box data-testid="execucao-pdv-detail-route" data-route={location.pathname} sx={{ position: 'relative', height: '100%', overflow: 'auto' }}>
      <Suspense fallback={<KestrelLoader />}>{table()(location.pathname, state)}</Suspense>
    </Box>
  );
}

/**
 * The detail navigator of the tablet's execution page, started on "/" (an empty page), one for
 * the page's life; every name goes to the table given at the latest render.
 */
export function useDetailNavigator(table: DetailRouteTable): StackNavigator {
  const current = useRef(table);
  current.current = table;
  return useStackNavigator(() => new StackNavigator([{ path: '*', element: <DetailRoutePage table={() => current.current} /> }]));
}

/** Shows the detail navigator's top page; a close action of a page inside closes that page. */
export function DetailNavigatorView({ navigator }: { navigator: StackNavigator }) {
  return (
    <KestrelNavigatorScope pop={() => void navigator.pop()}>
      <NestedNavigator navigator={navigator} />
    </KestrelNavigatorScope>
  );
}
