import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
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

/**
 * Hands the system back to `onBack` while a layer (a sheet, a drawer) is `open`, beneath the pages
 * it holds: guarded from a layout effect, which runs before the passive effects of the pages that
 * open with it, so that they get the back first and the layer's close comes once they let it go.
 */
export function useLayerBackGuard(open: boolean, onBack: BackHandler): void {
  const latest = useLatestRef(onBack);
  useLayoutEffect(() => (open ? pushBackGuard(() => latest.current()) : undefined), [open, latest]);
}
