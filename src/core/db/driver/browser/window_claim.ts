import { log } from '../../../services/logger';

/**
 * Where this window stands with the app's database files, which admit one window at a time:
 * `asking` while the browser is asked; `held` when this window has them; `elsewhere` when another
 * window has them; `taking` while this window asks that window to hand them over; `moved` once
 * this window handed them to another one (its database is closed).
 */
export type WindowClaimState = 'asking' | 'held' | 'elsewhere' | 'taking' | 'moved';

/** The message a window that takes the app over sends to the window that holds it. */
interface TakeOverMessage {
  readonly kind: 'take-over';
}

const isTakeOver = (data: unknown): data is TakeOverMessage => (data as TakeOverMessage | null)?.kind === 'take-over';

/** The browser's means of talking to the app's other windows; either may be missing (then this window is alone). */
export interface WindowClaimPlatform {
  readonly locks?: LockManager;
  readonly channel?: (name: string) => BroadcastChannel;
}

/** The browser's own lock manager and broadcast channels, where it has them. */
export function browserWindowPlatform(): WindowClaimPlatform {
  const locks = globalThis.navigator?.locks;
  const channel = typeof BroadcastChannel === 'function' ? (name: string) => new BroadcastChannel(name) : undefined;
  return { locks, channel };
}

/** The error of a statement issued once the database went to another window. */
export class DatabaseMovedError extends Error {
  constructor() {
    super('The app is open in another window: this window closed its database');
    this.name = 'DatabaseMovedError';
  }
}

/**
 * This window's claim on the app's database files. The claim is a lock of the browser's lock
 * manager: the first window takes it and keeps it while it lives (the browser lets it go when the
 * window closes or crashes); a later window finds it taken and says so. Such a window may take the
 * app over: it asks on a broadcast channel and waits for the lock; the holder, told so, runs its
 * hand-over (closes its database and lets go of the files) and only then lets the lock go, so the
 * new window opens the files after the old one closed them. Without a lock manager the window is
 * taken to be alone and holds the claim at once.
 */
export class WindowClaim {
  #state: WindowClaimState = 'asking';
  readonly #listeners = new Set<() => void>();
  #handOver: () => Promise<void> = async () => undefined;
  #letGo: (() => void) | undefined;
  #channel: BroadcastChannel | undefined;
  #started = false;
  readonly #held: Promise<void>;
  #markHeld: () => void = () => undefined;

  constructor(
    private readonly platform: WindowClaimPlatform,
    private readonly name = 'mrd-database',
  ) {
    this.#held = new Promise<void>((resolve) => (this.#markHeld = resolve));
  }

  get state(): WindowClaimState {
    return this.#state;
  }

  /** Calls `listener` at each change of the state; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Settles once this window holds the files; rejects once they went to another window. */
  held(): Promise<void> {
    return this.#state === 'moved' ? Promise.reject(new DatabaseMovedError()) : this.#held;
  }

  /** What this window does before another one gets the files: close its database and let the files go. */
  onHandOver(handOver: () => Promise<void>): void {
    this.#handOver = handOver;
  }

  /** Asks the browser for the claim, once; a later call does nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { locks, channel } = this.platform;
    if (locks === undefined) {
      this.#hold();
      return;
    }
    this.#channel = channel?.(this.name);
    this.#channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (isTakeOver(event.data)) void this.#yield();
    });
    this.#request(locks, true);
  }

  /** From `elsewhere`: asks the window that holds the files for them and takes the claim once they are let go. */
  takeOver(): void {
    const locks = this.platform.locks;
    if (this.#state !== 'elsewhere' || locks === undefined) return;
    this.#set('taking');
    this.#channel?.postMessage({ kind: 'take-over' } satisfies TakeOverMessage);
    this.#request(locks, false);
  }

  #request(locks: LockManager, ifAvailable: boolean): void {
    locks
      .request(this.name, { ifAvailable }, (lock) => {
        if (lock === null) {
          this.#set('elsewhere');
          return undefined;
        }
        // The lock stays taken until this promise settles.
        return new Promise<void>((letGo) => {
          this.#letGo = letGo;
          this.#hold();
        });
      })
      .catch(() => this.#set('elsewhere'));
  }

  #hold(): void {
    this.#set('held');
    this.#markHeld();
  }

  async #yield(): Promise<void> {
    if (this.#state !== 'held') return;
    try {
      await this.#handOver();
    } catch (error) {
      log('Falha ao fechar o banco de dados para outra janela', error);
    } finally {
      this.#set('moved');
      this.#letGo?.();
      this.#letGo = undefined;
      this.#channel?.close();
    }
  }

  #set(state: WindowClaimState): void {
    if (this.#state === state) return;
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}
