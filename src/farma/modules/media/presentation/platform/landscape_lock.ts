import { PlatformScreenOrientation, type IScreenOrientationService } from '@core/services/orientation/screen_orientation_service';

/** Holds the screen in landscape (either way up) while a video plays, and lets it turn again after. */
export interface LandscapeLock {
  lock(): Promise<void>;
  unlock(): Promise<void>;
}

/**
 * Over the app's orientation service, which asks the device always and a browser only in full
 * screen, and never fails (a refusal is logged).
 */
export class PlatformLandscapeLock implements LandscapeLock {
  constructor(private readonly orientation: IScreenOrientationService = new PlatformScreenOrientation()) {}

  lock(): Promise<void> {
    return this.orientation.travar('landscape');
  }

  unlock(): Promise<void> {
    return this.orientation.liberar();
  }
}
