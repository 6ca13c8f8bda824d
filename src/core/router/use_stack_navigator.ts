import { useEffect, useState } from 'react';
import type { StackNavigator } from './stack_navigator';

/**
 * A navigator made by `create` for the calling component's life and disposed when the component
 * goes (its memory router and the window listener the router adds go with it). The disposal waits
 * for the end of the current task: React's development double mount runs an effect's cleanup and
 * the effect again at once, and the navigator it keeps must then still work.
 */
export function useStackNavigator(create: () => StackNavigator): StackNavigator {
  const [navigator] = useState(create);
  useEffect(() => {
    const mount = {};
    latestMount.set(navigator, mount);
    return () =>
      queueMicrotask(() => {
        if (latestMount.get(navigator) === mount) navigator.dispose();
      });
  }, [navigator]);
  return navigator;
}

/** The latest mount of each navigator; a cleanup disposes only when no mount followed it. */
const latestMount = new WeakMap<StackNavigator, object>();
