import Box from '@mui/material/Box';
import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { NestedNavigator } from '@core/router/nested_navigator';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';

export type DetailRouteTable = (name: string, argument: unknown) => ReactNode;

/** The table of the execution page's latest drawing, handed to the navigator's pages below it. */
const DetailTableContext = createContext<DetailRouteTable | null>(null);

/** The page of the route on top, built by the table of the page's latest drawing (its state may have changed). */
function DetailRoutePage() {
  const location = useLocation();
  const table = useContext(DetailTableContext);
  const state: unknown = location.state;
  return (
    <Box data-testid="execucao-pdv-detail-route" data-route={location.pathname} sx={{ position: 'relative', height: '100%', overflow: 'auto' }}>
      <Suspense fallback={<KestrelLoader />}>{table?.(location.pathname, state)}</Suspense>
    </Box>
  );
}

/**
 * The detail navigator of the tablet's execution page, started on "/" (an empty page), one for
 * the page's life; every name goes to the table its view was last drawn with.
 */
export function useDetailNavigator(): StackNavigator {
  return useStackNavigator(() => new StackNavigator([{ path: '*', element: <DetailRoutePage /> }]));
}

/** Shows the detail navigator's top page, built by `table`; a close action of a page inside closes that page. */
export function DetailNavigatorView({ navigator, table }: { navigator: StackNavigator; table: DetailRouteTable }) {
  return (
    <KestrelNavigatorScope pop={() => void navigator.pop()}>
      <DetailTableContext value={table}>
        <NestedNavigator navigator={navigator} />
      </DetailTableContext>
    </KestrelNavigatorScope>
  );
}
