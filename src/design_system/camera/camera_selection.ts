import type { CameraDescription } from './camera_platform';

/** The camera a screen opens first: the first facing back, else the first. */
export function initialCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return cameras.find((c) => c.lensDirection === 'back') ?? cameras[0];
}

/**
 * The camera the switch button opens: from the back camera the first front one (else the last);
 * otherwise the first back one (else the first).
 */
export function switchedCamera(cameras: readonly CameraDescription[], backInUse: boolean): CameraDescription | undefined {
  if (backInUse) return cameras.find((c) => c.lensDirection === 'front') ?? cameras[cameras.length - 1];
  return cameras.find((c) => c.lensDirection === 'back') ?? cameras[0];
}
