import { asyncScheduler, defer, filter, from, of, startWith, switchMap, throttleTime, type Observable } from 'rxjs';

/**
 * How long, in milliseconds, a watched read gathers further commits after it re-ran before it
 * reads again: one frame, short enough to go unnoticed on a screen.
 */
export const RERUN_WINDOW_MS = 16;

/**
 * Emits `read()` at once, then again after each committed write to one of the tables. The tables
 * may still be being worked out: nothing is read before they are known, so no write is missed.
 *
 * Re-runs are throttled with a leading and a trailing edge: a commit after a quiet spell re-runs
 * the read at once; the commits that land within the next `windowMs` give a single re-run at the
 * window's end, which reads the state after the last of them. A burst of commits thus costs two or
 * a few reads, and the last emission always reflects the last commit. A re-run that starts while
 * an earlier one is still reading drops the earlier one's result.
 */
export function rerunOnWrites<T>(
  updates: Observable<ReadonlySet<string>>,
  tables: () => ReadonlySet<string> | PromiseLike<ReadonlySet<string>>,
  read: () => PromiseLike<T>,
  windowMs: number = RERUN_WINDOW_MS,
): Observable<T> {
  return defer(() => {
    const known = tables();
    return 'then' in known ? from(known) : of(known);
  }).pipe(
    switchMap((names) =>
      updates.pipe(
        filter((written) => [...written].some((t) => names.has(t))),
        throttleTime(windowMs, asyncScheduler, { leading: true, trailing: true }),
        startWith(null),
        switchMap(() => from(read())),
      ),
    ),
  );
}
