import { PlatformDeviceLocale, type IDeviceLocale } from './device_locale';
import { CapacitorPreferenceStore, type IPreferenceStore } from './preference_store';

// The single preference store and device-locale reader that the preference functions use. The
// platform ones are created at their first use; tests put in-memory ones in their place.

let store: IPreferenceStore | undefined;
let deviceLocale: IDeviceLocale | undefined;

export function preferenceStore(): IPreferenceStore {
  return (store ??= new CapacitorPreferenceStore());
}

export function deviceLocaleReader(): IDeviceLocale {
  return (deviceLocale ??= new PlatformDeviceLocale());
}

/** Replaces the store and/or the locale reader; the returned function puts the previous ones back. */
export function setPrefsPlatform(next: { store?: IPreferenceStore; deviceLocale?: IDeviceLocale }): () => void {
  const previous = { store, deviceLocale };
  if (next.store !== undefined) store = next.store;
  if (next.deviceLocale !== undefined) deviceLocale = next.deviceLocale;
  return () => {
    store = previous.store;
    deviceLocale = previous.deviceLocale;
  };
}
