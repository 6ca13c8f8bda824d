// The media downloads of the browser as the probe page drives them: the app's download
// controller over the origin-private file system's media folder and cache, fetching from the media
// stand-in (its certificate accepted by the browser context, its CORS headers letting the probe's
// origin in).
import type { IConfigParametrosRepository, ParamType, ParamValue } from '../../src/core/config/config_parametro_repository';
import { bytesToBase64 } from '../../src/core/helpers/base64';
import { createHttpClient } from '../../src/core/services/http/http_client';
import { HttpService } from '../../src/core/services/http/http_service';
import { BrowserMediaCache } from '../../src/core/services/media_cache/media_cache_browser';
import { BrowserMediaFolderStore } from '../../src/core/services/media_folder/media_folder_browser';
import type { MediaPath } from '../../src/core/services/media_folder/media_folder_store';
import { MonitoringService } from '../../src/core/services/monitoring/monitoring_service';
import { MemorySecureKeyStore } from '../../src/core/services/platform/secure_storage';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import { MediaRemoteDatasource } from '../../src/farma/modules/media/data/datasource/media_remote_datasource';
import { MediaDownloadController } from '../../src/farma/modules/media/data/download/media_download_controller';
import { fetchBody } from '../../src/farma/modules/media/data/downloader/fetch_body';
import { FileDownloader } from '../../src/farma/modules/media/data/downloader/file_downloader';
import { StreamingFileTransfer } from '../../src/farma/modules/media/data/downloader/streaming_file_transfer';
import { MediaDocumentType, MediaTypeCategory, type TaskStatus } from '../../src/farma/modules/media/domain/entities/media_enums';
import { MediaItem } from '../../src/farma/modules/media/domain/entities/media_item';
import { TaskInfo } from '../../src/farma/modules/media/domain/entities/task_info';

/** The media account as the test names it: the media host ("127.0.0.1:<port>"), its user and its customer folder. */
export interface MediaProbeAccount {
  readonly host: string;
  readonly user: string;
  readonly folder: string;
}

/** What a download reported, and its end. */
export interface MediaProbeRun {
  readonly statuses: TaskStatus[];
  readonly progress: number[];
  readonly status?: TaskStatus;
}

const store = new BrowserMediaFolderStore();
const cache = new BrowserMediaCache();
const monitoring = new MonitoringService();

function controllerFor(account: MediaProbeAccount): { controller: MediaDownloadController; remote: MediaRemoteDatasource } {
  const remote = new MediaRemoteDatasource(() => new HttpService(createHttpClient(), monitoring, new SecureStorageService(new MemorySecureKeyStore())), cache);
  const config: IConfigParametrosRepository = {
    getConfigParametro: async <K extends ParamType>() => false as ParamValue<K>,
    getConfigParametroEmpresa: async <K extends ParamType>() => account.host as ParamValue<K>,
  };
  const downloader = new FileDownloader(new StreamingFileTransfer(store, fetchBody), { retryDelayMs: 50 });
  return { controller: new MediaDownloadController(remote, config, monitoring, { store, downloader }), remote };
}

const presentationsUrl = (account: MediaProbeAccount) => `https://${account.host}/CustomerFolder/${encodeURIComponent(account.folder)}/Vantor/Presentations`;

/** Every file under the media folder as "path" -> base64 of its bytes; the cache left out. */
async function files(folder: MediaPath = []): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of await store.list(folder)) {
    const path = [...folder, name];
    if (folder.length === 0 && name === 'cache') continue;
    if ((await store.kindOf(path)) === 'folder') Object.assign(out, await files(path));
    else out[path.join('/')] = bytesToBase64(await store.readFile(path));
  }
  return out;
}

export const mediaProbe = {
  /** Logs in to the media service online, as the synchronisation does, so that the account's numbers are cached. */
  async login(account: MediaProbeAccount): Promise<void> {
    await controllerFor(account).remote.getUserCLM(false, 'probe-1', account.user, account.host);
  },

  /** Downloads the account's presentation of that hash, as the catalogue lists it. */
  async downloadPresentation(account: MediaProbeAccount, hash: string): Promise<MediaProbeRun> {
    const run: MediaProbeRun = { statuses: [], progress: [] };
    const item = new MediaItem({ hash, description: hash, url: `${presentationsUrl(account)}/${hash}`, localPath: `Vantor/Presentations/${hash}`, taskInfo: new TaskInfo(`https://${account.host}`) });
    await controllerFor(account).controller.downloadMediaFile((p) => run.progress.push(p), (s) => run.statuses.push(s), item);
    return run;
  },

  /** Downloads the account's document of that file name. */
  async downloadDocument(account: MediaProbeAccount, name: string): Promise<MediaProbeRun> {
    const run: MediaProbeRun = { statuses: [], progress: [] };
    const folder = `${presentationsUrl(account)}/documents`;
    const item = new MediaItem({ hash: name, description: name, url: folder, typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf, taskInfo: new TaskInfo(`${folder}/${name}`) });
    const update = await controllerFor(account).controller.downloadFile((p) => run.progress.push(p), (s) => run.statuses.push(s), item);
    return { ...run, status: update.status };
  },

  files,

  /** The download receipt cached under the key. */
  receipt: (key: string): Promise<unknown> => cache.get(key),

  /** An address the screens would show the stored file from, and the bytes read back through it (base64). */
  async shown(path: string): Promise<{ url: string; base64: string }> {
    const url = await store.displayUrl(path.split('/'));
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return { url, base64: bytesToBase64(bytes) };
  },

  /** Removes the whole media folder. */
  deleteAll: (): Promise<void> => store.deleteAll(),
};
