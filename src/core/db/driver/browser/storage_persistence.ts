// Whether the browser keeps this site's stored files for good. A window without a profile (a
// private or guest window) or a site the browser has not granted persistence may lose them: the
// app asks for persistence at its start and says so where the browser did not grant it.

/** "transient": the browser may drop the files; "persistent": it keeps them; "unknown": not asked yet, or the browser cannot say. */
export type Persistence = 'unknown' | 'persistent' | 'transient';

type PersistenceApi = Pick<StorageManager, 'persist' | 'persisted'>;

export class StoragePersistence {
  #state: Persistence = 'unknown';
  readonly #listeners = new Set<() => void>();

  get state(): Persistence {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Asks the browser to keep the site's files for good, where they are not kept so already; answers what it granted. */
  async ask(storage: PersistenceApi | undefined = globalThis.navigator?.storage): Promise<Persistence> {
    let state: Persistence = 'unknown';
    if (storage?.persist !== undefined && storage.persisted !== undefined) {
      try {
        state = (await storage.persisted()) || (await storage.persist()) ? 'persistent' : 'transient';
      } catch {
        state = 'unknown';
      }
    }
    this.#state = state;
    for (const listener of this.#listeners) listener();
    return state;
  }
}

/** This page's storage persistence, asked at the browser build's start. */
export const storagePersistence = new StoragePersistence();
