import { App } from '@capacitor/app';
import { version } from '../../../../../../package.json';

/** The application's version name: the platform's on Android, the build's own on the web. */
export async function appVersionName(): Promise<string> {
  try {
    return (await App.getInfo()).version;
  } catch {
    return version;
  }
}
