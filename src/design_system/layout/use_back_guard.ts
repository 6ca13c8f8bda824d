import { useEffect } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { pushBackGuard } from './back_guard';

/**
 * Hands the system back to `onBack` while the calling component is mounted (innermost guard
 * first); `onBack` is read when the back is pressed, as it is then.
 */
export function useBackGuard(onBack: () => void): void {
  const latest = useLatestRef(onBack);
  useEffect(() => pushBackGuard(() => latest.current()), [latest]);
}
