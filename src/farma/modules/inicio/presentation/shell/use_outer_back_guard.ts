import { useLayoutEffect } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { useOutOfSight } from '@core/router/out_of_sight';
import { pushBackGuard, type BackHandler } from '@ds/layout/back_guard';

/**
 * Hands the system back to `onBack` while the base page is mounted, beneath the pages it holds.
 * Pages guard the back from their passive effects, which run after every layout effect of the
 * same commit: guarding from a layout effect keeps the base page below a page that mounts with it
 * (an entry page already loaded), so that page gets the back first.
 */
export function useOuterBackGuard(onBack: BackHandler): void {
  const latest = useLatestRef(onBack);
  // Drawn out of sight (made ahead), the base page guards nothing until it comes on screen.
  const outOfSight = useOutOfSight();
  useLayoutEffect(() => (outOfSight ? undefined : pushBackGuard(() => latest.current())), [latest, outOfSight]);
}
