import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the latest `value` handed to the component, for effects, timers and listeners
 * that were set up once and must read what the component was last drawn with.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A function of the same identity for the component's lifetime that calls the latest `callback`:
 * memoised cards built with it keep calling what the host hands over now, and a host that draws
 * again with new handlers does not draw every card again.
 */
export function useLatestCallback<A extends unknown[], R = void>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatestRef(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
