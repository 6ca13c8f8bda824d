/*
 * Checks how a Bloc orders, cancels and filters work, through small Blocs declared beside the
 * tests that use them. A test adds events, records what `stream` passes on, and compares that
 * record or the final `state` with the expected order. In the search and own-queue tests, handlers
 * wait on deferred promises that the test settles by hand, so the order of completion does not
 * hang on timers. A run registers its deferred only once it has started, which happens in a
 * microtask after `add`; hence the `await settle()` before a test reaches for one.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../services/logger';
import { Bloc, type Emitter } from './bloc';
import { deferred } from '@test/deferred';
import { settle } from '@test/settle';

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}
type CounterEvent = Increment | Reset;
interface CounterState {
  readonly count: number;
  readonly history: readonly number[];
}
// Lists in states are compared by reference: a reset reuses the one empty history.
const noHistory: readonly number[] = Object.freeze([]);

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ count: 0, history: noHistory });
    this.on(Increment, async (event, emit) => {
      // The first event pauses longer than the second: 10 ms for `by` 1, 0 ms for 2. Overlapping
      // runs would publish 2 before 3, so the order 1, 3 shows that the second waited.
      await new Promise((r) => setTimeout(r, event.by === 1 ? 10 : 0));
      emit({ count: this.state.count + event.by, history: [...this.state.history, event.by] });
    });
    this.on(Reset, (_event, emit) => emit({ count: 0, history: noHistory }));
  }
}

describe('Bloc', () => {
  it('handles events one after another in order and emits only states that differ by value', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.count));
    void bloc.add(new Increment(1));
    void bloc.add(new Increment(2));
    await bloc.add(new Reset());
    await bloc.add(new Reset());
    // Two resets give one 0: the second carries the same count and the same `noHistory` reference,
    // so `stateEquals` finds no difference. A fresh `[]` in the handler would publish 0 twice.
    expect(seen).toEqual([1, 3, 0]);
    expect(bloc.state).toEqual({ count: 0, history: [] });
  });

  it('stops emitting once closed', async () => {
    const bloc = new CounterBloc();
    bloc.close();
    // `add` on a closed Bloc resolves at once without looking for a handler, so this await ends
    // and the count stays 0.
    await bloc.add(new Increment(2));
    expect(bloc.state.count).toBe(0);
  });
});

class Load {
  constructor(readonly fails: boolean) {}
}
interface LoadState {
  readonly status: 'idle' | 'loading' | 'loaded' | 'failed';
  readonly message?: string;
}

/** Loads after a pause; `fails` makes the read throw once it is loading. */
class LoadBloc extends Bloc<Load, LoadState> {
  constructor() {
    super({ status: 'idle' });
    this.on(Load, async (event, emit) => {
      emit({ status: 'loading' });
      await settle();
      if (event.fails) throw new Error('offline');
      emit({ status: 'loaded' });
    });
  }
}

