// The database worker, built by its own module so that the worker's script (and SQLite's engine,
// which the script loads) is fetched only when a browser database host first needs it.

/** A new database worker: its script and SQLite's engine start loading off the page's thread. */
export function takeDatabaseWorker(): Worker {
  return new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
}
