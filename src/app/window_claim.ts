import { Capacitor } from '@capacitor/core';
import { DatabaseMovedError, type DatabaseFilesClaim } from '@core/db/driver/browser/database_moved';
import { holdWebLock } from '@core/helpers/web_lock';
import { log } from '@core/services/logger';

/**
 * Where this window stands with the app's database files, which admit one window at a time:
 * `asking` while the browser is asked; `held` when this window has them; `elsewhere` when another
 * window has them; `taking` while this window asks that window to hand them over, `waiting` while
 * that window asks its person first (it holds an entry not yet saved), `refused` once that person
 * chose to stay (this window may ask again); `moved` once this window handed them to another one
 * (its database is closed).
 */
export type WindowClaimState = 'asking' | 'held' | 'elsewhere' | 'taking' | 'waiting' | 'refused' | 'moved';

/**
 * What the app's windows say to each other: `who-holds` asks whether a window holds the files,
 * `held-here` is the holder's answer, `take-over` asks the holder to hand them over; the holder
 * says `holder-asks` while it asks its person first, and `refused` when it keeps them.
 */
type ClaimMessage =
  | { readonly kind: 'who-holds' }
  | { readonly kind: 'held-here' }
  | { readonly kind: 'take-over' }
  | { readonly kind: 'holder-asks' }
  | { readonly kind: 'refused' };

const KINDS: ReadonlySet<unknown> = new Set(['who-holds', 'held-here', 'take-over', 'holder-asks', 'refused']);
const isClaimMessage = (data: unknown): data is ClaimMessage => KINDS.has((data as { kind?: unknown } | null)?.kind);

/**
 * How long a window waits for the lock before it takes the files to be held elsewhere, when no
 * holder answered: a window whose document is going away (a reload) lets the lock go within it.
 */
export const CLAIM_ASK_LIMIT_MS = 1_500;

/** A window's hand-over of the files (see `WindowClaim.onHandOver`). */
export type HandOver = (stillAsked: () => Promise<boolean>, asks: () => void) => Promise<void | 'kept' | 'refused'>;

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

/**
 * This window's claim on the app's database files: a Web Lock it holds while it lives. A starting
 * window asks for it and asks on a channel who holds it; answered by a holder (or neither within
 * `CLAIM_ASK_LIMIT_MS`) it withdraws and shows the app open elsewhere, so a reload is not taken for
 * another window. A take-over asks the holder, which closes its database before it lets the lock
 * go. Without a lock manager the window is alone and holds the claim at once.
 */
export class WindowClaim implements DatabaseFilesClaim {
  #state: WindowClaimState = 'asking';
  readonly #listeners = new Set<() => void>();
  #handOver: HandOver = async () => undefined;
  #yielding = false;
  #letGo: (() => void) | undefined;
  #channel: BroadcastChannel | undefined;
  #asking: AbortController | undefined;
  /** Withdraws the request of a take-over that the holder refused. */
  #taking: AbortController | undefined;
  /** The last request for the lock this window made; a grant of an earlier one is let go at once. */
  #current: object | undefined;
  #askLimit: ReturnType<typeof setTimeout> | undefined;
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

