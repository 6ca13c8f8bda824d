import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { locator, token } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IMediaFolderStore, partialName, type MediaPath } from '@core/services/media_folder/media_folder_store';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { isSafePathSegment } from '@core/services/media_cache/media_cache';
import { MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { firstMediaAccount } from '../../domain/use_cases/media_account';
import type { IMediaRemoteDatasource } from '../datasource/media_remote_datasource';
import { IFileDownloader, type BatchReport, type DownloadTask, type TaskStatusUpdate } from '../downloader/file_downloader';
import { GLOBAL_SCRIPTS_CACHE, globalScriptsPlan, isStorableName, presentationPlan, type DownloadPlan, type PlannedFile } from './media_download_plan';
import { documentReceipt, globalScriptsReceipt, isFreshGlobalScripts, presentationReceipt } from './media_download_receipts';
import { installPresentation, recoverPresentation } from './presentation_install';
import { preparePackage } from '../package_preparation/prepare_package';
import { pathSegment } from '@core/services/http/path_segment';

export type OnProgress = (progress: number) => void;
export type OnStatus = (status: TaskStatus) => void;

/** Where the downloads go and how they travel; the service locator's by default. */
export interface MediaDownloadPlatform {
  readonly store: IMediaFolderStore;
  readonly downloader: IFileDownloader;
  readonly now?: () => Date;
}

/** The receipt's kind of a presentation's download. */
const TIPO_PARAM_PRESENTATION = '1';
/** Tries of each presentation file after its first. */
const PRESENTATION_RETRIES = 3;
/** How often the elapsed time of a running batch is logged. */
const ELAPSED_LOG_MS = 10_000;

/** The shared scripts' runs in progress, one per media folder, so that two never write the same files. */
const scriptRuns = new WeakMap<IMediaFolderStore, Promise<void>>();
/** The last download of each item per media folder: a download of an item waits for the one before it, which uses the same folders. */
const itemRuns = new WeakMap<IMediaFolderStore, Map<string, Promise<unknown>>>();

/** Runs `work` after every earlier run for the same item of the same media folder has ended. */
function oneAtATime<T>(store: IMediaFolderStore, key: string, work: () => Promise<T>): Promise<T> {
  let runs = itemRuns.get(store);
  if (runs === undefined) itemRuns.set(store, (runs = new Map()));
  const before = runs.get(key) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(work);
  const settled = run.catch(() => undefined);
  runs.set(key, settled);
  void settled.then(() => {
    if (runs.get(key) === settled) runs.delete(key);
  });
  return run;
}

const textOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The numbers of the cached media-service account: "0", 0 and 0 without one. */
interface AccountIds {
  readonly clientText: string;
  readonly idCliente: number;
  readonly idEquipe: number;
  readonly sequencial: number;
}

/**
 * Brings the representative's media onto the device: a presentation's package in one batch into
 * its temporary folder, moved into place only when every file arrived; the shared scripts at most
 * once an hour; single documents. Each complete download is recorded by its receipt in the media
 * cache (what the catalogue reads as "downloaded") before "complete" is reported, and a
 * presentation's download is then reported to the media service. Holds no state of its own.
 */
export class MediaDownloadController {
  private readonly store: IMediaFolderStore;
  private readonly downloader: IFileDownloader;
  private readonly now: () => Date;

  constructor(
    private readonly remote: IMediaRemoteDatasource,
    private readonly config: IConfigParametrosRepository,
    private readonly monitoring: IMonitoringService,
    platform: MediaDownloadPlatform = { store: locator.get(IMediaFolderStore), downloader: locator.get(IFileDownloader) },
  ) {
    this.store = platform.store;
    this.downloader = platform.downloader;
    this.now = platform.now ?? (() => new Date());
  }

  /** The path of the app's private data directory, the media folder's parent. */
  getPath(): Promise<string> {
    return this.store.documentsPath();
  }

  /** Removes the whole media folder (every download and the media cache); none is no error. */
  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }

  /**
   * Downloads one presentation. Ends with status complete once the presentation is in its folder
   * with its receipt, then posts the receipt to the media service (a failure there is reported to
   * monitoring only); or with status failed, leaving the stored copy as it was. A file list that
   * cannot be read fails as `ServerException` before any status; one that is empty, or holds a
   * record that cannot be placed, fails before any transfer.
   */
  downloadMediaFile(onProgress: OnProgress, onStatus: OnStatus, item: MediaItem): Promise<void> {
    return oneAtATime(this.store, item.hash, () => this.downloadPresentation(onProgress, onStatus, item));
  }

  /**
   * Starts downloading the shared scripts into "global" with the item's media host and hash,
   * unless a complete download of them is less than an hour old or one is running; resolves once
   * started or skipped. The run reports its status and progress; its errors are logged and
   * reported to monitoring, since nobody waits for it.
   */
  async downloadGlobalScripts(onProgress: OnProgress, onStatus: OnStatus, item: MediaItem): Promise<void> {
    const receipt = await this.remote.getDownloadReceipt(GLOBAL_SCRIPTS_CACHE).catch(() => undefined);
    if (isFreshGlobalScripts(receipt, this.now())) return;
    if (scriptRuns.has(this.store)) return log('Scripts globais: um download já está em andamento');
    // Taken before the first wait, so that a second call meanwhile finds the run.
    const ids = this.accountIds();
    const run = ids
      .then(
        (account) =>
          this.runGlobalScripts(account, onProgress, onStatus, item).catch(async (e: unknown) => {
            log(`Download Global Scripts Exception: ${textOf(e)}`);
            await this.monitoring.logError(e, e instanceof Error ? e.stack : undefined);
          }),
        () => undefined,
      )
      .finally(() => scriptRuns.delete(this.store));
    scriptRuns.set(this.store, run);
    // An account that cannot be read fails the call itself, before anything started.
    await ids;
  }

  /**
   * Downloads one document into the presentations' folder under its file name and returns the
   * downloader's last status update. The file replaces a stored copy only once it is whole, and
   * complete is reported once its receipt is written; a failed download leaves the stored copy
   * with its receipt.
   */
  downloadFile(onProgress: OnProgress, onStatus: OnStatus, item: MediaItem): Promise<TaskStatusUpdate> {
    return oneAtATime(this.store, item.hash, () => this.downloadDocument(onProgress, onStatus, item));
  }

  private async downloadPresentation(onProgress: OnProgress, onStatus: OnStatus, item: MediaItem): Promise<void> {
    const host = (await this.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_clm_uri, 'text')) ?? '';
    const ids = await this.accountIds();
    if (!isStorableName(item.hash)) return this.refuse(item, onStatus, `hash ${JSON.stringify(item.hash)} não pode nomear uma pasta`);
    const records = await this.remote.getFileMetadata(ids.idCliente, ids.idEquipe, ids.sequencial, item.taskInfo?.url ?? '', item.hash);
    const files = this.plannedFiles(presentationPlan(records, item));
    if (typeof files === 'string') return this.refuse(item, onStatus, files);
    await recoverPresentation(this.store, item.hash);
    const report = await this.runBatch(item, this.tasksOf(files, item.hash, PRESENTATION_RETRIES), onProgress, onStatus);
    if (report.failed.length > 0) {
      await this.reportFailedBatch(item, report);
      onStatus(TaskStatus.failed);
      await this.deleteAllPresentationTemp(item);
      return;
    }
    const at = this.now();
    try {
      // The pages carry the bridge and the content policy before the package takes its place.
      await preparePackage(this.store, MEDIA_PATHS.temp(item.hash), item.hash);
      await installPresentation(this.store, item.hash, () => this.remote.putDownloadReceipt(item.hash, presentationReceipt(item, at)));
    } catch (e) {
      log(`Download Media Files Exception - ${item.description}: ${textOf(e)}`);
      await this.monitoring.logError(e, e instanceof Error ? e.stack : undefined);
      onStatus(TaskStatus.failed);
      await this.deleteAllPresentationTemp(item);
      return;
    }
    item.update = at;
    onStatus(TaskStatus.complete);
    try {
      await this.remote.updateStatusMediaDownload(ids.clientText, ids.idEquipe, ids.sequencial, host, item.hash, TIPO_PARAM_PRESENTATION);
    } catch (e) {
      // The download stands: the receipt's failure is the media service's to learn of another time.
      log(`Recibo de download de ${JSON.stringify(item.hash)} não enviado: ${textOf(e)}`);
      await this.monitoring.logError(e, e instanceof Error ? e.stack : undefined);
    }
  }

  private async downloadDocument(onProgress: OnProgress, onStatus: OnStatus, item: MediaItem): Promise<TaskStatusUpdate> {
    const name = item.hash;
    const url = `${item.url.replace(/\/+$/, '')}/${pathSegment(name)}`;
    const task: DownloadTask = { taskId: `document/${name}`, url, folder: MEDIA_PATHS.presentations, fileName: name, retries: 0, allowPause: true };
    if (!isStorableName(name)) {
      const reason = `nome de documento ${JSON.stringify(name)} não pode nomear um arquivo`;
      await this.refuse(item, onStatus, reason);
      return { task, status: TaskStatus.failed, exception: reason };
    }
    await this.store.makeFolder(MEDIA_PATHS.presentations);
    await this.store.remove([...MEDIA_PATHS.presentations, partialName(name)]);
    const update = await this.downloader.download(task, { onProgress, onStatus: (s) => s !== TaskStatus.complete && onStatus(s) });
    if (update.status !== TaskStatus.complete) return update;
    const at = this.now();
    try {
      await this.remote.putDownloadReceipt(name, documentReceipt(item, url, at));
    } catch (e) {
      log(`Recibo de download de ${JSON.stringify(name)} não gravado: ${textOf(e)}`);
      await this.monitoring.logError(e, e instanceof Error ? e.stack : undefined);
      onStatus(TaskStatus.failed);
      return { task, status: TaskStatus.failed, exception: textOf(e) };
    }
    item.update = at;
    onStatus(TaskStatus.complete);
    return update;
  }

  /** Deletes a downloaded presentation (its folder) or document (its file) with its receipt; an item not on the device is left alone. */
  async delete(item: MediaItem): Promise<void> {
    if (!isStorableName(item.hash)) return log(`Mídia ${JSON.stringify(item.hash)} não pode estar no aparelho: nada removido`);
    const path = MEDIA_PATHS.stored(item.hash);
    const kind = await this.store.kindOf(path);
    if (kind !== (item.typeCategory === MediaTypeCategory.Document ? 'file' : 'folder')) return;
    // The receipt goes first: a folder left behind is replaced by the next download, a receipt left alone would claim a download.
    await this.remote.removeDownloadReceipt(item.hash);
    await this.store.remove(path);
  }

  /** Deletes the presentation's temporary folder with its contents, when there is one. */
  async deleteAllPresentationTemp(item: MediaItem): Promise<void> {
    if (!isSafePathSegment(item.hash)) return;
    const temp = MEDIA_PATHS.temp(item.hash);
    if ((await this.store.kindOf(temp)) === 'folder') await this.store.remove(temp);
  }

  private async runGlobalScripts(ids: AccountIds, onProgress: OnProgress, onStatus: OnStatus, item: MediaItem): Promise<void> {
    const records = await this.remote.getFileGlobal(ids.idCliente, ids.idEquipe, ids.sequencial, item.taskInfo?.url ?? '', item.hash);
    const files = this.plannedFiles(globalScriptsPlan(records, item));
    if (typeof files === 'string') return this.refuse(item, onStatus, `scripts globais: ${files}`);
    const report = await this.runBatch(item, this.tasksOf(files, 'global', 0), onProgress, onStatus);
    if (report.failed.length > 0) return onStatus(TaskStatus.failed);
    const at = this.now();
    await this.remote.putDownloadReceipt(GLOBAL_SCRIPTS_CACHE, globalScriptsReceipt(at));
    item.update = at;
    onStatus(TaskStatus.complete);
  }

  /** The numbers of the cached media-service account (no request). */
  private async accountIds(): Promise<AccountIds> {
    const account = firstMediaAccount(await this.remote.getUserCLM(true, '', '', ''));
    return { clientText: account?.user?.ID_CLIENTE ?? '0', idCliente: account?.idCliente ?? 0, idEquipe: account?.idEquipe ?? 0, sequencial: account?.sequencial ?? 0 };
  }

  /** The plan's files, or why nothing is downloaded (an empty list downloads nothing and records nothing). */
  private plannedFiles(plan: DownloadPlan): readonly PlannedFile[] | string {
    if ('refused' in plan) return plan.refused;
    return plan.files.length === 0 ? 'lista de arquivos vazia' : plan.files;
  }

  private tasksOf(files: readonly PlannedFile[], metaData: string, retries: number): DownloadTask[] {
    return files.map((f, i) => ({ taskId: `${metaData}/${i}`, url: f.url, folder: f.folder, fileName: f.fileName, retries, metaData }));
  }

  /** A download refused before any transfer: logged with the item's name, status failed. */
  private async refuse(item: MediaItem, onStatus: OnStatus, reason: string): Promise<void> {
    log(`Download Media Files Exception - ${item.description}: ${reason}`);
    await this.monitoring.logEvent(new Eventlog('sync', `Download Media Files Info Exception - ${item.description}`, { reason }));
    onStatus(TaskStatus.failed);
  }

  /** Makes the tasks' folders, reports enqueued and runs the batch, reporting running and the fraction of tasks ended after each one. */
  private async runBatch(item: MediaItem, tasks: readonly DownloadTask[], onProgress: OnProgress, onStatus: OnStatus): Promise<BatchReport> {
    const folders = new Map<string, MediaPath>(tasks.map((t) => [t.folder.join('/'), t.folder]));
    for (const folder of folders.values()) await this.store.makeFolder(folder);
    onStatus(TaskStatus.enqueued);
    const started = Date.now();
    const elapsed = () => log(`Download ${item.description}: ${Math.round((Date.now() - started) / 1000)} s`);
    const timer = setInterval(elapsed, ELAPSED_LOG_MS);
    try {
      return await this.downloader.downloadBatch(tasks, (succeeded, failed) => {
        onStatus(TaskStatus.running);
        onProgress((succeeded + failed) / tasks.length);
      });
    } finally {
      clearInterval(timer);
      elapsed();
    }
  }

  /** Every task that did not complete goes to monitoring with its record, then the failure itself. */
  private async reportFailedBatch(item: MediaItem, report: BatchReport): Promise<void> {
    for (const record of report.records) {
      if (record.status === TaskStatus.complete) continue;
      await this.monitoring.logEvent(new Eventlog('sync', `Download Media Files Info Exception - ${item.description}`, { records: JSON.stringify(record) }));
    }
    const failure = new Error('Download Media Files Exception');
    await this.monitoring.logError(failure, failure.stack);
  }
}

/** The download controller's entry in the service locator (registered under its own class). */
export const MediaDownloadControllerToken = token<MediaDownloadController>('MediaDownloadController');
