/*
 * Drives the closing screen's controller with a mocked use case, user and cycle signal, and checks
 * the statuses it emits and the calls it makes. `montar` builds the controller, whose constructor
 * already starts the load, so each test first waits for that load to settle and then sends its own
 * events. The closing tests are about order: commit first, then the user and the signal, then the
 * closed state.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/services/logger';
import type { IDoEncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { EncerramentoCicloBloc } from './encerramento_ciclo_bloc';
import { dadosEncerramento } from './encerramento_ciclo.fixture';
import { FecharCicloEvent, FilterEncerramentoCicloEvent } from './encerramento_ciclo_events';
import { EncerrarCicloStatus } from './encerramento_ciclo_state';
import { deferred } from '@test/deferred';
import { settle } from '@test/settle';

/** A use case whose load answers `dados` (or fails with `falhaCarga`) and whose closing is run by `encerrar`. */
function montar({ falhaCarga, encerrar = () => Promise.resolve() }: { falhaCarga?: Error; encerrar?: () => Promise<void> } = {}) {
  const dados = dadosEncerramento();
  // `satisfies` checks the object against the use case's interface but keeps the mock types, so a
  // test can still call `mockResolvedValueOnce` on `call`.
  const useCase = {
    call: vi.fn(() => (falhaCarga === undefined ? Promise.resolve(dados) : Promise.reject(falhaCarga))),
    encerrarCiclo: vi.fn(encerrar),
    gerarVisita: vi.fn(),
    insertDiaNTrab: vi.fn(),
    insertRepresentante: vi.fn(),
    limparTabelas: vi.fn(),
  } satisfies IDoEncerramentoCiclo;
  const user = { set: vi.fn() };
  const statusCiclo = { setCicloClosedValue: vi.fn() };
  const bloc = new EncerramentoCicloBloc(useCase, user, statusCiclo);
  // Takes the starting state by hand, because the subscription below reports only what is emitted
  // after it.
  const statuses: EncerrarCicloStatus[] = [bloc.state.status];
  bloc.stream.subscribe((s) => statuses.push(s.status));
  return { bloc, dados, useCase, user, statusCiclo, statuses };
}

/**
 * Returns the key in brackets. The tests check that this same function reaches the use case.
 */
const textos = (key: string) => `[${key}]`;

describe('EncerramentoCicloBloc load', () => {
  it('loads once at creation: progress, then the data', async () => {
    const { bloc, dados, useCase, statuses } = montar();
    await settle();
    expect(useCase.call).toHaveBeenCalledTimes(1);
    expect(useCase.call).toHaveBeenCalledWith('');
    expect(statuses).toEqual([EncerrarCicloStatus.initial, EncerrarCicloStatus.inProgress, EncerrarCicloStatus.success]);
    // Compared by identity: the state holds the very object the use case returned.
    expect(bloc.state.list).toBe(dados);
  });

  it('a failed load ends in its error, not on the progress indicator, and can be retried', async () => {
    const { bloc, useCase } = montar({ falhaCarga: new Error('no representative row') });
    // The failure is logged by `onError`, so the wait runs inside `captureLog`.
    await captureLog(() => settle());
    expect(bloc.state.status).toBe(EncerrarCicloStatus.falhaCarregamento);
    expect(bloc.state.erro).toBe('no representative row');
    // Answers the next call only, overriding the rejection `montar` set up, so the retry below
    // succeeds.
    useCase.call.mockResolvedValueOnce(dadosEncerramento());
    await bloc.add(new FilterEncerramentoCicloEvent(''));
    expect(bloc.state.status).toBe(EncerrarCicloStatus.success);
    expect(bloc.state.erro).toBeUndefined();
  });
});

describe('EncerramentoCicloBloc closing', () => {
  it('runs the closing with the screen data and texts, and marks the user and announces only after it has committed', async () => {
    // Keeps the closing pending until `commit.resolve()`, so that the state before the commit can
    // be examined.
    const commit = deferred();
    const { bloc, dados, useCase, user, statusCiclo, statuses } = montar({ encerrar: () => commit.promise });
    await settle();
    const fechamento = { ...dados, gerarVisitas: true, gerarDnt: true };
    // Not awaited here: the handler is waiting for `commit`, which is resolved further down, so
    // awaiting it now would never end.
    const closing = bloc.add(new FecharCicloEvent(fechamento, textos));
    await settle();
    expect(bloc.state.status).toBe(EncerrarCicloStatus.inProgress);
    expect(useCase.encerrarCiclo).toHaveBeenCalledWith(fechamento, textos);
    expect(user.set).not.toHaveBeenCalled();
    expect(statusCiclo.setCicloClosedValue).not.toHaveBeenCalled();

    commit.resolve();
    await closing;
    expect(user.set).toHaveBeenCalledWith({ isCicloEncerrado: true });
    expect(statusCiclo.setCicloClosedValue).toHaveBeenCalledWith(true);
    // The last two statuses belong to the closing; those before them come from the load.
    expect(statuses.slice(-2)).toEqual([EncerrarCicloStatus.inProgress, EncerrarCicloStatus.cicloFechado]);
    // The state keeps the loaded data, not the `fechamento` copy sent with the event.
    expect(bloc.state.list).toBe(dados);
  });

  it('a failed closing leaves the user and the signal alone, keeps the data, and the closing can run again', async () => {
    let tentativas = 0;
    const { bloc, dados, user, statusCiclo } = montar({
      // The first attempt counts to 1 and is rejected; the second counts to 2 and commits.
      encerrar: () => (++tentativas === 1 ? Promise.reject(new Error('trigger refused')) : Promise.resolve()),
    });
    await settle();
    const { lines } = await captureLog(() => bloc.add(new FecharCicloEvent(dados, textos)));
    expect(lines[0]).toMatch(/^EncerramentoCicloBloc: FecharCicloEvent failed/);
    expect(bloc.state.status).toBe(EncerrarCicloStatus.falhaEncerramento);
    expect(bloc.state.erro).toBe('trigger refused');
    expect(bloc.state.list).toBe(dados);
    expect(user.set).not.toHaveBeenCalled();
    expect(statusCiclo.setCicloClosedValue).not.toHaveBeenCalled();

    await bloc.add(new FecharCicloEvent(dados, textos));
    expect(bloc.state.status).toBe(EncerrarCicloStatus.cicloFechado);
    // One call after two attempts: the rejected one never reached the announcement.
    expect(statusCiclo.setCicloClosedValue).toHaveBeenCalledTimes(1);
  });

  it('a failing announcement after the commit still ends closed, never in the not-closed failure', async () => {
    const { bloc, dados, statusCiclo } = montar();
    // Throws after `user.set` has run, inside the handler's own `try`, so the error is logged
    // there and does not reach `onError`, which would have emitted `falhaEncerramento`.
    statusCiclo.setCicloClosedValue.mockImplementation(() => {
      throw new Error('listener failed');
    });
    await settle();
    const { lines } = await captureLog(() => bloc.add(new FecharCicloEvent(dados, textos)));
    expect(lines[0]).toMatch(/could not be announced/);
    expect(bloc.state.status).toBe(EncerrarCicloStatus.cicloFechado);
  });
});
