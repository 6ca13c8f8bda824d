import { BehaviorSubject, skip, type Observable } from 'rxjs';
import type { StateSource } from '@core/bloc/use_bloc';
import type { KeepScreenOn } from '@core/services/platform/keep_screen_on';
import { log } from '@core/services/logger';
import { TaskStatus } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import type { MediaDownloadController, OnProgress, OnStatus } from '../../data/download/media_download_controller';
import { JobQueue, wait } from './job_queue';
import { downloadAllSelection } from './media_list_rules';

/** The download controller's operations that the item actions use. */
export type MediaDownloads = Pick<MediaDownloadController, 'delete' | 'downloadFile' | 'downloadMediaFile' | 'downloadGlobalScripts' | 'deleteAllPresentationTemp'>;

/** What the item actions need of the screen and the platform. */
export interface MediaItemActionsDeps {
  readonly downloads: MediaDownloads;
  readonly isReachable: () => Promise<boolean>;
  readonly keepScreenOn: KeepScreenOn;
  /**
   * Whether a visual aid's download keeps the screen on, and an unreachable network then lets it
   * sleep again; yes unless told otherwise (the pre-visit tab leaves the screen alone for them).
   */
  readonly visualAidsKeepScreenOn?: boolean;
  /** Told of every change, after the new state is published; none unless given. */
  readonly redraw?: () => void;
  /** Shows an error message by its key. */
  readonly showError: (key: string) => void;
  /** The wait before each queued download; 1 s unless given. */
  readonly jobDelay?: () => Promise<void>;
}

/** The message of a network that cannot be reached. */
export const SEM_CONEXAO = 'clm.sem_conexao';
/** The message of a removal that failed. */
export const REMOCAO_FALHOU = 'clm.remocao_falhou';

/**
 * What the item actions publish: a new revision each time a download's status or progress, or the
 * Download all switch, changed in the items the screen shows, so that the screen draws them again.
 */
export interface MediaItemActionsState {
  readonly revision: number;
}

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const nothing = () => undefined;
const screenLeftAlone: KeepScreenOn = { on: async () => undefined, off: async () => undefined };

/**
 * The download and removal actions of the library list over its own job queue: downloads never
 * run in the tap, they are jobs run one at a time, each after a wait of 1 s, and they report
 * their status and progress into the shared `MediaItem` objects, so that every card showing an
 * item redraws with it. The screen is kept on while a single-item job runs and, for Download
 * all, until all its jobs are queued.
 */
export class MediaItemActions implements StateSource<MediaItemActionsState> {
  /** Cleared while a Download all runs; set again once its last job has ended, so what failed can be tried again. */
  downloadAllAllowed = true;
  private readonly queue = new JobQueue();
  private readonly jobDelay: () => Promise<void>;
  private readonly visualAidScreen: KeepScreenOn;
  private readonly states = new BehaviorSubject<MediaItemActionsState>({ revision: 0 });

  constructor(private readonly deps: MediaItemActionsDeps) {
    this.jobDelay = deps.jobDelay ?? (() => wait(1000));
    this.visualAidScreen = deps.visualAidsKeepScreenOn === false ? screenLeftAlone : deps.keepScreenOn;
  }

  get state(): MediaItemActionsState {
    return this.states.value;
  }

  /** The states after the current one. */
  get stream(): Observable<MediaItemActionsState> {
    return this.states.pipe(skip(1));
  }

  /** Publishes a new revision: the items shown have changed. */
  private changed(): void {
    this.states.next({ revision: this.states.value.revision + 1 });
    this.deps.redraw?.();
  }

  /** Resolves once every queued job has ended (tests). */
  idle(): Promise<void> {
    return this.queue.idle();
  }

  /** The screen goes away: queued jobs that have not started are dropped and the screen may sleep. */
  dispose(): void {
    this.queue.dispose();
    this.states.complete();
    void this.deps.keepScreenOn.off();
  }

  /** The same as `dispose`, for the owners of controllers. */
  close(): void {
    this.dispose();
  }

  /** The status callback of an item: stores the status and redraws; an item without a download state is left alone. */
  private onStatus(item: MediaItem): OnStatus {
    return (status) => {
      if (item.taskInfo === undefined) return;
      item.taskInfo.status = status;
      this.changed();
    };
  }

  private onProgress(item: MediaItem): OnProgress {
    return (progress) => {
      if (item.taskInfo === undefined) return;
      item.taskInfo.progress = progress;
      this.changed();
    };
  }

  private setStatus(item: MediaItem, status: TaskStatus, progress?: number): void {
    if (item.taskInfo === undefined) return;
    item.taskInfo.status = status;
    if (progress !== undefined) item.taskInfo.progress = progress;
  }

