import { useCallback, useSyncExternalStore } from 'react';
import type { StackNavigator } from '@core/router/stack_navigator';

/**
 * The path of the page `navigator` shows on top, followed through every change: a page opened,
 * replaced or closed, and a whole history replaced. An operation a guard held back ("Ficar")
 * changes nothing shown, so the path stays what it was.
 */
export function useShownPath(navigator: StackNavigator): string {
  const subscribe = useCallback(
    (listener: () => void) => {
      // The router on top changes when the history is replaced: its own changes are followed anew then.
      let router = navigator.getRouter();
      let stopRouter = router.subscribe(listener);
      const stopNavigator = navigator.subscribe(() => {
        if (navigator.getRouter() !== router) {
          stopRouter();
          router = navigator.getRouter();
          stopRouter = router.subscribe(listener);
        }
        listener();
      });
      return () => {
        stopNavigator();
        stopRouter();
      };
    },
    [navigator],
  );
  const path = useCallback(() => navigator.currentPath, [navigator]);
  return useSyncExternalStore(subscribe, path, path);
}
