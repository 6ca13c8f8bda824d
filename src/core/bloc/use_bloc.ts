import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** Anything with a current state and a stream of the states after it: a Bloc, or a controller's contract. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/** The current state of `bloc`, re-rendering the component on every new state. */
export function useBloc<S>(bloc: StateSource<S>): S {
  return useBlocSelect(bloc, identity);
}

const identity = <S,>(state: S): S => state;

/**
 * What `select` reads of the current state of `bloc`, re-rendering the component only when that
 * changes (compared with `Object.is`): a screen that reads one flag of a state is not drawn again
 * for the states that leave the flag as it was. `select` must give the same value for the same
 * state, so a primitive or a part of the state, never a new object.
 */
export function useBlocSelect<S, T>(bloc: StateSource<S>, select: (state: S) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => select(bloc.state));
}
