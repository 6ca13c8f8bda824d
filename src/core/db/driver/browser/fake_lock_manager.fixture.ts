// A lock manager of the browser's kind (the Web Locks API) for the tests of what uses one: exclusive
// locks by name, requests that wait in order or take only what is free (`ifAvailable`), withdrawn
// by their signal. The windows of a test share one, as the windows of an origin share the browser's.

export interface FakeLockManagerOptions {
  /** False stands for a browser that keeps a withdrawn request in its queue and grants it later. */
  readonly honoursWithdrawal?: boolean;
  /** A lock is let go this many milliseconds after its holder's promise settled (a browser does not at once). */
  readonly letGoDelayMs?: number;
}

export class FakeLockManager {
  readonly #held = new Set<string>();
  readonly #waiting = new Map<string, (() => void)[]>();

  constructor(private readonly options: FakeLockManagerOptions = {}) {}

  /** The manager as the code under test takes it. */
  get asLockManager(): LockManager {
    return this as unknown as LockManager;
  }

  async request(name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown> {
    if (this.#held.has(name)) {
      if (options.ifAvailable === true) return callback(null);
      await new Promise<void>((grant, refuse) => {
        const entry = () => grant();
        this.#waiting.set(name, [...(this.#waiting.get(name) ?? []), entry]);
        if (this.options.honoursWithdrawal === false) return;
        options.signal?.addEventListener('abort', () => {
          this.#waiting.set(name, (this.#waiting.get(name) ?? []).filter((e) => e !== entry));
          refuse(new DOMException('withdrawn', 'AbortError'));
        });
      });
    }
    this.#held.add(name);
    try {
      return await callback({ name, mode: 'exclusive' });
    } finally {
      if (this.options.letGoDelayMs !== undefined) await new Promise((r) => setTimeout(r, this.options.letGoDelayMs));
      const [next, ...rest] = this.#waiting.get(name) ?? [];
      this.#waiting.set(name, rest);
      // Handed straight to the next waiter: no other request finds the lock free in between.
      if (next === undefined) this.#held.delete(name);
      else next();
    }
  }
}
