import { useEffect, useEffectEvent } from 'react';
import { useOutOfSight } from '@core/router/out_of_sight';
import { pushBackGuard, type BackHandler } from './back_guard';

/**
 * Hands the system back to `onBack` while the calling component is mounted and on screen
 * (innermost guard first; a page drawn out of sight takes it once it comes on screen); `onBack`
 * is read when the back is pressed, as it is then, and answers `false` to hand the press on outward.
 */
export function useBackGuard(onBack: BackHandler): void {
  const back = useEffectEvent(onBack);
  const outOfSight = useOutOfSight();
  useEffect(() => (outOfSight ? undefined : pushBackGuard(() => back())), [outOfSight]);
}
