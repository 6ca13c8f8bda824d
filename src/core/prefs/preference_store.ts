import { Preferences } from '@capacitor/preferences';

/**
 * The platform's key-value preference store: texts under keys, kept across restarts. Typed
 * values are stored as text ("true"/"false", decimal integers).
 */
export interface IPreferenceStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The Capacitor preference store (Android's shared preferences; the browser's local storage). */
export class CapacitorPreferenceStore implements IPreferenceStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/** A preference store in memory (tests, and tools that must not touch the device's store). */
export class MemoryPreferenceStore implements IPreferenceStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
