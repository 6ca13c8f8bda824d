import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of the same identity for the component's lifetime that calls the latest `callback`:
 * memoised cards built with it keep calling what the host hands over now, and a host that draws
 * again with new handlers does not draw every card again.
 */
export function useLatestCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
