import { App } from '@capacitor/app';
import { version } from '../../../../package.json';

/** The application's version: the platform's package information on the device, the build's own in a browser. */
export async function appVersion(): Promise<string> {
  try {
    return (await App.getInfo()).version;
  } catch {
    return version;
  }
}
