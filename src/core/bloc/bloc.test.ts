import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}
type CounterEvent = Increment | Reset;
interface CounterState {
  readonly count: number;
  readonly history: readonly number[];
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ count: 0, history: [] });
    this.on(Increment, async (event, emit) => {
      await new Promise((r) => setTimeout(r, event.by === 1 ? 10 : 0));
      emit({ count: this.state.count + event.by, history: [...this.state.history, event.by] });
    });
    this.on(Reset, (_event, emit) => emit({ count: 0, history: [] }));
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
    expect(seen).toEqual([1, 3, 0]);
    expect(bloc.state).toEqual({ count: 0, history: [] });
  });

  it('stops emitting once closed', async () => {
    const bloc = new CounterBloc();
    bloc.close();
    await bloc.add(new Increment(2));
    expect(bloc.state.count).toBe(0);
  });
});
