import { KeepAwake } from '@capacitor-community/keep-awake';
import { log } from '../logger';

/**
 * Keeps the screen from dimming while long work runs in the foreground (a synchronisation). Neither
 * call ever fails: a device or browser that refuses the wake lock only loses the convenience.
 */
export interface KeepScreenOn {
  on(): Promise<void>;
  off(): Promise<void>;
}

/** The part of the keep-awake plugin used here. */
export interface KeepAwakeSwitch {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
  isSupported(): Promise<unknown>;
}

/**
 * Over the platform's keep-awake plugin (a wake lock on Android, the Screen Wake Lock API in a
 * browser). The plugin loads its browser part on first use, which a device that has gone offline
 * since the app started could not fetch: it is asked once when the switch is made, so that a run
 * started later without a connection still keeps the screen on.
 */
export class PlatformKeepScreenOn implements KeepScreenOn {
  constructor(private readonly plugin: KeepAwakeSwitch = KeepAwake) {
    plugin.isSupported().catch((e: unknown) => log('Keep screen on unavailable:', e instanceof Error ? e.message : String(e)));
  }

  async on(): Promise<void> {
    try {
      await this.plugin.keepAwake();
    } catch (e) {
      log('Keep screen on refused:', e instanceof Error ? e.message : String(e));
    }
  }

  async off(): Promise<void> {
    try {
      await this.plugin.allowSleep();
    } catch (e) {
      log('Keep screen on release failed:', e instanceof Error ? e.message : String(e));
    }
  }
}

/** Records every switch in order and whether the screen is kept on now (tests). */
export class RecordingKeepScreenOn implements KeepScreenOn {
  readonly calls: ('on' | 'off')[] = [];

  get isOn(): boolean {
    return this.calls[this.calls.length - 1] === 'on';
  }

  async on(): Promise<void> {
    this.calls.push('on');
  }

  async off(): Promise<void> {
    this.calls.push('off');
  }
}
