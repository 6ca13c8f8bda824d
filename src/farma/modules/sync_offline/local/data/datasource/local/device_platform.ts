import { Device } from '@capacitor/device';
import type { IDeviceLocale } from '@core/prefs/device_locale';
import { deviceLocaleReader } from '@core/prefs/prefs_platform';
import { appVersion } from '@core/services/platform/app_version';

/** What the device record of the upload reads of the platform. */
export interface SyncDevicePlatform {
  /** The app's version text. */
  appVersion(): Promise<string>;
  /** The device's model name and the operating system's release text. */
  device(): Promise<{ readonly model: string; readonly osVersion: string }>;
  /** The device's current locale. */
  readonly locale: IDeviceLocale;
}

/**
 * The platform through Capacitor: the version from the app plugin (the build's own version in a
 * browser, where the plugin has none), model and release from the device plugin, the locale from
 * the app's locale reader.
 */
export const capacitorSyncPlatform: SyncDevicePlatform = {
  appVersion,
  async device() {
    const { model, osVersion } = await Device.getInfo();
    return { model, osVersion };
  },
  get locale() {
    return deviceLocaleReader();
  },
};
