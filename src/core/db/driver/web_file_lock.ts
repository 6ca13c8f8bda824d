import { holdWebLock } from '../../helpers/web_lock';
import type { FileLock, HeldLock } from '../file_lock';

/** The names taken in this page where the browser has no lock manager (one window holds the database there). */
const takenHere = new Set<string>();

/**
 * A lock held through the browser's lock manager (the Web Locks API), which every window and worker
 * of the app's origin shares and which lets a lock go when the window that held it closes or
 * crashes. Where the manager is missing, the lock holds within this page alone: the page is then
 * the only one that opens the database (its files admit one window at a time). A release here
 * resolves once the manager has let the lock go, and a take waits for this lock's own release in
 * progress, so that a new take right after a release is not refused by it.
 */
export class WebFileLock implements FileLock {
  #releasing: Promise<void> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
  ) {}

  tryTake(): Promise<HeldLock | undefined> {
    return this.#take(true);
  }

  /** Without a lock manager, as `tryTake`. */
  take(): Promise<HeldLock | undefined> {
    return this.#take(false);
  }

  async #take(ifAvailable: boolean): Promise<HeldLock | undefined> {
    await this.#releasing;
    const locks = this.locks;
    if (locks === undefined) return this.#takeHere();
    const held = await holdWebLock(locks, this.name, { ifAvailable });
    return held === undefined ? undefined : this.#held(() => held.release());
  }

  #takeHere(): HeldLock | undefined {
    if (takenHere.has(this.name)) return undefined;
    takenHere.add(this.name);
    return this.#held(async () => void takenHere.delete(this.name));
  }

  #held(letGo: () => Promise<void>): HeldLock {
    let released: Promise<void> | undefined;
    return {
      release: () => {
        released ??= this.#releasing = letGo().catch(() => undefined);
        return released;
      },
    };
  }
}
