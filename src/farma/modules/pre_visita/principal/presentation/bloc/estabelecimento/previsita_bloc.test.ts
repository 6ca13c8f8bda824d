/*
 * Drives the establishment pre-visit controller over in-memory services and compares the states it
 * emits and the reads it makes with expected lists. A test mounts a controller with its own event
 * bus, then sends a load event or fires an announcement on the bus. A load can be awaited through
 * `add`, while an announcement hands the test no promise, so those tests await `settle` before
 * looking. Mounted controllers are gathered in one shared list, which is emptied after each test
 * so that none stays subscribed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '@test/deferred';
import { User } from '@core/entity/user';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import {
  DeleteVisitaEstabEvent,
  DeleteVisitaPdvEvent,
  ReloadPrevisitaEstabEvent,
  ReloadPrevisitaPdvEvent,
  VisitaEventEstabelecimento,
  VisitaEventPdv,
} from '@farma/base/events/app_events';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { clock, cycleEnd, record, settle } from '../previsita_bloc.fixture';
import { PrevisitaEstabelecimentoBloc } from './previsita_bloc';
import { LoadEstabelecimentoPrevisita } from './previsita_event';
import { ListEstabelecimentoStatus as S, type PrevisitaEstabelecimentoState } from './previsita_state';

const blocs: PrevisitaEstabelecimentoBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its contents, so no controller is closed again
  // after a later test. The closing test has closed its own already; the second close finds its
  // subscription list empty.
  for (const b of blocs.splice(0)) b.close();
});

const stored = new Map([
  ['E1', new Estabelecimento('E1', { razaosocial: 'Hospital Sul' })],
  ['E2', new Estabelecimento('E2', { razaosocial: 'Clínica Norte' })],
]);

/** A controller over establishments held in memory; `reads` lists every read in order. */
function mount({ dtFinal = cycleEnd(5), read }: { dtFinal?: string; read?: (id: string) => Promise<Estabelecimento> } = {}) {
  const bus = new EventBus();
  const reads: string[] = [];
  // Only E1 has visits here. E2 falls back to 0 in the count below, hence `success:E2:0` in the
  // test of overlapping loads.
  const visitas = new Map([['E1', 2]]);
  // An object rather than a plain boolean, so that a test can switch the failure on and off after
  // mounting and the next read sees it.
  const fail = { read: false };
  const bloc = new PrevisitaEstabelecimentoBloc({
    deps: {
      estabelecimentos: {
        getEstabelecimento: async (id) => {
          reads.push(`estab:${id}`);
          if (fail.read) throw new Error('the view cannot be read');
          // An unknown id answers with an establishment whose id is empty, which the controller
          // turns into `notFound`. A `read` that is given replaces the stored map altogether.
          return read === undefined ? (stored.get(id) ?? new Estabelecimento('')) : read(id);
        },
        contarVisitasNoCicloEstab: async (id) => {
          reads.push(`visitas:${id}`);
          return visitas.get(id) ?? 0;
        },
      },
      pdvs: {
        getHorasNaoTrabalhada: async () => {
          reads.push('horas');
          return 3;
        },
      },
      eventBus: bus,
      user: new User({ dtFinal }),
      now: clock,
    },
  });
  blocs.push(bloc);
  return { bloc, bus, reads, visitas, fail, states: record(bloc) };
}

/**
 * The id uses `||` because the placeholder establishment has an empty id, not a missing one. The
 * count uses `??` because 0 is a real count that must print as `0`, not as `-`.
 */
const brief = (s: PrevisitaEstabelecimentoState) => `${s.status.name}:${s.estabelecimento.estab_id || '-'}:${s.estabelecimento.visita_cumpri ?? '-'}`;

