import { Agent } from 'node:https';
import type { DbSession } from '../../src/core/db/session';
import type { IMediaCache } from '../../src/core/services/media_cache/media_cache';
import { NodeMediaFolderStore } from '../../src/core/services/media_folder/media_folder_node';
import { FileDownloader, type FileDownloaderOptions } from '../../src/farma/modules/media/data/downloader/file_downloader';
import { nodeHttpBody } from '../../src/farma/modules/media/data/downloader/node_https_body';
import { StreamingFileTransfer, TRANSFER_IDLE_LIMIT_MS } from '../../src/farma/modules/media/data/downloader/streaming_file_transfer';
import { MediaDatasource, type IMediaDatasource } from '../../src/farma/modules/media/data/datasource/media_datasource';
import { MediaRemoteDatasource } from '../../src/farma/modules/media/data/datasource/media_remote_datasource';
import { MediaRepository } from '../../src/farma/modules/media/data/repositories/media_repository';
import type { IMediaRepository } from '../../src/farma/modules/media/domain/i_repositories/i_media_repository';
import { watchHeld } from './held_replies';
import { RecordingMonitor, trustingHttpServices } from './http';

/** The local store of a test that gives no database: every operation fails, saying so. */
const withoutDatabase = new Proxy(
  {},
  { get: () => () => Promise.reject(new Error('this media repository was given no database')) },
) as IMediaDatasource;

/**
 * The app's media repository over HTTP services that trust the media stand-in's certificate,
 * with the given cache and, when given, the local store over `db`.
 */
export function trustingMediaRepository(ca: string, cache: IMediaCache, options: { monitor?: RecordingMonitor; db?: DbSession } = {}): IMediaRepository {
  const remote = new MediaRemoteDatasource(trustingHttpServices(ca, options.monitor ?? new RecordingMonitor()), cache);
  return new MediaRepository(options.db === undefined ? withoutDatabase : new MediaDatasource(options.db, remote), remote);
}

/**
 * The media folder under `dataDir` and a downloader that fetches into it through Node's HTTP
 * client trusting the media stand-in's certificate, with short pauses between tries and the
 * app's idle limit, ended at once where the stand-in holds a body half-way.
 */
export function trustingMediaDownloads(ca: string, dataDir: string, options: Partial<FileDownloaderOptions> = {}) {
  const store = new NodeMediaFolderStore(dataDir);
  const transfer = new StreamingFileTransfer(store, nodeHttpBody(new Agent({ ca })), TRANSFER_IDLE_LIMIT_MS, watchHeld);
  return { store, downloader: new FileDownloader(transfer, { retryDelayMs: 5, ...options }) };
}

/** The app's media-service data source over HTTP services that trust the media stand-in's certificate, with the given cache. */
export function trustingMediaRemote(ca: string, cache: IMediaCache, monitor = new RecordingMonitor()): MediaRemoteDatasource {
  return new MediaRemoteDatasource(trustingHttpServices(ca, monitor), cache);
}
