import { useState } from 'react';
import { NEVER } from 'rxjs';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';

/**
 * The state of a controller that the component owns (`useOwnedBloc`), or `initial` while there is
 * none yet (the first render): the login page draws its form in its first frame instead of after
 * its controllers were made, and follows each controller's states once it is there.
 */
export function useStateOrInitial<S>(bloc: StateSource<S> | undefined, initial: () => S): S {
  const [waiting] = useState<StateSource<S>>(() => ({ state: initial(), stream: NEVER }));
  return useBloc(bloc ?? waiting);
}
