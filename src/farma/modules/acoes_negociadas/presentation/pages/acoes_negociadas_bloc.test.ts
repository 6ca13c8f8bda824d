/*
 * Checks the list controller against doubles, without a screen or a database. Each test opens a
 * controller through `open`, adds events and looks either at the current state or at the record of
 * every state emitted since opening. The overlapping-load test settles its reads by hand, because
 * the order in which they end is what it checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { acao, deferred, listDoubles, settle } from '../acoes_negociadas_list.fixture';
import { AcoesNegociadasBloc } from './acoes_negociadas_bloc';
import { CleanAcoesNegociadasEvent, InitAcoesNegociadasEvent, LoadAcoesNegociadasEvent, RegAcoesNegociadasEvent } from './acoes_negociadas_events';
import { AcoesNegociadasErrorState, AcoesNegociadasInitialState, AcoesNegociadasSuccesslState, type AcoesNegociadasState } from './acoes_negociadas_state';

const blocs: AcoesNegociadasBloc[] = [];
// `splice(0)` empties the shared array while handing over its items, so a controller is closed
// once and none is carried into the next test.
afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.close();
});

function open(d: ReturnType<typeof listDoubles>) {
  const bloc = new AcoesNegociadasBloc(d.deps);
  blocs.push(bloc);
  // Holds only states emitted after opening: the initial state is not replayed to the subscriber,
  // which is why a test can expect an empty record.
  const states: AcoesNegociadasState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('AcoesNegociadasBloc', () => {
  it('starts in the initial state with no action', () => {
    const { bloc } = open(listDoubles());
    expect(bloc.state).toBeInstanceOf(AcoesNegociadasInitialState);
    expect(bloc.state.list).toEqual([]);
  });

  it('loads with the search text and the filter value and shows the list in its order', async () => {
    const list = [acao({ id_acao_negociada: 2 }), acao({ id_acao_negociada: 1 })];
    const d = listDoubles(() => Promise.resolve(list));
    const { bloc } = open(d);
    await bloc.add(new LoadAcoesNegociadasEvent('dipirona', 'pending'));
    // The event takes the text first and the filter second, while the use case gets named fields;
    // this catches the two being swapped.
    expect(d.get.mock.calls).toEqual([[{ status: 'pending', termo: 'dipirona' }]]);
    expect(bloc.state).toBeInstanceOf(AcoesNegociadasSuccesslState);
    // `toBe` asks for the same array, so a controller that sorted or copied the list would fail
    // here.
    expect(bloc.state.list).toBe(list);
  });

  // The two rows cover both ways the error text is made: the `message` of an `Error`, and
  // `String(error)` for any other thrown value.
  it.each([
    { caso: 'an Error', failure: new Error('no such table: mdt_execucao_pdv_acao_negociada'), text: 'no such table: mdt_execucao_pdv_acao_negociada' },
    { caso: 'a thrown text', failure: 'locked', text: 'locked' },
  ])('a load that fails with $caso ends in the error state with its text and no action', async ({ failure, text }) => {
    const d = listDoubles(() => Promise.reject(failure));
    const { bloc } = open(d);
    await bloc.add(new LoadAcoesNegociadasEvent('', ''));
    expect(bloc.state).toBeInstanceOf(AcoesNegociadasErrorState);
    expect((bloc.state as AcoesNegociadasErrorState).error).toBe(text);
    expect(bloc.state.list).toEqual([]);
  });

  it('a failed load is followed by a good one again', async () => {
    let fail = true;
    const list = [acao()];
    // `fail` is read at each call, not when the double is made, so flipping it between the loads
    // makes the same double reject first and then resolve.
    const { bloc } = open(listDoubles(() => (fail ? Promise.reject(new Error('busy')) : Promise.resolve(list))));
    await bloc.add(new LoadAcoesNegociadasEvent('', ''));
    fail = false;
    await bloc.add(new LoadAcoesNegociadasEvent('', ''));
    expect(bloc.state).toBeInstanceOf(AcoesNegociadasSuccesslState);
    expect(bloc.state.list).toBe(list);
  });

  it('while the search is typed only the latest load reaches the screen, even when an earlier read ends last', async () => {
    const reads = [deferred<AcaoNegociadaEntity[]>(), deferred<AcaoNegociadaEntity[]>()];
    let n = 0;
    // Reads are given out in call order: the load for 'd' waits on `reads[0]`, the load for 'di'
    // on `reads[1]`.
    const d = listDoubles(() => reads[n++]!.promise);
    const { bloc, states } = open(d);
    const first = bloc.add(new LoadAcoesNegociadasEvent('d', 'all'));
    // Lets the first load reach its read before the second is added; otherwise the two loads might
    // not overlap as the test needs.
    await settle();
    const latest = bloc.add(new LoadAcoesNegociadasEvent('di', 'all'));
    await settle();
    const latestList = [acao({ id_acao_negociada: 2 })];
    reads[1]!.resolve(latestList);
    await latest;
    // The replaced read ends last, with action 1. Without the restartable mode its list would be
    // emitted after action 2's and stay on the screen.
    reads[0]!.resolve([acao({ id_acao_negociada: 1 })]);
    await first;
    await settle();
    // One entry proves two things: the late result was dropped, and the replaced load emitted no
    // state of its own, not even an error.
    expect(states.map((s) => s.list)).toEqual([latestList]);
  });

  // `called` names the spy in the doubles that the event must reach; `as const` keeps it a literal
  // so that `d[called]` type-checks.
  it.each([
    { caso: 'the clean empties the working copy', event: () => new CleanAcoesNegociadasEvent(), called: 'clear' as const },
    { caso: 'the register runs its use case', event: () => new RegAcoesNegociadasEvent(), called: 'register' as const },
  ])('$caso and then shows an empty list', async ({ event, called }) => {
    const d = listDoubles(() => Promise.resolve([acao()]));
    const { bloc } = open(d);
    // Fills the list with one action first, so the empty list expected below must come from the
    // second event and not from the initial state.
    await bloc.add(new LoadAcoesNegociadasEvent('', ''));
    await bloc.add(event());
    expect(d[called]).toHaveBeenCalledOnce();
    expect(bloc.state).toBeInstanceOf(AcoesNegociadasSuccesslState);
    expect(bloc.state.list).toEqual([]);
  });

  it('takes the point of sale without reading or changing anything', async () => {
    const d = listDoubles();
    const { bloc, states } = open(d);
    await bloc.add(new InitAcoesNegociadasEvent('12345678000199', 'EXEC-1', '', '', '', '', '', true));
    // The event has a handler that emits nothing, so the record stays empty and no spy is called.
    expect(states).toEqual([]);
    expect([d.get, d.clear, d.register].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
