import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Fragment, Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { NestedNavigator } from '@core/router/nested_navigator';
import { RouteErrorPage } from '@core/router/route_error_page';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import type { DesvioQualidadeBloc } from '../bloc/desvio_qualidade_bloc';
import { DesvioQualidadeStatus } from '../bloc/desvio_qualidade_state';

/** Builds the page of a route name with the route's argument. */
export type DesvioQualidadeRouteTable = (name: string, argument: unknown) => ReactNode;

/** The latest route table of a navigator's owner, published after each of its drawings. */
type TabelaAtual = FormStore<{ readonly table: DesvioQualidadeRouteTable }>;

/** The page on top, keyed by its history entry so that a route put in the place of the same route builds afresh. */
function RoutePage({ tabela, nome }: { readonly tabela: TabelaAtual; readonly nome: string }) {
  const location = useLocation();
  const { table } = useBloc(tabela);
  return (
    <Box data-testid="dq-rota" data-route={location.pathname} data-navigator={nome} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Suspense fallback={<KestrelLoader />}>
        <Fragment key={location.key}>{table(location.pathname, location.state as unknown)}</Fragment>
      </Suspense>
    </Box>
  );
}

/** A navigator of the module, one for the calling component's life, started on `initial`; names go to the latest table. */
export function useDesvioQualidadeNavigator(nome: string, initial: string, table: DesvioQualidadeRouteTable): StackNavigator {
  const [tabela] = useState(() => new FormStore({ table }));
  // Published once each drawing is committed, so that the page on top is drawn again with the latest table.
  useLayoutEffect(() => tabela.set({ table }));
  return useStackNavigator(
    () => new StackNavigator([{ errorElement: <RouteErrorPage />, children: [{ path: '*', element: <RoutePage tabela={tabela} nome={nome} /> }] }], initial),
  );
}

/** Shows a navigator's top page; a close action of a page inside closes that page. */
export function DesvioQualidadeNavigatorView({ navigator }: { readonly navigator: StackNavigator }) {
  return (
    <KestrelNavigatorScope pop={() => void navigator.pop()}>
      <NestedNavigator navigator={navigator} />
    </KestrelNavigatorScope>
  );
}

/** Shows the warning of every release, delete or detail load that failed, wherever the list is. */
export function useAvisosDeFalha(bloc: DesvioQualidadeBloc | undefined): void {
  const theme = useTheme();
  useEffect(() => {
    if (bloc === undefined) return undefined;
    const sub = bloc.stream.subscribe((s) => {
      if (s.status === DesvioQualidadeStatus.failureAcao && s.messageErro !== undefined) new KestrelSnackbar(theme, 'warning').show(t(s.messageErro));
    });
    return () => sub.unsubscribe();
  }, [bloc, theme]);
}
