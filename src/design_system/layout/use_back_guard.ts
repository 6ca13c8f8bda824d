import { useEffect, useEffectEvent } from 'react';
import { pushBackGuard } from './back_guard';

/**
 * Hands the system back to `onBack` while the calling component is mounted (innermost guard
 * first); `onBack` is read when the back is pressed, as it is then.
 */
export function useBackGuard(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => pushBackGuard(() => back()), []);
}
