/*
 * Drives `ResumoExecucaoPdvBloc` over doubles and checks the states it passes through. Building
 * the bloc already queues the start, so the tests fix the answers through `open`, wait for the
 * pending work, and then read the state, the recorded statuses and the calls the doubles received.
 * Module rows are pushed by hand with `rows.next`, which lets a test place a delivery before,
 * during or after the start. The hooks share the list of open blocs and the captured log lines
 * with the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, type Either } from '@core/either/either';
import { setLogSink } from '@core/services/logger';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { ResumoExecucaoPdvBloc } from './resumo_execucao_pdv_bloc';
import { StartModuloExecucaoPdvEvent } from './resumo_execucao_pdv_events';
import { catalogo, deferred, doubles, failing, pdv, row, type Answers } from './resumo_execucao_pdv_bloc.fixture';
import { podeEncerrar } from './resumo_execucao_pdv_state';
import { settle } from '@test/settle';

let logged: string[];
let restoreLog: () => void;
const blocs: ResumoExecucaoPdvBloc[] = [];

beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => {
  // `splice(0)` hands over the blocs and empties the shared array in one step, so the next test's
  // clean-up does not meet them again.
  for (const bloc of blocs.splice(0)) bloc.close();
  restoreLog();
});

/** A controller over the doubles, with the statuses it went through. */
function open(answers: Answers = {}) {
  const d = doubles(answers);
  const bloc = new ResumoExecucaoPdvBloc(pdv, d.deps);
  blocs.push(bloc);
  const statuses: string[] = [];
  bloc.stream.subscribe((s) => statuses.push(s.status.name));
  return { ...d, bloc, statuses };
}

describe('ResumoExecucaoPdvBloc, the start', () => {
  it('starts with the catalogue and the cycle, then reads the header: the checklist may be finished', async () => {
    const { bloc, statuses, start, getHeader } = open();
    expect(bloc.state.status.name).toBe('initial');
    await settle();
    // The starting status comes twice: once before the catalogue is read, and again when the
    // catalogue enters the state with the status unchanged.
    expect(statuses).toEqual(['startingExecucaoPdvModulo', 'startingExecucaoPdvModulo', 'sucessStartExecucaoPdvModulo']);
    expect(start).toHaveBeenCalledOnce();
    expect(start.mock.calls[0]).toEqual([7, pdv, catalogo]);
    expect(getHeader).toHaveBeenCalledOnce();
    expect(bloc.state.execucaoPdvModuloModels).toBe(catalogo);
    expect(bloc.state.mdtExecucaoPdvModel?.guid).toBe('EXEC-0001');
    expect([bloc.state.iniciada, bloc.state.falhouAoIniciar, podeEncerrar(bloc.state)]).toEqual([true, false, true]);
  });

  it('starts with cycle 0 for a representative without one', async () => {
    const { start } = open({ semCiclo: true });
    await settle();
    // The controller passes `ciclo ?? 0`, so the use case gets a number even when the user has no
    // cycle.
    expect(start.mock.calls[0]?.[0]).toBe(0);
  });

  it('starts a catalogue without modules, which may be finished at once', async () => {
    const { bloc, rows, start } = open({ catalogo: () => Promise.resolve(right<ExecucaoPdvModuloModel[], Error>([])) });
    rows.next([]);
    await settle();
    expect(start.mock.calls[0]?.[2]).toEqual([]);
    expect(bloc.state.iniciada).toBe(true);
    expect(podeEncerrar(bloc.state)).toBe(true);
  });

  // The last column tells whether the start use case is reached: the two catalogue cases return
  // before it, the other three fail in it or after it. Errors arrive both as a returned left and
  // as a rejection, and a header with a blank `guid` counts as a failure too.
  const failures: [string, Answers, boolean][] = [
    ['the catalogue read returns an error', { catalogo: failing('sem catálogo') }, false],
    ['the catalogue read throws', { catalogo: () => Promise.reject(new Error('disco')) }, false],
    ['the start returns an error', { start: failing('dois cabeçalhos') }, true],
    ['the header read after the start throws', { header: () => Promise.reject(new Error('dois cabeçalhos')) }, true],
    ['the header read after the start finds no execution', { header: () => Promise.resolve(new MdtExecucaoPdvModel()) }, true],
  ];
  it.each(failures)('ends in failure, never in the loader, when %s; the checklist cannot be finished', async (_case, answers, started) => {
    const { bloc, statuses, start, rows } = open(answers);
    await settle();
    expect(statuses.at(-1)).toBe('failure');
    expect(start).toHaveBeenCalledTimes(started ? 1 : 0);
    expect([bloc.state.iniciada, bloc.state.falhouAoIniciar, podeEncerrar(bloc.state)]).toEqual([false, true, false]);
    expect(logged.some((line) => line.startsWith('ResumoExecucaoPdvBloc:'))).toBe(true);
    // The rows delivered later are shown, and the failed start is still remembered.
    rows.next([row(4, 1, 'C')]);
    await settle();
    expect(bloc.state.status.name).toBe('success');
    // The one row is "C", so the modules count as completed; it is `inicio`, still 'falhou' under
    // the status `success`, that keeps the finish closed.
    expect([bloc.state.mdtExecucaoPdvModuloModels.length, bloc.state.falhouAoIniciar, podeEncerrar(bloc.state)]).toEqual([1, true, false]);
  });
});

