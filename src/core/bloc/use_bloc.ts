import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** Anything with a current state and a stream of the states after it: a Bloc, or a controller's contract. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/** The current state of `bloc`, re-rendering the component on every new state. */
export function useBloc<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
