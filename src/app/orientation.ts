import { useEffect } from 'react';
import { useWindowSize } from '@ds/theme/window_size';

export type OrientationRule = 'portrait' | 'landscape';

/** Phones (shorter side below 600) are held upright; larger screens sideways. */
export function orientationRule(width: number, height: number): OrientationRule {
  return Math.min(width, height) < 600 ? 'portrait' : 'landscape';
}

interface LockableOrientation {
  lock?: (orientation: OrientationRule) => Promise<void>;
}

/**
 * Applies the orientation rule whenever the screen size changes. Where the platform cannot lock
 * the orientation (most browsers outside full screen) the rule has no effect.
 */
export function useOrientationRule(): void {
  const { width, height } = useWindowSize();
  const rule = orientationRule(width, height);
  useEffect(() => {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
    orientation?.lock?.(rule)?.catch(() => undefined);
  }, [rule]);
}
