import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { WebSecureKeyStore, type SecureKeyStore } from './secure_storage';

/** The part of the device's secure-storage plugin (Android keystore) that the key store uses. */
export interface NativeSecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's secure key store on Android: values encrypted by the platform's keystore, kept across starts. */
export class NativeSecureKeyStore implements SecureKeyStore {
  constructor(private readonly plugin: NativeSecureStorage = SecureStorage) {}

  async read(key: string): Promise<string | undefined> {
    return (await this.plugin.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}

/**
 * The key store of the platform the app runs on: the native one on the device, the page's memory in
 * a browser (the plugin's web form would keep secrets in local storage, in the clear).
 */
export function platformSecureKeyStore(native: boolean = Capacitor.isNativePlatform()): SecureKeyStore {
  return native ? new NativeSecureKeyStore() : new WebSecureKeyStore();
}
