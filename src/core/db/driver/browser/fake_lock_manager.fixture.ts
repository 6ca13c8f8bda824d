// A lock manager of the browser's kind (the Web Locks API) for the tests of what uses one: exclusive
// locks by name, requests that wait in order or take only what is free (`ifAvailable`), withdrawn
// by their signal, and a snapshot of what is held and what waits. The windows of a test share one, as
// the windows of an origin share the browser's; a window's own view (`forWindow`) lets its waiting
// requests be dropped when the window closes, as a browser drops them.

export interface FakeLockManagerOptions {
  /** False stands for a browser that keeps a withdrawn request in its queue and grants it later. */
  readonly honoursWithdrawal?: boolean;
  /** A lock is let go this many milliseconds after its holder's promise settled (a browser does not at once). */
  readonly letGoDelayMs?: number;
}

export class FakeLockManager {
  /** Each held lock's name, and the window that holds it (undefined for the shared view). */
  readonly #held = new Map<string, string | undefined>();
  readonly #waiting = new Map<string, Waiting[]>();

  constructor(private readonly options: FakeLockManagerOptions = {}) {}

  /** The manager as the code under test takes it. */
  get asLockManager(): LockManager {
    return this as unknown as LockManager;
  }

  /** The manager as one window sees it: its requests are the window's, dropped by `closeWindow(window)`. */
  forWindow(window: string): LockManager {
    return {
      request: (name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) => this.request(name, options, callback, window),
      query: () => this.query(),
    } as unknown as LockManager;
  }

  /** A window closed: the requests it left waiting are dropped, never granted nor refused. */
  closeWindow(window: string): void {
    for (const [name, entries] of this.#waiting) this.#waiting.set(name, entries.filter((e) => e.window !== window));
  }

  query(): Promise<LockManagerSnapshot> {
    const pending = [...this.#waiting].flatMap(([name, entries]) => entries.map((e) => ({ name, mode: 'exclusive' as const, clientId: e.window })));
    return Promise.resolve({ held: [...this.#held].map(([name, clientId]) => ({ name, mode: 'exclusive' as const, clientId })), pending });
  }

  async request(name: string, options: LockOptions, callback: (lock: Lock | null) => unknown, window?: string): Promise<unknown> {
    if (this.#held.has(name)) {
      if (options.ifAvailable === true) return callback(null);
      await new Promise<void>((grant, refuse) => {
        const entry: Waiting = { grant: () => grant(), window };
        this.#waiting.set(name, [...(this.#waiting.get(name) ?? []), entry]);
        if (this.options.honoursWithdrawal === false) return;
        options.signal?.addEventListener('abort', () => {
          this.#waiting.set(name, (this.#waiting.get(name) ?? []).filter((e) => e !== entry));
          refuse(new DOMException('withdrawn', 'AbortError'));
        });
      });
    }
    this.#held.set(name, window);
    try {
      return await callback({ name, mode: 'exclusive' });
    } finally {
      if (this.options.letGoDelayMs !== undefined) await new Promise((r) => setTimeout(r, this.options.letGoDelayMs));
      const [next, ...rest] = this.#waiting.get(name) ?? [];
      this.#waiting.set(name, rest);
      // Handed straight to the next waiter: no other request finds the lock free in between.
      if (next === undefined) this.#held.delete(name);
      else next.grant();
    }
  }
}

interface Waiting {
  readonly grant: () => void;
  readonly window: string | undefined;
}
