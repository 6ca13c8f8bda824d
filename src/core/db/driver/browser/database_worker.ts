// The database worker can start before the driver's module has loaded: its script and SQLite's
// engine then load off the page's thread while the first screen renders.

let started: Worker | undefined;

function newDatabaseWorker(): Worker {
  return new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
}

/** Starts the database worker now, once; the next browser database host takes it over. */
export function startDatabaseWorker(): void {
  started ??= newDatabaseWorker();
}

/** The worker started ahead, once; afterwards (or when none was started) a new one. */
export function takeDatabaseWorker(): Worker {
  const worker = started ?? newDatabaseWorker();
  started = undefined;
  return worker;
}
