import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import { capacitorSyncPlatform, type SyncDevicePlatform } from './device_platform';
import { runOperation, type LocalContext, type LocalOperation } from './local_operation';
import { localOperations, type LocalOperations } from './local_operations';

/**
 * The synchronisation's one door to the local database: one operation per database step of a
 * synchronisation (the members of `localOperations`), each under its declared error rule, and
 * the unit of work that runs several of them as one transaction.
 */
export interface ISyncDbLocalDatasource extends LocalOperations {
  /**
   * Runs `work` in one transaction and hands it the same operations bound to that transaction.
   * The unit commits only when `work` and every operation started in it (awaited or not) have
   * succeeded; otherwise it rolls back, leaving the database as it was, and rejects with the
   * first error. Inside it, every statement must go through the operations it was handed: the
   * connection is held by the transaction, so a call through the database waits for it forever.
   * Called on operations already bound to a unit, it joins that unit.
   */
  unitOfWork<T>(work: (local: ISyncDbLocalDatasource) => Promise<T>): Promise<T>;
}
export const ISyncDbLocalDatasource = token<ISyncDbLocalDatasource>('ISyncDbLocalDatasource');

/** The first rejection among promises that may grow while they are awaited, once all have settled. */
async function firstFailure(started: readonly Promise<unknown>[]): Promise<{ error: unknown } | undefined> {
  let failure: { error: unknown } | undefined;
  for (let i = 0; i < started.length; i++) {
    try {
      await started[i];
    } catch (error) {
      failure ??= { error };
    }
  }
  return failure;
}

// The operations are installed on the prototype from the declarations below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SyncDbLocalDatasource extends LocalOperations {}

/**
 * The data source over one session: the database, or the transaction of a unit of work. It keeps
 * no state between calls; each operation takes the data-access objects it needs from its session.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SyncDbLocalDatasource implements ISyncDbLocalDatasource {
  readonly #context: LocalContext;
  /** The operations started in the unit of work this instance is bound to; none outside a unit. */
  #started: Promise<unknown>[] | undefined;

  constructor(session: DbSession, options: { readonly platform?: SyncDevicePlatform; readonly now?: () => Date } = {}) {
    this.#context = { session, platform: options.platform ?? capacitorSyncPlatform, now: options.now ?? (() => new Date()) };
  }

  static {
    for (const [name, operation] of Object.entries(localOperations) as [string, LocalOperation<unknown[], unknown>][]) {
      Object.defineProperty(this.prototype, name, {
        value: function (this: SyncDbLocalDatasource, ...args: unknown[]): Promise<unknown> {
          return this.#invoke(operation, args);
        },
      });
    }
  }

  #invoke(operation: LocalOperation<unknown[], unknown>, args: unknown[]): Promise<unknown> {
    const pending = runOperation(operation, this.#context, args);
    this.#started?.push(pending);
    return pending;
  }

  unitOfWork<T>(work: (local: ISyncDbLocalDatasource) => Promise<T>): Promise<T> {
    if (this.#started !== undefined) return work(this);
    const { platform, now } = this.#context;
    return this.#context.session.transaction(async (tx) => {
      const bound = new SyncDbLocalDatasource(tx, { platform, now });
      const started: Promise<unknown>[] = [];
      bound.#started = started;
      let outcome: { readonly value: T } | { readonly error: unknown };
      try {
        outcome = { value: await work(bound) };
      } catch (error) {
        outcome = { error };
      }
      // Nothing commits or rolls back while an operation of the unit is still running.
      const failure = await firstFailure(started);
      if ('error' in outcome) throw outcome.error;
      if (failure !== undefined) throw failure.error;
      return outcome.value;
    });
  }
}
