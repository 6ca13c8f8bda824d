import { asyncScheduler, filter, from, switchMap, throttleTime, type Observable, type Subscription } from 'rxjs';
import type { DaoHost } from '../../dao_host';
import { pendingKinds, pendingRowCounts } from '../../pending_uploads';
import { tableInfo } from '../../table_info';
import { schemaTables } from '../../tables';
import type { StorageLoss } from './storage_loss';

// How many records made on the device wait for upload, kept outside the database (in the origin's
// local storage): when the browser drops the database's files, this count is what still tells
// how much was lost. It holds two numbers and nothing else of the records.

/** The records waiting for upload, and the visits among them (professionals' and establishments'). */
export interface UnsentRecords {
  readonly records: number;
  readonly visits: number;
}

export const UNSENT_RECORDS_KEY = 'mrd.unsent-records';

const NONE: UnsentRecords = { records: 0, visits: 0 };

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

function parsed(text: string | null): UnsentRecords {
  if (text === null) return NONE;
  try {
    const value = JSON.parse(text) as Partial<UnsentRecords>;
    const whole = (n: unknown) => (typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : 0);
    return { records: whole(value.records), visits: whole(value.visits) };
  } catch {
    return NONE;
  }
}

/** The stored count, and who is told when it changes. */
export class UnsentRecordsStore {
  #current: UnsentRecords;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly storage: KeyValueStorage | undefined = globalThis.localStorage) {
    this.#current = parsed(storage?.getItem(UNSENT_RECORDS_KEY) ?? null);
  }

  get current(): UnsentRecords {
    return this.#current;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  set(value: UnsentRecords): void {
    if (value.records === this.#current.records && value.visits === this.#current.visits) return;
    this.#current = value;
    try {
      this.storage?.setItem(UNSENT_RECORDS_KEY, JSON.stringify(value));
    } catch {
      // A full or refused storage keeps the count in memory only.
    }
    for (const listener of this.#listeners) listener();
  }
}

/** This page's count of records not sent. */
export const unsentRecords = new UnsentRecordsStore();

/** The records that wait for upload in the database of `session`, now. */
export async function countUnsent(session: DaoHost): Promise<UnsentRecords> {
  const counts = await pendingRowCounts(session);
  const visitTables = [schemaTables.visitasTable, schemaTables.visitasEstabTable].map((t) => tableInfo(t).name);
  let records = 0;
  for (const n of counts.values()) records += n;
  return { records, visits: visitTables.reduce((sum, name) => sum + (counts.get(name) ?? 0), 0) };
}

/** The database as the keeper needs it: its statements, and the tables each committed write changed. */
export interface CountedDatabase extends DaoHost {
  readonly tableUpdates: Observable<ReadonlySet<string>>;
}

/**
 * At most one count per this many milliseconds, at the end of the span that the first write
 * opened: a synchronisation commits batch after batch into large tables, and some writes recur
 * while the app is open, so the count neither waits for a pause nor runs after every batch.
 */
export const RECOUNT_EVERY_MS = 2_000;

/**
 * Counts again after committed writes to tables that hold records waiting for upload (a record
 * saved, or marked sent), at most once per `everyMs`, and stores the count. Nothing is
 * counted before the first such write, so the database opens no earlier than it did. Once the
 * database's storage is lost, the count stays as it last was.
 */
export function keepUnsentCount(db: CountedDatabase, store: UnsentRecordsStore, loss: StorageLoss, everyMs: number = RECOUNT_EVERY_MS): Subscription {
  const pendingTables = new Set(pendingKinds().map((k) => tableInfo(k.table).name));
  const subscription = db.tableUpdates
    .pipe(
      filter((written) => loss.reason === undefined && [...written].some((t) => pendingTables.has(t))),
      throttleTime(everyMs, asyncScheduler, { leading: false, trailing: true }),
      switchMap(() => from(countUnsent(db).catch(() => undefined))),
    )
    .subscribe((count) => {
      if (count !== undefined && loss.reason === undefined) store.set(count);
    });
  const stop = loss.subscribe(() => subscription.unsubscribe());
  subscription.add(stop);
  return subscription;
}
