/*
 * Drives the modal's bloc directly, with a use case passed to its constructor, so neither the
 * locator nor any rendering is involved. Each test adds registration events and then compares
 * three things: the state reached, which callback ran and how often the save was called. Together
 * they fix the order of success, the two separate failure paths and what closing does to running
 * and queued registrations.
 */
import { captureLog } from '@core/services/logger';
import { describe, expect, it, vi } from 'vitest';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import type { IUpdateAcaoNegociadaUsecase } from '../../../domain/use_cases/i_acao_negociada_use_cases';
import { acao, produto } from './acao_negociada.fixture';
import { ModalAcoesNegociadasBloc } from './modal_acoes_negociadas_bloc';
import { UpdateAcaoNegociadaEvent } from './modal_acoes_negociadas_events';
import { ModalAcoesNegociadasInitialState, ModalAcoesNegociadasSuccesslState } from './modal_acoes_negociadas_state';

/**
 * Complete by its reason alone: with "A" a single `id_motivo` answers for the whole action.
 */
const valida = () => acao({ acao_por: 'A', id_motivo: 4 });

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn(), onSaveError: vi.fn() };
}

const evento = (a: AcaoNegociadaEntity, c: ReturnType<typeof callbacks>) => new UpdateAcaoNegociadaEvent(a, c.onSuccess, c.onError, c.onSaveError);

describe('ModalAcoesNegociadasBloc registration', () => {
  it('emits the success before telling the caller', async () => {
    const update: IUpdateAcaoNegociadaUsecase = { call: vi.fn(async () => true as const) };
    const bloc = new ModalAcoesNegociadasBloc(update);
    const c = callbacks();
    // The state is checked inside the callback, since after `add` resolves the order of the two
    // steps could no longer be told.
    c.onSuccess.mockImplementation(() => expect(bloc.state).toBeInstanceOf(ModalAcoesNegociadasSuccesslState));
    await bloc.add(evento(valida(), c));
    expect(c.onSuccess).toHaveBeenCalledTimes(1);
    expect(c.onError).not.toHaveBeenCalled();
  });

  // `falha` separates the rows: null means the form is refused before the save, so 0 calls and 0
  // log lines; an error means 1 call and 1 line. `path` names the callback expected.
  it.each([
    ['an incomplete form', acao({ produtos: [produto('111', 0.3)] }), null, 'onError'],
    ['a failed save', valida(), new Error('disk full'), 'onSaveError'],
  ] as const)('%s emits no success and takes its own path', async (_name, a, falha, path) => {
    const update: IUpdateAcaoNegociadaUsecase = {
      call: vi.fn(async () => {
        if (falha !== null) throw falha;
        return true as const;
      }),
    };
    const bloc = new ModalAcoesNegociadasBloc(update);
    const c = callbacks();
    const { lines } = await captureLog(() => bloc.add(evento(a, c)));
    expect(lines).toHaveLength(falha === null ? 0 : 1);
    expect(bloc.state).toBeInstanceOf(ModalAcoesNegociadasInitialState);
    expect(c.onSuccess).not.toHaveBeenCalled();
    expect(c[path]).toHaveBeenCalledTimes(1);
    expect(update.call).toHaveBeenCalledTimes(falha === null ? 0 : 1);
  });

  it('a registration still queued when the modal closes saves nothing', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before it is used; the first save then hangs
    // until the test opens the gate.
    const gate = new Promise<void>((r) => (release = r));
    const update: IUpdateAcaoNegociadaUsecase = {
      call: vi.fn(async () => {
        await gate;
        return true as const;
      }),
    };
    const bloc = new ModalAcoesNegociadasBloc(update);
    const first = callbacks();
    const second = callbacks();
    const running = bloc.add(evento(valida(), first));
    const queued = bloc.add(evento(valida(), second));
    // Lets the first registration get past its abort check and into the save before the modal
    // closes; the second is still waiting behind it and finds the signal aborted.
    await Promise.resolve();
    bloc.close();
    release();
    await Promise.all([running, queued]);
    expect(update.call).toHaveBeenCalledTimes(1);
    // The save that was under way committed: the grid still hears of it.
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess).not.toHaveBeenCalled();
  });
});
