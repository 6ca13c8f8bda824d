import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { ManualLocationBloc } from './bloc/manual_location_bloc';

/** The tab's own controller, created with a load event for the tab's contact and closed with the tab. */
export function useManualLocationBloc<C, B extends ManualLocationBloc<C>>(create: () => B, contato: C): B | undefined {
  return useOwnedBloc(() => {
    const bloc = create();
    void bloc.add(bloc.loadEventFor(contato));
    return bloc;
  });
}