class ReportingLoadBloc extends LoadBloc {
  /**
   * The emit passed in belongs to the failed run, whose signal a plain throw does not abort, so
   * the 'failed' state still gets through.
   */
  protected override onError(error: unknown, _event: Load, emit: Emitter<LoadState>): void {
    emit({ status: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
}

class BrokenHookLoadBloc extends LoadBloc {
  /**
   * `reportError` catches this and logs it, so `run` still resolves and the queue moves on. The
   * original 'offline' error is not logged, since the override replaces the default hook.
   */
  protected override onError(): void {
    throw new Error('hook broke');
  }
}

describe('a handler that throws', () => {
  it('turns into the error state instead of leaving the screen loading, and the next event is handled', async () => {
    const bloc = new ReportingLoadBloc();
    const seen: LoadState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    await bloc.add(new Load(true));
    expect(bloc.state).toEqual({ status: 'failed', message: 'offline' });
    await bloc.add(new Load(false));
    expect(seen.map((s) => s.status)).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it.each<[string, () => LoadBloc, string]>([
    ['the default hook logs the failure', () => new LoadBloc(), 'LoadBloc: Load failed Error: offline'],
    ['a hook that throws itself is logged', () => new BrokenHookLoadBloc(), 'BrokenHookLoadBloc: onError for Load failed Error: hook broke'],
  ])('%s and the events queued behind it still run', async (_name, create, line) => {
    const bloc = create();
    const { lines } = await captureLog(async () => {
      void bloc.add(new Load(true));
      await bloc.add(new Load(false));
    });
    expect(bloc.state.status).toBe('loaded');
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(line)).toBe(true);
  });
});

class Search {
  constructor(readonly query: string) {}
}
class Slow {}
interface SearchState {
  readonly query: string;
  readonly results: readonly string[];
  readonly slowDone: boolean;
}

/** Search-as-you-type over reads the test settles by hand; `Slow` holds the sequential queue. */
class SearchBloc extends Bloc<Search | Slow, SearchState> {
  readonly reads = new Map<string, ReturnType<typeof deferred<readonly string[]>>>();
  readonly signals = new Map<string, AbortSignal>();
  readonly slow = deferred<void>();
  readonly errors: unknown[] = [];

  constructor() {
    super({ query: '', results: [], slowDone: false });
    this.on(
      Search,
      async (event, emit, signal) => {
        // Kept by query so a test can inspect the signal after the run has ended or been replaced;
        // adding the same query twice would overwrite both map entries.
        this.signals.set(event.query, signal);
        const read = deferred<readonly string[]>();
        this.reads.set(event.query, read);
        const results = await read.promise;
        // Spreading the state as it is after the read keeps a `slowDone` set meanwhile; a copy
        // taken before the wait would undo it.
        emit({ ...this.state, query: event.query, results });
      },
      { mode: 'restartable' },
    );
    this.on(Slow, async (_event, emit) => {
      await this.slow.promise;
      emit({ ...this.state, slowDone: true });
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  read(query: string) {
    const read = this.reads.get(query);
    if (read === undefined) throw new Error(`no read for ${query}`);
    return read;
  }
}

describe('a restartable handler', () => {
  it.each<[string, string[]]>([
    ['the earlier read ends last', ['ab', 'a']],
    ['the earlier read ends first', ['a', 'ab']],
  ])('shows only the latest query when %s', async (_name, order) => {
    const bloc = new SearchBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(`${s.query}:${s.results.join(',')}`));
    const first = bloc.add(new Search('a'));
    // Lets the run for 'a' start. Were 'ab' added straight away, the first run would find its
    // signal aborted and return without calling the handler, and `read('a')` would throw.
    await settle();
    const latest = bloc.add(new Search('ab'));
    await settle();
    for (const query of order) {
      bloc.read(query).resolve([`${query}1`, `${query}2`]);
      await settle();
    }
    await Promise.all([first, latest]);
    // With 'ab' settled first, its results are published and the late 'a' meets an aborted signal
    // in `emit`; with 'a' first, nothing appears until 'ab' settles.
    expect(seen).toEqual(['ab:ab1,ab2']);
    expect(bloc.signals.get('a')?.aborted).toBe(true);
    expect(bloc.signals.get('ab')?.aborted).toBe(false);
  });

  it('resolves a replaced run at once, even while its read never ends, and drops what it throws', async () => {
    const bloc = new SearchBloc();
    const first = bloc.add(new Search('a'));
    await settle();
    void bloc.add(new Search('ab'));
    // The read for 'a' is still pending here; the promise resolves because `add` races the run
    // against its signal's abort.
    await expect(first).resolves.toBeUndefined();
    // The handler now throws late, but the abort reason is `superseded`, so `run` skips `onError`.
    bloc.read('a').reject(new Error('aborted read'));
    await settle();
    expect(bloc.errors).toEqual([]);
  });

  it('does not wait behind the sequential queue', async () => {
    const bloc = new SearchBloc();
    const slow = bloc.add(new Slow());
    const search = bloc.add(new Search('x'));
    await settle();
    bloc.read('x').resolve(['x1']);
    await search;
    expect(bloc.state).toEqual({ query: 'x', results: ['x1'], slowDone: false });
    bloc.slow.resolve();
    await slow;
    expect(bloc.state.slowDone).toBe(true);
  });

  it('is cancelled when the Bloc closes', async () => {
    const bloc = new SearchBloc();
    const search = bloc.add(new Search('a'));
    await settle();
    bloc.close();
    // The read is never settled, so only the abort by `close` can end this wait.
    await search;
    expect(bloc.signals.get('a')?.aborted).toBe(true);
  });
});

interface Row {
  readonly id: number;
  readonly name: string;
}
interface ListState {
  readonly filter: string;
  readonly rows: readonly Row[];
}
class ShowRows {
  constructor(readonly rows: readonly Row[]) {}
}
class Filter {
  constructor(readonly filter: string) {}
}

class ListBloc extends Bloc<ShowRows | Filter, ListState> {
  constructor(rows: readonly Row[]) {
    super({ filter: '', rows });
    this.on(ShowRows, (event, emit) => emit({ ...this.state, rows: event.rows }));
    this.on(Filter, (event, emit) => emit({ ...this.state, filter: event.filter }));
  }
}

describe('a large list in a state', () => {
  it('is compared by reference: a new list with equal contents is emitted, the same list is not, and no element is read', async () => {
    let reads = 0;
    // Counts property reads through the proxy, `length` and indexes alike. The rows are built
    // before wrapping, so building them adds nothing.
    const counted = (rows: Row[]): readonly Row[] =>
      new Proxy(rows, {
        get(target, key, receiver) {
          reads++;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    const make = () => Array.from({ length: 20_000 }, (_, id) => ({ id, name: `row ${id}` }));
    const rows = counted(make());
    // Same contents, different array and row objects: a comparison by value would take the two
    // lists as equal and suppress the second.
    const equalRows = counted(make());
    const bloc = new ListBloc(rows);
    const seen: ListState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));

    await bloc.add(new ShowRows(rows));
    await bloc.add(new Filter(''));
    const afterSame = seen.length;
    await bloc.add(new ShowRows(equalRows));
    const afterNew = seen.length;
    await bloc.add(new Filter('row 1'));
    const readsSeen = reads;

    expect([afterSame, afterNew, seen.length]).toEqual([0, 1, 2]);
    expect(seen[1].rows === equalRows && seen[1].filter === 'row 1').toBe(true);
    expect(readsSeen).toBe(0);
  });
});

class Fetch {
  constructor(readonly id: string) {}
}
class Toggle {
  constructor(readonly id: string) {}
}

/** Two classes on queues of their own; every run waits for a read the test settles by hand, by id. */
class TwoQueuesBloc extends Bloc<Fetch | Toggle, readonly string[]> {
  readonly reads = new Map<string, ReturnType<typeof deferred<void>>>();
  readonly started: string[] = [];

  constructor() {
    super([]);
    // One function serves both classes; the queues stay apart because each `on` call makes a
    // registration with its own `tail`.
    const handle = async (event: Fetch | Toggle, emit: Emitter<readonly string[]>) => {
      this.started.push(event.id);
      const read = deferred<void>();
      this.reads.set(event.id, read);
      await read.promise;
      // Appends to the state of this moment, so the list shows the order of completion: with 't1'
      // finished first, 'f1' gives ['t1', 'f1'].
      emit([...this.state, event.id]);
    };
    this.on(Fetch, handle, { mode: 'ownQueue' });
    this.on(Toggle, handle, { mode: 'ownQueue' });
  }

  protected override onError(): void {}

  read(id: string) {
    const read = this.reads.get(id);
    if (read === undefined) throw new Error(`${id} has not started`);
    return read;
  }
}

describe('own-queue handlers', () => {
  it('run one event of a class at a time, in order, while another class goes on beside them', async () => {
    const bloc = new TwoQueuesBloc();
    void bloc.add(new Fetch('f1'));
    void bloc.add(new Fetch('f2'));
    const toggle = bloc.add(new Toggle('t1'));
    await settle();
    expect(bloc.started).toEqual(['f1', 't1']);
    bloc.read('t1').resolve();
    await toggle;
    expect(bloc.state).toEqual(['t1']);
    bloc.read('f1').resolve();
    await settle();
    expect(bloc.started).toEqual(['f1', 't1', 'f2']);
    bloc.read('f2').resolve();
    await settle();
    expect(bloc.state).toEqual(['t1', 'f1', 'f2']);
  });

  it('go on with the next event of the class after one fails, and emit nothing once closed', async () => {
    const bloc = new TwoQueuesBloc();
    void bloc.add(new Fetch('f1'));
    const second = bloc.add(new Fetch('f2'));
    await settle();
    bloc.read('f1').reject(new Error('offline'));
    await settle();
    bloc.read('f2').resolve();
    await second;
    // Nothing from 'f1', yet 'f2' ran: `run` catches the rejection, so the class's tail resolves
    // and its next event starts.
    expect(bloc.state).toEqual(['f2']);
    const third = bloc.add(new Fetch('f3'));
    await settle();
    bloc.close();
    // An own-queue `add` does not resolve at cancellation, so the read has to settle before
    // `third` can; the emit that follows is ignored.
    bloc.read('f3').resolve();
    await third;
    expect(bloc.state).toEqual(['f2']);
  });
});
