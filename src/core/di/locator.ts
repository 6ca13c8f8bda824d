/**
 * The app's one service locator: services are registered at start-up under typed tokens and
 * looked up by token. Registering a token twice and looking up an unknown token both throw, so a
 * wiring mistake fails loudly at start-up instead of handing out a wrong instance.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries the token's type for the compiler only. */
  readonly __type?: T;
}

/** Creates the token under which a service of type `T` is registered. */
export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type Entry<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; create: () => T; instance?: { value: T } }
  | { kind: 'factory'; create: () => T };

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly waiting = new Map<Token<unknown>, (() => void)[]>();

  /** Registers an instance that already exists. */
  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** Registers a service created at its first lookup and shared afterwards. */
  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  /** Registers a service created anew at every lookup. */
  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (entry === undefined) {
      throw new Error(`Service not registered: ${key.name}`);
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.create();
      case 'lazySingleton':
        if (entry.instance === undefined) {
          entry.instance = { value: entry.create() };
        }
        return entry.instance.value;
    }
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key);
  }

  /**
   * The service of `key` once it is registered: at once when it already is, else after its
   * registration runs (a registration whose module loads later, after the sign-in), once the
   * registrations that run with it are in too. Rejects when the service cannot be built.
   */
  whenRegistered<T>(key: Token<T>): Promise<T> {
    if (this.isRegistered(key)) return Promise.resolve(this.get(key));
    return new Promise((resolve, reject) => {
      const waiters = this.waiting.get(key) ?? [];
      waiters.push(() => {
        try {
          resolve(this.get(key));
        } catch (error) {
          reject(error);
        }
      });
      this.waiting.set(key, waiters);
    });
  }

  /** Forgets every registration and every wait for one (tests and a full restart of the wiring only). */
  reset(): void {
    this.entries.clear();
    this.waiting.clear();
  }

  private add<T>(key: Token<T>, entry: Entry<T>): void {
    if (this.entries.has(key)) {
      throw new Error(`Service already registered: ${key.name}`);
    }
    this.entries.set(key, entry as Entry<unknown>);
    const waiters = this.waiting.get(key);
    this.waiting.delete(key);
    // The waiters are woken after the registrations that run with this one (a module registers its
    // services one after another): building the service then finds what it looks up registered.
    if (waiters !== undefined) queueMicrotask(() => waiters.forEach((wake) => wake()));
  }
}

/** The process-wide locator that the start-up fills. */
export const locator = new Locator();
