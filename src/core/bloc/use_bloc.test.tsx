// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBlocSelect, type StateSource } from './use_bloc';

afterEach(cleanup);

interface Counter {
  readonly ready: boolean;
  readonly count: number;
}

/** A state source whose states are pushed by the test. */
function source(initial: Counter): StateSource<Counter> & { emit(state: Counter): void } {
  // A plain `Subject` replays nothing to a new subscriber, which fits a stream of later states
  // only.
  const stream = new Subject<Counter>();
  let state = initial;
  return {
    get state() {
      return state;
    },
    stream,
    emit(next) {
      // The state must be replaced before the stream fires: the hook reads `bloc.state` again when
      // notified, and in the other order it would still select from the old state and miss the
      // change.
      state = next;
      stream.next(next);
    },
  };
}

describe('useBlocSelect', () => {
  it('draws the component again only when what it selects changes', () => {
    const bloc = source({ ready: false, count: 0 });
    const drawn = vi.fn();
    function Flag() {
      const ready = useBlocSelect(bloc, (state) => state.ready);
      drawn();
      return <span data-testid="flag">{String(ready)}</span>;
    }
    render(<Flag />);
    act(() => bloc.emit({ ready: false, count: 1 }));
    act(() => bloc.emit({ ready: false, count: 2 }));
    // Both emits ran the selector, but it gave false each time, so the first draw is the only one.
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => bloc.emit({ ready: true, count: 3 }));
    expect(screen.getByTestId('flag').textContent).toBe('true');
    act(() => bloc.emit({ ready: true, count: 4 }));
    // The second draw came from the flip to true at count 3; count 4 added none.
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});
