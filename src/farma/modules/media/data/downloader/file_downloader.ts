import { token } from '@core/di/locator';
import type { MediaPath } from '@core/services/media_folder/media_folder_store';
import { TaskStatus } from '../../domain/entities/media_enums';

// The file downloader of the media library, one interface over the platforms: single tasks with
// status and progress reports, and batches awaited as a whole with a (succeeded, failed) report
// after each task ends. A failed transfer (an error answer, a lost connection, or nothing received
// for the transfer's idle limit) is tried again as often as its task allows. The records of a
// batch's tasks come back with the batch, for the failure report; nothing is kept afterwards.

/** One file to download into the media folder. */
export interface DownloadTask {
  readonly taskId: string;
  readonly url: string;
  /** The file's folder, inside the media folder. */
  readonly folder: MediaPath;
  readonly fileName: string;
  /** How many times a failed transfer is tried again. */
  readonly retries: number;
  /** The caller's own text (the presentation's hash). */
  readonly metaData?: string;
  /** Whether the caller lets the task pause (documents); recorded, the transfers here do not pause. */
  readonly allowPause?: boolean;
}

/** The final state of a task. */
export interface TaskStatusUpdate {
  readonly task: DownloadTask;
  readonly status: TaskStatus;
  /** Why the last attempt failed. */
  readonly exception?: string;
}

/** What a batch knows of one of its tasks, as plain values. */
export interface TaskRecord {
  readonly taskId: string;
  readonly url: string;
  readonly directory: string;
  readonly filename: string;
  readonly metaData?: string;
  readonly status: TaskStatus;
  readonly progress: number;
  readonly exception?: string;
}

/** The end of a batch: its tasks by outcome, and the record of each task in the batch's order. */
export interface BatchReport {
  readonly succeeded: readonly DownloadTask[];
  readonly failed: readonly DownloadTask[];
  readonly records: readonly TaskRecord[];
}

export interface TaskCallbacks {
  onStatus?(status: TaskStatus): void;
  /** The fraction of the file received, 0 to 1, when the size is known; 1 when complete. */
  onProgress?(progress: number): void;
}

export interface IFileDownloader {
  /** Runs one task to its end (complete or failed) and resolves with its final state; never rejects for a failed transfer. */
  download(task: DownloadTask, callbacks?: TaskCallbacks): Promise<TaskStatusUpdate>;
  /** Runs the tasks, a few at a time; after each task ends, reports how many succeeded and failed so far. */
  downloadBatch(tasks: readonly DownloadTask[], onBatchProgress?: (succeeded: number, failed: number) => void): Promise<BatchReport>;
}
export const IFileDownloader = token<IFileDownloader>('IFileDownloader');

/** One attempt at a task's file: resolves once the file is whole under its name, rejects leaving no partial file. */
export interface FileTransfer {
  transfer(task: DownloadTask, onProgress: (fraction: number) => void): Promise<void>;
}

export interface FileDownloaderOptions {
  /** Tasks of a batch that run at the same time. */
  readonly parallel: number;
  /** Pause before a failed transfer is tried again. */
  readonly retryDelayMs: number;
}

const DEFAULTS: FileDownloaderOptions = { parallel: 4, retryDelayMs: 1_000 };

const textOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The downloader over one platform's transfer of a single file. */
export class FileDownloader implements IFileDownloader {
  private readonly options: FileDownloaderOptions;

  constructor(
    private readonly transfer: FileTransfer,
    options: Partial<FileDownloaderOptions> = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
  }

  download(task: DownloadTask, callbacks: TaskCallbacks = {}): Promise<TaskStatusUpdate> {
    return this.run(task, callbacks, () => undefined);
  }

  async downloadBatch(tasks: readonly DownloadTask[], onBatchProgress?: (succeeded: number, failed: number) => void): Promise<BatchReport> {
    const records = new Map<string, TaskRecord>(tasks.map((t) => [t.taskId, recordOf(t, TaskStatus.enqueued, 0)]));
    const succeeded: DownloadTask[] = [];
    const failed: DownloadTask[] = [];
    let next = 0;
    const worker = async () => {
      while (next < tasks.length) {
        const task = tasks[next++];
        const update = await this.run(task, {}, (record) => records.set(task.taskId, record));
        (update.status === TaskStatus.complete ? succeeded : failed).push(task);
        onBatchProgress?.(succeeded.length, failed.length);
      }
    };
    await Promise.all(Array.from({ length: Math.min(this.options.parallel, tasks.length) }, worker));
    return { succeeded, failed, records: tasks.map((t) => records.get(t.taskId) as TaskRecord) };
  }

  /** One task through its attempts, its record kept current through `track`. */
  private async run(task: DownloadTask, callbacks: TaskCallbacks, track: (record: TaskRecord) => void): Promise<TaskStatusUpdate> {
    let progress = 0;
    const status = (s: TaskStatus, exception?: string) => {
      track(recordOf(task, s, progress, exception));
      callbacks.onStatus?.(s);
    };
    status(TaskStatus.enqueued);
    let exception: string | undefined;
    for (let attempt = 0; attempt <= task.retries; attempt++) {
      if (attempt > 0) {
        status(TaskStatus.waitingToRetry, exception);
        await sleep(this.options.retryDelayMs);
      }
      status(TaskStatus.running);
      try {
        await this.transfer.transfer(task, (fraction) => {
          progress = fraction;
          callbacks.onProgress?.(fraction);
        });
        progress = 1;
        callbacks.onProgress?.(1);
        status(TaskStatus.complete);
        return { task, status: TaskStatus.complete };
      } catch (e) {
        exception = textOf(e);
      }
    }
    status(TaskStatus.failed, exception);
    return { task, status: TaskStatus.failed, exception };
  }
}

function recordOf(task: DownloadTask, status: TaskStatus, progress: number, exception?: string): TaskRecord {
  return {
    taskId: task.taskId,
    url: task.url,
    directory: task.folder.join('/'),
    filename: task.fileName,
    ...(task.metaData === undefined ? {} : { metaData: task.metaData }),
    status,
    progress,
    ...(exception === undefined ? {} : { exception }),
  };
}
