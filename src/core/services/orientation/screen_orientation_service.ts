import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '../logger';

/** The orientations a screen may ask the device to keep: upright, on its side one way, or on its side either way up. */
export type OrientacaoTela = 'portrait-primary' | 'landscape-primary' | 'landscape';

/** Asks the device to hold one orientation, and to let it turn freely again. */
export interface IScreenOrientationService {
  /** Whether asking has any effect here (a browser outside full screen cannot lock). */
  readonly podeTravar: boolean;
  travar(orientacao: OrientacaoTela): Promise<void>;
  liberar(): Promise<void>;
}

/** The part of the orientation plugin used here. */
export interface OrientationPlugin {
  lock(options: { orientation: OrientacaoTela }): Promise<void>;
  unlock(): Promise<void>;
}

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The one layer over the platform's orientation plugin. On the device a lock is always asked
 * for; a browser locks the orientation only in full screen, so outside it the lock is not asked
 * for and a screen only switches its own layout. Neither call ever fails: a refusal only loses
 * the convenience, and is logged.
 */
export class PlatformScreenOrientation implements IScreenOrientationService {
  constructor(
    private readonly plugin: OrientationPlugin = ScreenOrientation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly inFullScreen: () => boolean = () => typeof document !== 'undefined' && document.fullscreenElement != null,
  ) {}

  get podeTravar(): boolean {
    return this.native || this.inFullScreen();
  }

  async travar(orientacao: OrientacaoTela): Promise<void> {
    if (!this.podeTravar) return;
    try {
      await this.plugin.lock({ orientation: orientacao });
    } catch (e) {
      log('Orientação não aplicada:', textOf(e));
    }
  }

  async liberar(): Promise<void> {
    try {
      await this.plugin.unlock();
    } catch (e) {
      log('Orientação não liberada:', textOf(e));
    }
  }
}

/** The orientation lock of this platform: the device's on Android, the full-screen one in a browser. */
export function platformScreenOrientation(native: boolean = Capacitor.isNativePlatform()): IScreenOrientationService {
  return new PlatformScreenOrientation(ScreenOrientation, native);
}
