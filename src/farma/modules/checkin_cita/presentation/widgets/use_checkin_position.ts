import { useEffect, useState } from 'react';
import { log } from '@core/services/logger';
import type { IUserLocation } from '@core/services/geolocation/user_location';

/** The device position the modal works with: none until (and unless) one was taken. */
export interface CheckinPosition {
  /** The position step has not ended yet. */
  readonly loading: boolean;
  readonly position?: { readonly latitude: number; readonly longitude: number };
}

/** How long the position may take. */
const SECONDS_TO_CAPTURE = 30;

/**
 * Takes the device position once, when `wanted` (today's appointment that can still be checked
 * in): the permission is asked for when missing, and a fix that does not come in 30 seconds
 * leaves none. Only whether a position was taken is logged, never where.
 */
export function useCheckinPosition(wanted: boolean, userLocation: Pick<IUserLocation, 'handlePermission' | 'getUserLocation'>): CheckinPosition {
  const [result, setResult] = useState<CheckinPosition>({ loading: true });
  useEffect(() => {
    let active = true;
    const finish = (position?: CheckinPosition['position']) => {
      if (active) setResult({ loading: false, position });
    };
    if (!wanted) {
      finish();
      return () => {
        active = false;
      };
    }
    void (async () => {
      const allowed = await userLocation.handlePermission().catch(() => false);
      if (!allowed) {
        log('[CHECK IN CITA] Location Not Allowed');
        finish();
        return;
      }
      log('[CHECK IN CITA] Location Allowed\nGetting location...');
      try {
        const fix = await userLocation.getUserLocation({ secondsToCapture: SECONDS_TO_CAPTURE });
        log(`[CHECK IN CITA] Position taken: ${fix === undefined ? 'no' : 'yes'}`);
        finish(fix === undefined ? undefined : { latitude: fix.latitude, longitude: fix.longitude });
      } catch {
        log('[CHECK IN CITA] Position taken: no (no fix in time)');
        finish();
      }
    })();
    return () => {
      active = false;
    };
  }, [wanted, userLocation]);
  return result;
}
