import type { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import type { DownloadTask, FileTransfer } from './file_downloader';

/** An answer's status and body as it streams in. */
export interface HttpBody {
  readonly status: number;
  /** The body's size for progress, when the answer tells it. */
  readonly length?: number;
  /** Whether the bytes received must add up to `length` (no content coding between the wire and the chunks). */
  readonly lengthIsExact: boolean;
  readonly chunks: AsyncIterable<Uint8Array>;
}

/** Starts a GET of the address; the signal aborts it, its headers or its body. */
export type OpenHttpBody = (url: string, signal: AbortSignal) => Promise<HttpBody>;

/** How long a transfer may receive nothing (no answer, no byte) before it fails like a lost connection. */
export const TRANSFER_IDLE_LIMIT_MS = 30_000;

/**
 * Watches a transfer's address for a sign that no more bytes will come before the idle limit
 * could tell (tests: a stand-in that holds the body); calls `onStalled` then, until the returned
 * stop runs.
 */
export type StallWatch = (url: string, onStalled: () => void) => () => void;

/** A transfer that received nothing for its idle limit. */
export class TransferStalledError extends Error {
  override readonly name = 'TransferStalledError';
  constructor(idleMs: number) {
    super(`no data received for ${idleMs} ms`);
  }
}

/**
 * One file streamed from its address into the media folder's store, which writes it under its
 * partial name and renames it when whole: an error answer, a body that breaks or ends short, and
 * a transfer that receives nothing for the idle limit all fail, leaving no partial file.
 */
export class StreamingFileTransfer implements FileTransfer {
  constructor(
    private readonly store: IMediaFolderStore,
    private readonly open: OpenHttpBody,
    private readonly idleMs: number = TRANSFER_IDLE_LIMIT_MS,
    private readonly stallWatch?: StallWatch,
  ) {}

  async transfer(task: DownloadTask, onProgress: (fraction: number) => void): Promise<void> {
    const abort = new AbortController();
    const stalled = new TransferStalledError(this.idleMs);
    // Settles with the abort, so that a wait on a connection that ignores its signal ends too.
    const aborted = new Promise<never>((_resolve, reject) => abort.signal.addEventListener('abort', () => reject(abort.signal.reason), { once: true }));
    aborted.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(stalled), this.idleMs);
    };
    arm();
    const unwatch = this.stallWatch?.(task.url, () => abort.abort(stalled));
    try {
      const body = await Promise.race([this.open(task.url, abort.signal), aborted]);
      arm();
      if (body.status < 200 || body.status > 299) throw new Error(`HTTP ${body.status}`);
      await this.store.writeFile([...task.folder, task.fileName], counted(body, { arm, aborted, onProgress }));
    } catch (e) {
      throw abort.signal.aborted ? stalled : e;
    } finally {
      clearTimeout(timer);
      unwatch?.();
      // Releases the connection of a transfer that did not read its body to the end.
      abort.abort();
    }
  }
}

/**
 * The body's chunks, re-arming the idle timer on each and reporting progress, each wait ended by
 * the abort; a body shorter than its exact length fails.
 */
async function* counted(body: HttpBody, watch: { arm(): void; aborted: Promise<never>; onProgress(fraction: number): void }): AsyncIterable<Uint8Array> {
  const chunks = body.chunks[Symbol.asyncIterator]();
  let received = 0;
  try {
    for (;;) {
      const next = await Promise.race([chunks.next(), watch.aborted]);
      if (next.done === true) break;
      watch.arm();
      received += next.value.length;
      if (body.length !== undefined && body.length > 0) watch.onProgress(Math.min(1, received / body.length));
      yield next.value;
    }
  } finally {
    // Not awaited: a body stuck in its read would keep the return waiting.
    void chunks.return?.()?.catch(() => undefined);
  }
  if (body.lengthIsExact && body.length !== undefined && received !== body.length) throw new Error(`body ended after ${received} of ${body.length} bytes`);
}
