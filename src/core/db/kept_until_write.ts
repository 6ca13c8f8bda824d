import type { Observable } from 'rxjs';

/** What keeps a value read from the database valid: the committed writes, the tables it is read from, and any text it also depends on. */
export interface KeptSources {
  /** The names of the tables of each committed write. */
  readonly updates: Observable<ReadonlySet<string>>;
  /** Every table the read reads (a view counts as the tables it reads). */
  readonly tables: ReadonlySet<string>;
  /** A text the value also depends on (the calendar day): when it changes, the value is read anew. */
  readonly stamp?: () => string;
}

/** A value as `KeptUntilWrite.get` gives it: `own` when this call's own read made it, not a kept or shared one. */
export interface KeptValue<T> {
  readonly value: T;
  readonly own: boolean;
}

/**
 * A value read from the database and kept between calls while none of its tables has been written:
 * the first call reads it; later calls get the kept value until a write commits to one of its
 * tables or its stamp changes, after which the next call reads it anew. A value whose read
 * overlapped such a write is given but not kept, since it may hold rows from before the write; a
 * failed read keeps nothing. A call made while a read runs, no such write and no change of stamp
 * having come since that read began, waits for it instead of reading again, so a value can be
 * asked for ahead (at the tap that opens a screen) and the screen's own call takes what that began.
 * `keep` gives what is kept of a value read (a copy of its own, where callers change what they get).
 */
export class KeptUntilWrite<T> {
  private kept: { readonly value: T; readonly stamp: string } | undefined;
  /** Counts the writes that made a kept value stale; a read keeps its value only if none came during it. */
  private writes = 0;
  /** The read running, with the count of writes and the stamp it began with. */
  private running: { readonly value: Promise<T>; readonly writes: number; readonly stamp: string } | undefined;

  constructor(
    private readonly read: () => Promise<T>,
    private readonly sources: KeptSources,
    private readonly keep: (value: T) => T = (value) => value,
  ) {
    // The subscription lasts as long as the value is registered, that is as long as the app runs.
    sources.updates.subscribe((written) => {
      for (const table of written) {
        if (sources.tables.has(table)) {
          this.writes++;
          this.kept = undefined;
          return;
        }
      }
    });
  }

  async get(): Promise<KeptValue<T>> {
    const stamp = this.sources.stamp?.() ?? '';
    const kept = this.kept;
    if (kept !== undefined && kept.stamp === stamp) return { value: kept.value, own: false };
    const running = this.running;
    if (running !== undefined && running.writes === this.writes && running.stamp === stamp) return { value: await running.value, own: false };
    return { value: await this.readNow(stamp), own: true };
  }

  private async readNow(stamp: string): Promise<T> {
    const writes = this.writes;
    const running = { value: this.read(), writes, stamp };
    this.running = running;
    try {
      const value = await running.value;
      if (writes === this.writes) this.kept = { value: this.keep(value), stamp };
      return value;
    } finally {
      if (this.running === running) this.running = undefined;
    }
  }
}
