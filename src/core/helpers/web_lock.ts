/** A lock of the browser's lock manager that this page holds until it lets it go. */
export interface HeldWebLock {
  /** Lets the lock go; resolves once the manager has let it go. A second call does nothing. */
  release(): Promise<void>;
}

/** How a lock is asked for: only if no one holds it, or withdrawable while it waits. */
export interface WebLockAsk {
  readonly ifAvailable?: boolean;
  readonly signal?: AbortSignal;
}

/**
 * Asks the browser's lock manager (the Web Locks API, shared by every window and worker of the
 * origin) for the exclusive lock `name` and holds it from the grant until `release()`. The browser
 * lets it go by itself when the page closes or crashes. Resolves undefined, with `ifAvailable`,
 * when another holder has it; rejects when the request is withdrawn through `signal` before the
 * grant, or refused.
 */
export function holdWebLock(locks: LockManager, name: string, ask: WebLockAsk = {}): Promise<HeldWebLock | undefined> {
  const options: LockOptions = {};
  if (ask.ifAvailable !== undefined) options.ifAvailable = ask.ifAvailable;
  if (ask.signal !== undefined) options.signal = ask.signal;
  return new Promise<HeldWebLock | undefined>((resolve, reject) => {
    const request: Promise<unknown> = locks.request(name, options, (lock) => {
      if (lock === null) {
        resolve(undefined);
        return undefined;
      }
      // The manager holds the lock until the promise returned here settles.
      return new Promise<void>((letGo) => {
        let released: Promise<void> | undefined;
        resolve({
          release: () => {
            if (released === undefined) {
              letGo();
              released = request.then(
                () => undefined,
                () => undefined,
              );
            }
            return released;
          },
        });
      });
    });
    request.catch(reject);
  });
}
