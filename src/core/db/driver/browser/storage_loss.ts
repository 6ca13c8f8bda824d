/**
 * SQLite's result codes of a file whose bytes no longer read as the database they were: the
 * browser's storage under the worker's handles lost them (a private window's storage is dropped
 * after a while, or the site's data was cleared) or failed to read them. Every later statement
 * fails the same way, so the page cannot go on with its database.
 */
const STORAGE_FAILURE = /^SQLITE_(CORRUPT|NOTADB|IOERR)(_[A-Z_]+)?:/;

/** Whether a statement's error message (the worker's "SQLITE_…: …" text) says the stored file can no longer be read. */
export function isStorageFailure(message: string): boolean {
  return STORAGE_FAILURE.test(message);
}

/** Whether this page found its database's storage unreadable, and who is told when it does. */
export class StorageLoss {
  #reason: string | undefined;
  readonly #listeners = new Set<() => void>();

  /** The first failure's message, once one was reported. */
  get reason(): string | undefined {
    return this.#reason;
  }

  /** Calls `listener` once the loss is reported; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Records the first failure; later ones change nothing. */
  report(reason: string): void {
    if (this.#reason !== undefined) return;
    this.#reason = reason;
    for (const listener of this.#listeners) listener();
  }
}

/** The loss of this page's database storage, reported by the browser's database host. */
export const databaseStorageLoss = new StorageLoss();
