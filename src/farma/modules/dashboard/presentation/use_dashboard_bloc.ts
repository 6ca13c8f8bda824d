import { NEVER } from 'rxjs';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { HomeDashboardBloc } from './bloc/home_dashboard_bloc';
import { HomeDashboardInitEvents } from './bloc/home_dashboard_events';
import { HomeDashboardState } from './bloc/home_dashboard_state';

/** Makes the dashboard's controller; over the registered services unless a page is given another. */
export type CreateDashboardBloc = () => HomeDashboardBloc;
export const registeredDashboardBloc: CreateDashboardBloc = () => new HomeDashboardBloc();

/** Until the controller exists: nothing loaded. */
const NOTHING_YET: StateSource<HomeDashboardState> = { state: HomeDashboardState.initial, stream: NEVER };

/**
 * The page's own dashboard controller, loading every contact type's figures from its start, and
 * its current state; closed with the page. A new page starts afresh on all contact types.
 */
export function useDashboardBloc(create: CreateDashboardBloc): { readonly bloc: HomeDashboardBloc | undefined; readonly state: HomeDashboardState } {
  const bloc = useOwnedBloc(() => {
    const created = create();
    void created.add(new HomeDashboardInitEvents(ENTipoPainel.TODOS));
    return created;
  });
  const state = useBloc<HomeDashboardState>(bloc ?? NOTHING_YET);
  return { bloc, state };
}
