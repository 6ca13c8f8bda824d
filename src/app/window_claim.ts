import { Capacitor } from '@capacitor/core';
import { DatabaseMovedError, type DatabaseFilesClaim } from '@core/db/driver/browser/database_moved';
import { holdWebLock, type HeldWebLock } from '@core/helpers/web_lock';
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

/** A window's hand-over of the files (see `WindowClaim.onHandOver`). */
export type HandOver = (stillAsked: () => Promise<boolean>, asks: () => void) => Promise<void | 'kept' | 'refused'>;

/**
 * The browser's means of talking to the app's other windows; either of the first two may be
 * missing (then this window is alone). `page` is the window whose going away (`beforeunload`,
 * `pagehide`) this claim marks, and whose return from the back-forward cache (`pageshow`) unmarks.
 */
export interface WindowClaimPlatform {
  readonly locks?: LockManager;
  readonly channel?: (name: string) => BroadcastChannel;
  readonly page?: Pick<EventTarget, 'addEventListener'>;
}

/** The browser's own lock manager, broadcast channels and window, where it has them. */
export function browserWindowPlatform(): WindowClaimPlatform {
  const locks = globalThis.navigator?.locks;
  const channel = typeof BroadcastChannel === 'function' ? (name: string) => new BroadcastChannel(name) : undefined;
  const page = typeof window === 'object' ? window : undefined;
  return { locks, channel, page };
}

/** What the lock manager shows of the files' lock to a window asking for it. */
type HolderSeen = 'none' | 'this-window' | 'going-away' | 'another-window' | 'unknown';

/**
 * Who holds the files' lock `name`, as one snapshot of the lock manager shows it. `self` is a lock
 * held by this window alone, which names this window's client. A holder that also holds
 * `leaving` is a window going away (a reload or a close under way): the browser lets both go when
 * its document ends. A manager that names no clients cannot tell.
 */
function holderSeen(snapshot: LockManagerSnapshot, name: string, self: string, leaving: string): HolderSeen {
  const held = snapshot.held ?? [];
  const holder = held.find((lock) => lock.name === name);
  if (holder === undefined) return 'none';
  const me = held.find((lock) => lock.name === self)?.clientId;
  if (holder.clientId === undefined || me === undefined) return 'unknown';
  if (holder.clientId === me) return 'this-window';
  return held.some((lock) => lock.name === leaving && lock.clientId === holder.clientId) ? 'going-away' : 'another-window';
}

/**
 * This window's claim on the app's database files: a Web Lock it holds while it lives. A starting
 * window asks for it, asks on a channel who holds it, and looks at the lock manager's snapshot. It
 * withdraws and shows the app open elsewhere when a holder answers, or when the snapshot shows the
 * lock held by another window that is not going away; otherwise it waits for the grant however long
 * the browser takes (a holder going away, a reload, lets the lock go when its document ends). A
 * holding window marks its going away with a second lock, `<name>:leaving`, which the browser lets
 * go with the document. A take-over asks the holder, which closes its database before it lets the
 * lock go. Without a lock manager the window is alone and holds the claim at once.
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
  /** The mark of this window's going away, while it holds the files and its page is leaving. */
  #leaving: Promise<HeldWebLock | undefined> | undefined;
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
    this.#say({ kind: 'who-holds' });
    void this.#look(locks);
    const page = this.platform.page;
    page?.addEventListener('beforeunload', () => this.#markLeaving(locks));
    page?.addEventListener('pagehide', () => this.#markLeaving(locks));
    page?.addEventListener('pageshow', (event) => {
      if ((event as PageTransitionEvent).persisted) this.#unmarkLeaving();
    });
  }

  /**
   * While still asking: looks at the lock manager's snapshot, taken while this window holds a lock
   * of its own (which names its client), and says elsewhere when another window holds the files
   * without going away. A lock held by this window itself is a grant on its way.
   */
  async #look(locks: LockManager): Promise<void> {
    // A name no other window asks for (random values are there in an insecure context too).
    const self = `${this.name}:window:${Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('')}`;
    try {
      const seen = (await locks.request(self, { ifAvailable: true }, async (lock): Promise<HolderSeen> =>
        lock === null ? 'unknown' : holderSeen(await locks.query(), this.name, self, this.#leavingName()),
      )) as HolderSeen;
      if (seen === 'another-window') this.#elsewhere();
    } catch (error) {
      log('O gerenciador de travas do navegador não respondeu quem tem o banco de dados', error);
    }
  }

  #leavingName(): string {
    return `${this.name}:leaving`;
  }

  /** This window's page is going away while it holds the files: a starting window waits for the lock rather than say elsewhere. */
  #markLeaving(locks: LockManager): void {
    if (this.#state !== 'held' || this.#leaving !== undefined) return;
    this.#leaving = holdWebLock(locks, this.#leavingName(), { ifAvailable: true }).catch(() => undefined);
  }

  /** The page came back from the back-forward cache: it is not going away. */
  #unmarkLeaving(): void {
    const leaving = this.#leaving;
    this.#leaving = undefined;
    void leaving?.then((held) => held?.release());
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
    this.#unmarkLeaving();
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
