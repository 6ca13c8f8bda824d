import { Device } from '@capacitor/device';

/** The device's locale name in the form language "_" country ("pt_BR"). */
export interface IDeviceLocale {
  localeName(): Promise<string>;
}

/** The device's locale through the device plugin (the system locale on Android, the browser's language on the web). */
export class PlatformDeviceLocale implements IDeviceLocale {
  async localeName(): Promise<string> {
    const { value } = await Device.getLanguageTag();
    return value.replaceAll('-', '_');
  }
}

/** A fixed locale name (tests). */
export class FixedDeviceLocale implements IDeviceLocale {
  constructor(private readonly name: string) {}

  async localeName(): Promise<string> {
    return this.name;
  }
}
