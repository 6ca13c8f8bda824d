import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '@core/services/logger';

/** Holds the screen in landscape (either way up) while a video plays, and lets it turn again after. */
export interface LandscapeLock {
  lock(): Promise<void>;
  unlock(): Promise<void>;
}

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The part of the orientation plugin used here. */
export interface OrientationPlugin {
  lock(options: { orientation: 'landscape' }): Promise<void>;
  unlock(): Promise<void>;
}

/**
 * Over the platform's orientation plugin. A browser locks the orientation only in full screen,
 * so outside it the lock is not asked for. Neither call ever fails: a refusal only loses the
 * convenience, and is logged.
 */
export class PlatformLandscapeLock implements LandscapeLock {
  constructor(
    private readonly plugin: OrientationPlugin = ScreenOrientation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly inFullScreen: () => boolean = () => typeof document !== 'undefined' && document.fullscreenElement !== null,
  ) {}

  async lock(): Promise<void> {
    if (!this.native && !this.inFullScreen()) return;
    try {
      await this.plugin.lock({ orientation: 'landscape' });
    } catch (e) {
      log('Orientação paisagem recusada:', textOf(e));
    }
  }

  async unlock(): Promise<void> {
    try {
      await this.plugin.unlock();
    } catch (e) {
      log('Orientação não liberada:', textOf(e));
    }
  }
}