  /** Fetches the shared scripts for the item, its failures logged: the item's own download decides its state. */
  private async globalScripts(item: MediaItem): Promise<void> {
    try {
      await this.deps.downloads.downloadGlobalScripts(nothing, nothing, item);
    } catch (e) {
      log(`Scripts globais não baixados: ${textOf(e)}`);
    }
  }

  /** Downloads a presentation; one that fails before reporting any status (an unreadable file list) ends failed, not waiting. */
  private async presentation(item: MediaItem): Promise<void> {
    try {
      await this.deps.downloads.downloadMediaFile(this.onProgress(item), this.onStatus(item), item);
    } catch (e) {
      log(`Download de ${JSON.stringify(item.hash)} falhou: ${textOf(e)}`);
      this.setStatus(item, TaskStatus.failed);
      this.changed();
    }
  }

  /**
   * Downloads a document. A failed download shows failed; the download controller has already
   * removed its partial file and kept a copy stored earlier, so nothing is deleted here.
   */
  private async document(item: MediaItem): Promise<void> {
    let status: TaskStatus;
    try {
      status = (await this.deps.downloads.downloadFile(this.onProgress(item), this.onStatus(item), item)).status;
    } catch (e) {
      log(`Download de ${JSON.stringify(item.hash)} falhou: ${textOf(e)}`);
      status = TaskStatus.failed;
    }
    if (status === TaskStatus.failed) {
      this.setStatus(item, TaskStatus.failed);
      this.changed();
    }
  }

  private async offline(item?: MediaItem, screen: KeepScreenOn = this.deps.keepScreenOn): Promise<void> {
    if (item !== undefined) {
      this.setStatus(item, TaskStatus.failed);
      this.changed();
    }
    this.deps.showError(SEM_CONEXAO);
    await screen.off();
  }

  /** A visual aid's download button: waiting at once, then, with a network, its download queued. */
  async downloadVisualAid(item: MediaItem): Promise<void> {
    this.setStatus(item, TaskStatus.enqueued);
    this.changed();
    if (!(await this.deps.isReachable())) return this.offline(item, this.visualAidScreen);
    await this.deps.downloads.deleteAllPresentationTemp(item);
    this.queue.add(async () => {
      await this.jobDelay();
      await this.visualAidScreen.on();
      try {
        await this.globalScripts(item);
        await this.presentation(item);
      } finally {
        await this.visualAidScreen.off();
      }
    });
  }

  /** A document's download button: with a network its download queued; the tile is not set waiting first. */
  async downloadDocument(item: MediaItem): Promise<void> {
    if (!(await this.deps.isReachable())) return this.offline(item);
    this.queue.add(async () => {
      await this.jobDelay();
      await this.deps.keepScreenOn.on();
      try {
        await this.document(item);
      } finally {
        await this.deps.keepScreenOn.off();
      }
    });
  }

  /**
   * Removes the item's files from the device, then shows it not downloaded. A removal that fails
   * keeps the item's state, so the tile goes on showing the copy that is still there, and says so.
   */
  async remove(item: MediaItem): Promise<void> {
    try {
      await this.deps.downloads.delete(item);
    } catch (e) {
      log(`Remoção de ${JSON.stringify(item.hash)} falhou: ${textOf(e)}`);
      this.deps.showError(REMOCAO_FALHOU);
      return;
    }
    item.update = undefined;
    this.setStatus(item, TaskStatus.notFound);
    this.changed();
  }

  /**
   * Download all, over what the screen shows: the shared scripts once, then one queued job per
   * visual aid not on the device (notFound only) and per document not complete. Taps while it
   * runs do nothing; once its last job has ended, however each ended, it is allowed again and
   * the screen redrawn, so the header stops saying it is downloading and offers what is left.
   */
  async downloadAll(list: readonly MediaItem[], groups: readonly MediaGrupoItem[], documents: MediaGrupoItem): Promise<void> {
    if (!this.downloadAllAllowed) return;
    if (!(await this.deps.isReachable())) return this.offline();
    this.downloadAllAllowed = false;
    this.changed();
    await this.deps.keepScreenOn.on();
    try {
      if (list.length > 0) await this.globalScripts(list[0]);
      const picked = downloadAllSelection(groups, documents);
      for (const item of picked.documents) this.setStatus(item, TaskStatus.enqueued, 0);
      for (const item of picked.visualAids) this.setStatus(item, TaskStatus.enqueued);
      this.changed();
      for (const item of picked.visualAids) {
        this.queue.add(async () => {
          await this.jobDelay();
          await this.presentation(item);
        });
      }
      for (const item of picked.documents) {
        this.queue.add(async () => {
          await this.jobDelay();
          await this.document(item);
        });
      }
    } finally {
      // Queued after its jobs, this runs once they have all ended; a screen gone drops it with them.
      this.queue.add(async () => {
        this.downloadAllAllowed = true;
        this.changed();
      });
      this.changed();
      await this.deps.keepScreenOn.off();
    }
  }
}
