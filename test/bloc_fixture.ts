import type { Observable } from 'rxjs';
import { afterEach, beforeEach } from 'vitest';
import { IAppDatabase, type AppDatabase } from '../src/core/db/app_database';
import { locator } from '../src/core/di/locator';
import { captureLog } from '../src/core/services/logger';
import { openTestDatabase } from './db_fixture';
import { settle } from './settle';

// The set-up the controller and registration tests over a real database share.

/** What a fresh database per test is opened and closed around. */
interface AroundTheDatabase {
  /** Before the database opens. */
  before?(): void;
  opened?(db: AppDatabase): void;
  /** After the test, before the database closes. */
  after?(): void;
}

/** A fresh in-memory database for each test of the calling file, closed after it. */
function useDatabasePerTest(around: AroundTheDatabase): { readonly db: AppDatabase } {
  let db: AppDatabase | undefined;
  beforeEach(async () => {
    around.before?.();
    db = await openTestDatabase();
    around.opened?.(db);
  });
  afterEach(async () => {
    around.after?.();
    await db?.close();
    db = undefined;
  });
  return {
    get db(): AppDatabase {
      if (db === undefined) throw new Error('the database is open only while a test runs');
      return db;
    },
  };
}

/** The database of the running test and the controllers it opened. */
export interface BlocSuite {
  /** A fresh in-memory database, opened before each test and closed after it. */
  readonly db: AppDatabase;
  /** Closes the controller after the test, before its database. */
  track<B extends { close(): void }>(bloc: B): B;
}

/** A fresh database for each test of the calling file, and the controllers a test tracks closed after it. */
export function useBlocDatabase(): BlocSuite {
  const closers: (() => void)[] = [];
  const suite = useDatabasePerTest({
    after: () => {
      for (const close of closers.splice(0)) close();
    },
  });
  return {
    get db() {
      return suite.db;
    },
    track(bloc) {
      closers.push(() => bloc.close());
      return bloc;
    },
  };
}

/**
 * A fresh database registered in an emptied locator for each test of the calling file, for the
 * tests of a feature's registration routine; the locator is emptied again after the test.
 */
export function useLocatorDatabase(): { readonly db: AppDatabase } {
  return useDatabasePerTest({
    before: () => locator.reset(),
    opened: (db) => locator.registerSingleton(IAppDatabase, db),
    after: () => locator.reset(),
  });
}

/** Resolves once the pending promise callbacks and timers of the controllers have run. */

/** Every state the controller emits from now on. */
export function statesOf<S>(bloc: { readonly stream: Observable<S> }): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

export { settle };

/** Adds the events one after another, each followed by a settle; the lines logged meanwhile. */
export async function sendAll<E>(bloc: { add(event: E): Promise<void> }, ...events: E[]): Promise<string[]> {
  const { lines } = await captureLog(async () => {
    for (const event of events) {
      await bloc.add(event);
      await settle();
    }
  });
  return lines;
}
