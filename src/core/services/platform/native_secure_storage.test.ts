/*
 * Tests the device key store over a map-backed plugin, and the choice between it and the in-memory
 * store of a browser. Writes and deletes pass straight through to the plugin, while reads
 * translate its null for a missing key into undefined.
 */
import { describe, expect, it } from 'vitest';
import { NativeSecureKeyStore, platformSecureKeyStore, type NativeSecureStorage } from './native_secure_storage';
import { WebSecureKeyStore } from './secure_storage';

/** The plugin's item calls over a map, recording what reached it. */
class FakePlugin implements NativeSecureStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    // Answers null for a missing key, as the plugin interface declares; the store under test must
    // turn that into undefined.
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

describe('the secure key store on the device', () => {
  it('keeps values in the native store and reads a missing key as absent', async () => {
    const plugin = new FakePlugin();
    const store = new NativeSecureKeyStore(plugin);
    expect(await store.read('seed')).toBeUndefined();
    await store.write('seed', 'tok1');
    // Looks into the map directly, which shows that key and value reach the plugin unchanged
    // rather than only surviving a round trip.
    expect(plugin.items.get('seed')).toBe('tok1');
    expect(await store.read('seed')).toBe('tok1');
    await store.delete('seed');
    expect(await store.read('seed')).toBeUndefined();
  });

  it('is chosen on the device only; a browser keeps secrets in the page memory', () => {
    expect(platformSecureKeyStore(true)).toBeInstanceOf(NativeSecureKeyStore);
    expect(platformSecureKeyStore(false)).toBeInstanceOf(WebSecureKeyStore);
  });
});
