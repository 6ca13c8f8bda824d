import { Capacitor } from '@capacitor/core';
import { BrowserMediaFolderStore } from './media_folder_browser';
import { CapacitorMediaFolderStore } from './media_folder_capacitor';
import type { IMediaFolderStore } from './media_folder_store';

/** The media folder of this platform: the app's private files on Android, the origin-private file system in a browser. */
export function platformMediaFolderStore(native: boolean = Capacitor.isNativePlatform()): IMediaFolderStore {
  return native ? new CapacitorMediaFolderStore() : new BrowserMediaFolderStore();
}
