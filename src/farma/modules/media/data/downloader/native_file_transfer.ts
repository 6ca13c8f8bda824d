import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import type { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import { partialName } from '@core/services/media_folder/media_folder_store';
import { TRANSFER_IDLE_LIMIT_MS } from './streaming_file_transfer';
import type { DownloadTask, FileTransfer as MediaFileTransfer } from './file_downloader';

/** The plugin's calls that a transfer makes. */
export type FileTransferCalls = Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;

/** The text of a plugin failure: its code and message, with the HTTP status when the server answered one. */
function failureText(e: unknown): string {
  if (typeof e !== 'object' || e === null) return String(e);
  const { code, message, data } = e as { code?: unknown; message?: unknown; data?: { httpStatus?: unknown } };
  const status = typeof data?.httpStatus === 'number' ? ` (HTTP ${data.httpStatus})` : '';
  return `${typeof code === 'string' ? `${code}: ` : ''}${typeof message === 'string' ? message : 'file transfer failed'}${status}`;
}

/**
 * One file through the platform's file transfer plugin on Android, written by the plugin to the
 * native path of the file's partial name in the app's private files and renamed when whole. The
 * plugin fails a transfer that receives nothing for the idle limit (its read time-out, which
 * restarts with every chunk), like a lost connection. Redirects are disabled: the platform would
 * follow one to any host, and a redirect then fails the transfer as an answer that is not the file.
 */
export class NativeFileTransfer implements MediaFileTransfer {
  constructor(
    private readonly store: CapacitorMediaFolderStore,
    private readonly plugin: FileTransferCalls = FileTransfer,
    private readonly idleMs: number = TRANSFER_IDLE_LIMIT_MS,
  ) {}

  async transfer(task: DownloadTask, onProgress: (fraction: number) => void): Promise<void> {
    await this.store.makeFolder(task.folder);
    const partial = [...task.folder, partialName(task.fileName)];
    const path = await this.store.nativeUri(partial);
    const listener = await this.plugin.addListener('progress', (p) => {
      if (p.type === 'download' && p.url === task.url && p.lengthComputable && p.contentLength > 0) onProgress(Math.min(1, p.bytes / p.contentLength));
    });
    try {
      await this.plugin.downloadFile({ url: task.url, path, progress: true, readTimeout: this.idleMs, connectTimeout: this.idleMs, disableRedirects: true });
    } catch (e) {
      await this.store.remove(partial).catch(() => undefined);
      throw new Error(failureText(e), { cause: e });
    } finally {
      await listener.remove();
    }
    await this.store.replaceFile(partial, [...task.folder, task.fileName]);
  }
}
