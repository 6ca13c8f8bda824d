import { useEffect, useRef } from 'react';

/**
 * Runs `apply`, as given at the first render, once after the first frame: the choice components
 * apply the caller's answer this way, so a later answer does not replace their own selection.
 */
export function useAfterFirstFrame(apply: () => void): void {
  const first = useRef(apply);
  useEffect(() => {
    first.current();
  }, []);
}
