import { Capacitor } from '@capacitor/core';
import { browserWindowPlatform, WindowClaim } from '@core/db/driver/browser/window_claim';

let claim: WindowClaim | undefined;

/**
 * This window's claim on the app's database files, asked for at the first call. In a browser the
 * files admit one window at a time; on the device the app has one window and holds them at once.
 */
export function appWindowClaim(): WindowClaim {
  if (claim === undefined) {
    claim = new WindowClaim(Capacitor.isNativePlatform() ? {} : browserWindowPlatform());
    claim.start();
  }
  return claim;
}
