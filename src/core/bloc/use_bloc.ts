import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The current state of `bloc`, re-rendering the component on every new state. */
export function useBloc<E extends object, S>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