describe('ResumoExecucaoPdvBloc, the module rows', () => {
  it('shows rows delivered while the start runs; the finish waits for the start and follows re-delivered statuses', async () => {
    // Holding the start open lets the rows arrive in the middle of it. They are handled at once
    // because each kind of event has its own queue; in a shared queue they would wait for this
    // promise.
    const starting = deferred<Either<Error, true>>();
    const { bloc, rows, statuses } = open({ start: () => starting.promise });
    await settle();
    rows.next([row(4, 1, 'PO'), row(2, 2, 'N')]);
    await settle();
    expect(statuses).toEqual(['startingExecucaoPdvModulo', 'startingExecucaoPdvModulo', 'success']);
    expect(bloc.state.mdtExecucaoPdvModuloModels.map((m) => m.cod_modulo)).toEqual([4, 2]);
    // Two things block the finish here: `inicio` is still 'pendente', and module 4 is "PO". The
    // steps below lift them one at a time.
    expect(podeEncerrar(bloc.state)).toBe(false);

    starting.resolve(right(true));
    await settle();
    expect(bloc.state.status.name).toBe('sucessStartExecucaoPdvModulo');
    expect(bloc.state.mdtExecucaoPdvModuloModels).toHaveLength(2);
    // The start has ended and kept the two rows, but module 4 is still "PO". Once it is
    // re-delivered as "PN", with optional items only, the finish opens.
    expect(podeEncerrar(bloc.state)).toBe(false);

    rows.next([row(4, 1, 'PN'), row(2, 2, 'N')]);
    await settle();
    expect(bloc.state.status.name).toBe('success');
    expect(bloc.state.iniciada).toBe(true);
    expect(podeEncerrar(bloc.state)).toBe(true);
  });

  it('gives the same rows delivered again no new state', async () => {
    const { bloc, rows, statuses } = open();
    // The start must be over before the statuses are counted, or its own emissions would add to
    // the count and hide what the second delivery does.
    await vi.waitFor(() => expect(bloc.state.inicio).not.toBe('pendente'));
    rows.next([row(4, 1, 'PO')]);
    await settle();
    const seen = statuses.length;
    // A separate list with an equal row: the state compares by value, and the status is already
    // `success`, so nothing differs from the current state.
    rows.next([row(4, 1, 'PO')]);
    await settle();
    expect(statuses).toHaveLength(seen);
  });

  it('stops following the rows when closed', async () => {
    const { bloc, rows } = open();
    await settle();
    expect(rows.observed).toBe(true);
    bloc.close();
    expect(rows.observed).toBe(false);
  });
});

describe('ResumoExecucaoPdvBloc, opening a module', () => {
  async function started(answers: Answers = {}) {
    const o = open(answers);
    await settle();
    // Emptied in place because the subscription made in `open` keeps pushing to this same array; a
    // new array would receive nothing.
    o.statuses.length = 0;
    return o;
  }

  it('records the first opening once, even when the card is tapped again before the rows are re-delivered', async () => {
    const { bloc, rows, dtini, statuses } = await started();
    const novo = row(4, 1, 'PO', { obj: 3, real: 1 });
    rows.next([novo]);
    await settle();
    statuses.length = 0;
    // Both events go in before any re-delivery, so the row in the state still has no `dtini`. The
    // second one is stopped by the key the first left in `abertos`, hence one write and one pair
    // of statuses.
    await Promise.all([bloc.add(new StartModuloExecucaoPdvEvent(novo)), bloc.add(new StartModuloExecucaoPdvEvent(novo))]);
    expect(dtini).toHaveBeenCalledOnce();
    expect(dtini.mock.calls[0]?.[0]).toBe(novo);
    expect(statuses).toEqual(['inProgress', 'success']);
  });

  it('keeps the time of the first opening: a row already opened, or opened since the card was drawn, is left alone', async () => {
    const { bloc, rows, dtini, statuses } = await started();
    await bloc.add(new StartModuloExecucaoPdvEvent(row(2, 2, 'N', { dtini: '202403101502' })));
    // This card has no `dtini`, but the state's row with the same `guid` and `cod_modulo` has one,
    // and that is enough to skip the write. The row tapped just before was skipped on its own
    // `dtini`.
    const antigo = row(4, 1, 'PO');
    rows.next([row(4, 1, 'PO', { dtini: '202403101500' })]);
    await settle();
    statuses.length = 0;
    await bloc.add(new StartModuloExecucaoPdvEvent(antigo));
    expect(dtini).not.toHaveBeenCalled();
    expect(statuses).toEqual([]);
  });

  it('writes back the freshest row of the module, not the tapped card\'s older one', async () => {
    const { bloc, rows, dtini } = await started();
    const tapped = row(1, 3, 'N');
    const fresh = row(1, 3, 'PO', { obj: 4, real: 0 });
    rows.next([fresh]);
    await settle();
    await bloc.add(new StartModuloExecucaoPdvEvent(tapped));
    // `toBe` checks identity: the object written is the delivered row with status "PO", found by
    // `guid` and `cod_modulo`, and not the tapped one with "N".
    expect(dtini.mock.calls[0]?.[0]).toBe(fresh);
  });

  it('returns to success when the opening cannot be recorded, and tries again at the next opening', async () => {
    let calls = 0;
    // The first write rejects and later ones resolve, so the second opening can show whether the
    // module was released after the error.
    const { bloc, dtini } = await started({ dtini: () => (++calls === 1 ? Promise.reject(new Error('disco')) : Promise.resolve()) });
    const modulo = row(5, 4, 'PN');
    await bloc.add(new StartModuloExecucaoPdvEvent(modulo));
    // The status alone does not tell a recorded opening from one that was not: both end in
    // `success`. What differs is the key, which is removed from `abertos` after the error and so
    // lets the second call through.
    expect(bloc.state.status.name).toBe('success');
    await bloc.add(new StartModuloExecucaoPdvEvent(modulo));
    expect(dtini).toHaveBeenCalledTimes(2);
  });
});