  /**
   * What this window does before another one gets the files: close its database and let the files
   * go. It is given `stillAsked`, which tells whether the window that asked is still there (one may
   * close while this one finishes what it has under way); when it is not, the hand-over keeps the
   * database and answers 'kept', and this window goes on holding the files. It calls `asks` when it
   * asks its person first, which the asking window is told; it answers 'refused' when the person
   * chose to stay: this window goes on holding the files and the asking window is told so.
   */
  onHandOver(handOver: HandOver): void {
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
      if (isClaimMessage(event.data)) this.#heard(event.data);
    });
    this.#asking = new AbortController();
    this.#request(locks, this.#asking.signal);
    this.#askLimit = setTimeout(() => this.#elsewhere(), CLAIM_ASK_LIMIT_MS);
    this.#say({ kind: 'who-holds' });
  }

  /** From `elsewhere` (or a refused take-over): asks the window that holds the files for them and takes the claim once they are let go. */
  takeOver(): void {
    const locks = this.platform.locks;
    if ((this.#state !== 'elsewhere' && this.#state !== 'refused') || locks === undefined) return;
    this.#set('taking');
    this.#taking = new AbortController();
    this.#request(locks, this.#taking.signal);
    // The lock manager answers in the order it was asked: once this query is answered the holder's
    // own query sees this window's request waiting, so it does not take the window to have gone.
    void locks
      .query()
      .catch(() => undefined)
      .then(() => {
        if (this.#state === 'taking') this.#say({ kind: 'take-over' });
      });
  }

  #heard(message: ClaimMessage): void {
    switch (message.kind) {
      case 'who-holds':
        if (this.#state === 'held') this.#say({ kind: 'held-here' });
        return;
      case 'held-here':
        this.#elsewhere();
        return;
      case 'take-over':
        void this.#yield();
        return;
      case 'holder-asks':
        if (this.#state === 'taking') this.#set('waiting');
        return;
      case 'refused':
        this.#refused();
        return;
    }
  }

  /** The holder keeps the files: the take-over's request is withdrawn, and this window may ask again. */
  #refused(): void {
    if (this.#state !== 'taking' && this.#state !== 'waiting') return;
    this.#current = undefined;
    this.#taking?.abort();
    this.#set('refused');
  }

  #say(message: ClaimMessage): void {
    this.#channel?.postMessage(message);
  }

  /** While still asking: withdraws the request for the lock and says that another window holds the files. */
  #elsewhere(): void {
    if (this.#state !== 'asking') return;
    clearTimeout(this.#askLimit);
    this.#current = undefined;
    this.#asking?.abort();
    this.#set('elsewhere');
  }

  #request(locks: LockManager, signal: AbortSignal | undefined): void {
    const request = {};
    this.#current = request;
    holdWebLock(locks, this.name, { signal }).then(
      (held) => {
        if (held === undefined) return;
        // A request this window no longer makes (withdrawn, or overtaken by a later one) lets the lock go at once.
        if (request !== this.#current || (this.#state !== 'asking' && this.#state !== 'taking' && this.#state !== 'waiting')) {
          void held.release();
          return;
        }
        this.#letGo = () => void held.release();
        this.#hold();
      },
      () => {
        // A withdrawn request; a take-over the browser refused leaves the choice to the user again.
        if (request === this.#current && (this.#state === 'taking' || this.#state === 'waiting')) this.#set('elsewhere');
      },
    );
  }

  #hold(): void {
    clearTimeout(this.#askLimit);
    this.#set('held');
    this.#markHeld();
  }

  async #yield(): Promise<void> {
    if (this.#state !== 'held' || this.#yielding) return;
    this.#yielding = true;
    let outcome: 'kept' | 'refused' | undefined;
    try {
      outcome = (await this.#handOver(
        () => this.#someoneWaits(),
        () => this.#say({ kind: 'holder-asks' }),
      )) ?? undefined;
    } catch (error) {
      log('Falha ao fechar o banco de dados para outra janela', error);
    } finally {
      this.#yielding = false;
      if (outcome === 'kept') log('A janela que pediu o banco de dados foi fechada: esta janela continua com ele');
      else if (outcome === 'refused') this.#say({ kind: 'refused' });
      else this.#moved();
    }
  }

  #moved(): void {
    this.#set('moved');
    this.#letGo?.();
    this.#letGo = undefined;
    this.#channel?.close();
  }

  /**
   * Whether some window still waits for the lock: the browser drops the requests of a window that
   * closed. A lock manager that cannot tell is taken to say yes.
   */
  async #someoneWaits(): Promise<boolean> {
    try {
      const snapshot = await this.platform.locks?.query();
      return snapshot === undefined || (snapshot.pending ?? []).some((request) => request.name === this.name);
    } catch {
      return true;
    }
  }

  #set(state: WindowClaimState): void {
    if (this.#state === state) return;
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}

let claim: WindowClaim | undefined;

/**
 * This window's claim on the app's database files, asked for at the first call. In a browser the
 * files admit one window at a time; on the device the app has one window and holds them at once.
 */
export function appWindowClaim(): WindowClaim {
  if (claim === undefined) {
    claim = new WindowClaim(Capacitor.isNativePlatform() ? {} : browserWindowPlatform());
    claim.start();
  }
  return claim;
}
