// The start of the storage pool beside another window of the same site. The pool takes an access
// handle on each of its files at its start, and a browser admits one handle per file: while the
// other window (or its worker, still closing) holds them, the start fails. Such a failure leaves
// the pool's folder as it is (the pool's own default on a failed start is to delete the whole
// folder, the database with it) and the start is tried again until the other's handles are gone.

/** How a start that met another's handles is tried again. */
export interface PoolStartSettings {
  /** The wait before the first retry; each retry waits twice the one before, up to `maxDelayMs`. */
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  /** No retry starts once this long has passed since the first attempt. */
  readonly giveUpAfterMs: number;
}

export const POOL_START: PoolStartSettings = { firstDelayMs: 100, maxDelayMs: 2_000, giveUpAfterMs: 120_000 };

/** The options of the pool's installation: its name, and its folder kept whatever its start meets. */
export const POOL_OPTIONS = { name: 'mrd-pool', preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as const;

/** Whether a failure of the start is a file's handle held by someone else (the browser's NoModificationAllowedError). */
export function isHeldElsewhere(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NoModificationAllowedError' || /another open Access Handle/i.test(error.message));
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The console's line when a start first meets another's handles (the browser tests wait for it). */
export const POOL_HELD_NOTE = 'The storage pool\'s files are held by another window; its start is tried again once they are let go';

/**
 * Runs `install` until it succeeds; a failure because another holds the files is tried again after
 * a growing wait (`onHeld` is told of the first such failure), any other failure (and the last
 * one, once `giveUpAfterMs` passed) is thrown.
 */
export async function startPool<T>(
  install: () => Promise<T>,
  { settings = POOL_START, now = Date.now, onHeld = () => console.info(POOL_HELD_NOTE) }: { settings?: PoolStartSettings; now?: () => number; onHeld?: () => void } = {},
): Promise<T> {
  const started = now();
  let delay = settings.firstDelayMs;
  for (let attempt = 1; ; attempt++) {
    try {
      return await install();
    } catch (error) {
      if (!isHeldElsewhere(error) || now() - started >= settings.giveUpAfterMs) throw error;
      if (attempt === 1) onHeld();
    }
    await sleep(delay);
    delay = Math.min(delay * 2, settings.maxDelayMs);
  }
}
