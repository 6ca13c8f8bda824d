import { useEffect, useState } from 'react';
import type { StackNavigator } from './stack_navigator';

/** Something that holds resources until it is disposed. */
export interface Disposable {
  dispose(): void;
}

/**
 * A value made by `create` for the calling component's life and disposed when the component goes.
 * The disposal waits for the end of the current task: React's development double mount runs an
 * effect's cleanup and the effect again at once, and the value it keeps must then still work.
 */
export function useOwned<T extends Disposable>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => {
    const mount = {};
    latestMount.set(owned, mount);
    return () =>
      queueMicrotask(() => {
        if (latestMount.get(owned) === mount) owned.dispose();
      });
  }, [owned]);
  return owned;
}

/**
 * A navigator made by `create` for the calling component's life and disposed when the component
 * goes (its memory router and the window listener the router adds go with it).
 */
export function useStackNavigator<N extends StackNavigator>(create: () => N): N {
  return useOwned(create);
}

/** The latest mount of each owned value; a cleanup disposes only when no mount followed it. */
const latestMount = new WeakMap<Disposable, object>();
