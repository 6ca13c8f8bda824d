/*
 * Checks the `concurrent` mode with a Bloc that appends one line as a run ends. Gates passed in
 * the events hold runs back, so the order of the lines tells which finished first. An `Echo` given
 * no gate gets a resolved one.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@test/deferred';
import { Bloc } from './bloc';

class Slow {
  constructor(readonly gate: Promise<void>) {}
}
class Echo {
  constructor(
    readonly text: string,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {}
}
type LogEvent = Slow | Echo;

interface LogState {
  readonly lines: readonly string[];
}

/** A sequential `Slow` that waits on its gate, beside concurrent `Echo` runs that each wait on theirs. */
class LogBloc extends Bloc<LogEvent, LogState> {
  constructor() {
    super({ lines: [] });
    this.on(Slow, async (event, emit) => {
      await event.gate;
      emit({ lines: [...this.state.lines, 'slow'] });
    });
    this.on(
      Echo,
      async (event, emit) => {
        await event.gate;
        emit({ lines: [...this.state.lines, event.text] });
      },
      { mode: 'concurrent' },
    );
  }
}

describe('a concurrent handler', () => {
  it('runs while a sequential handler waits, and holds no later sequential event up', async () => {
    const bloc = new LogBloc();
    const gate = deferred();
    const slow = bloc.add(new Slow(gate.promise));
    await bloc.add(new Echo('a'));
    expect(bloc.state.lines).toEqual(['a']);
    gate.resolve();
    await slow;
    expect(bloc.state.lines).toEqual(['a', 'slow']);
  });

  it('lets its runs overlap: a later event finishes first and the earlier one is not cancelled', async () => {
    const bloc = new LogBloc();
    const first = deferred();
    const earlier = bloc.add(new Echo('first', first.promise));
    // Finishes while 'first' still waits on its gate; in restartable mode this event would have
    // aborted the earlier run and its line would be lost.
    await bloc.add(new Echo('second'));
    first.resolve();
    await earlier;
    expect(bloc.state.lines).toEqual(['second', 'first']);
  });

  it('emits nothing once the Bloc is closed while it waits', async () => {
    const bloc = new LogBloc();
    const gate = deferred();
    const run = bloc.add(new Echo('late', gate.promise));
    // Comes before the microtask that starts the run, so the Bloc's `run` method finds it closed
    // and aborts the controller itself. The handler is still called and waits, so the gate has to
    // open before the promise resolves.
    bloc.close();
    gate.resolve();
    await run;
    expect(bloc.state.lines).toEqual([]);
  });
});