describe('loading an establishment', () => {
  it('shows the establishment with its cycle visits, the cycle rule and the non-working hours, reading them in order', async () => {
    const { bloc, states, reads } = mount();
    expect([bloc.state.status, bloc.state.estabelecimento.estab_id]).toEqual([S.initial, '']);
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    // The state under way still carries the placeholder establishment, since only the final state
    // of a successful load brings the one that was read.
    expect(states.map(brief)).toEqual(['inProgress:-:-', 'success:E1:2']);
    expect(reads).toEqual(['estab:E1', 'visitas:E1', 'horas']);
    const { estabelecimento } = bloc.state;
    expect([estabelecimento.razaosocial, estabelecimento.isDentroCiclo, estabelecimento.horasTrabRep]).toEqual(['Hospital Sul', true, 3]);
    expect(`${S.success}`).toBe('ListEstabelecimentoStatus.success');
  });

  // The last day still belongs to the cycle: an end at `cycleEnd(0)` gives true, one at
  // `cycleEnd(-1)` gives false.
  it.each([
    ['ending today', cycleEnd(0), true],
    ['ending tomorrow', cycleEnd(1), true],
    ['ended yesterday', cycleEnd(-1), false],
    ['without an end date', undefined, true],
    ['with an empty end date', '', true],
  ])('a cycle %s gives isDentroCiclo %s', async (_case, dtFinal, dentro) => {
    const { bloc } = mount({ dtFinal: dtFinal as string });
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    expect(bloc.state.estabelecimento.isDentroCiclo).toBe(dentro);
  });

  it('reports an id that names no establishment, and an empty id without reading anything', async () => {
    const unknown = mount();
    await unknown.bloc.add(new LoadEstabelecimentoPrevisita('E9'));
    expect(unknown.states.map(brief)).toEqual(['inProgress:-:-', 'notFound:-:-']);
    // The load stops at the first read when no establishment is found, so neither the visits nor
    // the hours are asked for.
    expect(unknown.reads).toEqual(['estab:E9']);
    const empty = mount();
    await empty.bloc.add(new LoadEstabelecimentoPrevisita(''));
    // The empty id is checked before the first emit, so `inProgress` is missing here, unlike for
    // the unknown id.
    expect([empty.states.map(brief), empty.reads]).toEqual([['notFound:-:-'], []]);
  });

  it('a failed first load ends in failure, and a retry that succeeds shows the establishment', async () => {
    const { bloc, states, fail } = mount();
    fail.read = true;
    // The load logs the error and does not rethrow it, so `add` still resolves and the log is the
    // only place where the message can be checked.
    const { lines } = await captureLog(() => bloc.add(new LoadEstabelecimentoPrevisita('E1')));
    expect(states.map(brief)).toEqual(['inProgress:-:-', 'failure:-:-']);
    expect(lines.join('\n')).toContain('the view cannot be read');
    fail.read = false;
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    expect(brief(bloc.state)).toBe('success:E1:2');
  });

  it('a failed reload keeps the establishment shown', async () => {
    const { bloc, bus, states, fail } = mount();
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    fail.read = true;
    // The capture has to span `settle` too, because the reload started by `fire` fails only after
    // `fire` has returned.
    await captureLog(async () => {
      bus.fire(new ReloadPrevisitaEstabEvent('E1'));
      await settle();
    });
    // The id asked for equals the one shown, so the failure goes back to `success` with the old
    // data and its count of 2. In the first load the shown id was still empty, which gave
    // `failure`.
    expect(states.map(brief)).toEqual(['inProgress:-:-', 'success:E1:2', 'inProgress:E1:2', 'success:E1:2']);
    expect(bloc.state.estabelecimento.razaosocial).toBe('Hospital Sul');
  });

  it('the latest load decides what is shown, even when an earlier one finishes last', async () => {
    const slow = deferred<Estabelecimento>();
    const { bloc } = mount({ read: (id) => (id === 'E1' ? slow.promise : Promise.resolve(stored.get(id)!)) });
    const older = bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    await bloc.add(new LoadEstabelecimentoPrevisita('E2'));
    // The E1 load gets its answer only after E2 is shown. Were its emits not dropped by the
    // restartable handler, the last state would be `success:E1:2`.
    slow.resolve(stored.get('E1')!);
    await older;
    await settle();
    expect(brief(bloc.state)).toBe('success:E2:0');
  });
});

describe('reloading on announcements', () => {
  // The last column is the number of reloads expected. An announcement counts only if its class is
  // one the controller subscribes to and its id is that of the last load; a PDV deletion is among
  // those classes, a PDV visit saved is not.
  it.each([
    ['an establishment visit saved', new VisitaEventEstabelecimento('E1'), 1],
    ['an establishment visit deleted', new DeleteVisitaEstabEvent('E1'), 1],
    ['a PDV visit deleted with the same id', new DeleteVisitaPdvEvent('E1'), 1],
    ['a reload asked for', new ReloadPrevisitaEstabEvent('E1'), 1],
    ["another establishment's visit saved", new VisitaEventEstabelecimento('E2'), 0],
    ["another contact's PDV visit deleted", new DeleteVisitaPdvEvent('P7'), 0],
    ['a reload of another establishment', new ReloadPrevisitaEstabEvent('E2'), 0],
    ['a PDV visit saved (not listened to)', new VisitaEventPdv('E1'), 0],
    ['a PDV reload (not listened to)', new ReloadPrevisitaPdvEvent('E1'), 0],
  ])('%s: reloads its own establishment %i time(s)', async (_case, event, times) => {
    const { bloc, bus, reads } = mount();
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    // Emptied in place because the fake services push to this same array; the reads of the first
    // load must not be counted.
    reads.length = 0;
    bus.fire(event);
    await settle();
    // One load makes three reads, so only the `estab:` ones are counted. With 0 times the expected
    // array is empty and the same assertion serves.
    expect(reads.filter((r) => r.startsWith('estab:'))).toEqual(Array(times).fill('estab:E1'));
    expect(bloc.state.estabelecimento.estab_id).toBe('E1');
  });

  it('picks up the new cycle count of its own establishment', async () => {
    const { bloc, bus, visitas } = mount();
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    visitas.set('E1', 3);
    bus.fire(new VisitaEventEstabelecimento('E1'));
    await settle();
    expect(brief(bloc.state)).toBe('success:E1:3');
  });

  it('ignores announcements before its first load', async () => {
    const { bus, reads } = mount();
    bus.fire(new ReloadPrevisitaEstabEvent('E1'));
    // Before the first load the controller's own id is undefined, and an empty id must not pass as
    // equal to it.
    bus.fire(new ReloadPrevisitaEstabEvent(''));
    await settle();
    expect(reads).toEqual([]);
  });

  it('closing cancels every subscription', async () => {
    const { bloc, bus, reads } = mount();
    await bloc.add(new LoadEstabelecimentoPrevisita('E1'));
    bloc.close();
    reads.length = 0;
    // One event of each class the controller subscribes to, all with the loaded id, so a
    // subscription left open would show up as a read.
    for (const event of [new VisitaEventEstabelecimento('E1'), new DeleteVisitaEstabEvent('E1'), new DeleteVisitaPdvEvent('E1'), new ReloadPrevisitaEstabEvent('E1')]) {
      bus.fire(event);
    }
    await settle();
    expect(reads).toEqual([]);
  });
});
