import { useEffect, useRef } from 'react';
import { pushBackGuard } from './back_guard';

/**
 * Hands the system back to `onBack` while the calling component is mounted (innermost guard
 * first); `onBack` is read when the back is pressed, as it is then.
 */
export function useBackGuard(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => pushBackGuard(() => latest.current()), []);
}
