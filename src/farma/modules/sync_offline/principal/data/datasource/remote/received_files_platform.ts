import { Capacitor } from '@capacitor/core';
import { BrowserReceivedFiles } from './received_files_browser';
import { CapacitorReceivedFiles, type IReceivedFiles } from './received_files';

/** The received-file store of this platform: the app's private files on Android, the origin-private file system in a browser. */
export function platformReceivedFiles(native: boolean = Capacitor.isNativePlatform()): IReceivedFiles {
  return native ? new CapacitorReceivedFiles() : new BrowserReceivedFiles();
}
