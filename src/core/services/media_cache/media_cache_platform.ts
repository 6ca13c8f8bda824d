import { Capacitor } from '@capacitor/core';
import type { IMediaCache } from './media_cache';
import { BrowserMediaCache } from './media_cache_browser';
import { CapacitorMediaCache } from './media_cache_capacitor';

/** The media cache of this platform: the app's private files on Android, the origin-private file system in a browser. */
export function platformMediaCache(native: boolean = Capacitor.isNativePlatform()): IMediaCache {
  return native ? new CapacitorMediaCache() : new BrowserMediaCache();
}
