import { Capacitor } from '@capacitor/core';
import { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import type { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { fetchBody } from './fetch_body';
import { FileDownloader, type IFileDownloader } from './file_downloader';
import { NativeFileTransfer } from './native_file_transfer';
import { StreamingFileTransfer } from './streaming_file_transfer';

/**
 * The file downloader of this platform: on Android the file transfer plugin into the app's
 * private files; in a browser fetch streamed into the origin-private file system (`store`), for
 * as long as the tab lives.
 */
export function platformFileDownloader(store: IMediaFolderStore, native: boolean = Capacitor.isNativePlatform()): IFileDownloader {
  if (!native) return new FileDownloader(new StreamingFileTransfer(store, fetchBody));
  return new FileDownloader(new NativeFileTransfer(store instanceof CapacitorMediaFolderStore ? store : new CapacitorMediaFolderStore()));
}
