import Box from '@mui/material/Box';
import { createContext, Fragment, Suspense, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { NestedNavigator } from '@core/router/nested_navigator';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';

/** Builds the page of a route name from the route's argument; `navigator` is the one the page is shown in. */
export type FarmacoRouteTable = (name: string, argument: unknown, navigator: StackNavigator) => ReactNode;

/** The navigator whose pages are drawn below. */
const ShownNavigator = createContext<StackNavigator | null>(null);

/** The latest route table of a navigator's owner, published after each of its drawings. */
type LatestTable = FormStore<{ readonly table: FarmacoRouteTable }>;

/** The page of a name the navigator does not know. */
export function FarmacoEmptyRoute() {
  return <Box data-testid="farmaco-empty-route" sx={{ height: '100%' }} />;
}

/** The page on top, keyed by its history entry so that a route put in the place of the same route starts afresh. */
function FarmacoRoutePage({ latest, name }: { readonly latest: LatestTable; readonly name: string }) {
  const location = useLocation();
  const { table } = useBloc(latest);
  const navigator = useContext(ShownNavigator);
  if (navigator === null) return null;
  return (
    <Box data-testid="farmaco-route" data-route={location.pathname} data-navigator={name} sx={{ position: 'relative', height: '100%', overflow: 'auto' }}>
      <Suspense fallback={<KestrelLoader />}>
        <Fragment key={location.key}>{table(location.pathname, location.state as unknown, navigator)}</Fragment>
      </Suspense>
    </Box>
  );
}

/** A navigator of the module for the calling component's life, started on `initial`; names go to the latest table. */
export function useFarmacoNavigator(name: string, initial: string, table: FarmacoRouteTable): StackNavigator {
  const [latest] = useState(() => new FormStore({ table }));
  // Published once each drawing is committed, so that the page on top is drawn again with the latest table.
  useLayoutEffect(() => latest.set({ table }));
  return useStackNavigator(() => new StackNavigator([{ path: '*', element: <FarmacoRoutePage latest={latest} name={name} /> }], initial));
}

/** Shows a navigator's top page; a close action of a page inside closes that page. */
export function FarmacoNavigatorView({ navigator }: { readonly navigator: StackNavigator }) {
  return (
    <KestrelNavigatorScope pop={() => void navigator.pop()}>
      <ShownNavigator.Provider value={navigator}>
        <NestedNavigator navigator={navigator} />
      </ShownNavigator.Provider>
    </KestrelNavigatorScope>
  );
}
