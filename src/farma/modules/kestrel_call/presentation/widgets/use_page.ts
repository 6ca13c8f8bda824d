import { useCallback, useSyncExternalStore } from 'react';
import type { PageController } from '../bloc/page_controller';

/** The page a page controller shows now, re-rendering on every jump. */
export function usePage(controller: PageController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = controller.pages.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.page);
}
