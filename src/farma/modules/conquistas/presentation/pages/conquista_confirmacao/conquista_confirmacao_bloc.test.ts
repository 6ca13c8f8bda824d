/*
 * Drives the confirmation controller without a screen, against an in-memory status service, and
 * checks the states it emits. A test builds the controller, starts collecting from its stream,
 * awaits the events it adds, then compares the collected list or the current state. The cases
 * cover repeated choices, the photo rule for both answers, and a write that fails once and then
 * succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { Pdv } from '@farma/contatos/pdv';
import { conquista } from '@test/conquistas/conquistas_blocs.fixture';
import type { Conquista } from '../../../domain/entities/conquista';
import { FotoObrigatoriaError, type IConquistaStatus } from '../../../domain/use_cases/i_conquista_use_cases';
import { ConquistaConfirmacaoBloc } from './conquista_confirmacao_bloc';
import { ConquistaConfirmacaoEventValidate, ConquistaConfirmacaoSelectRadioEvent } from './conquista_confirmacao_events';
import {
  ConquistaConfirmacaoFailureState,
  ConquistaConfirmacaoReadyState,
  ConquistaConfirmacaoSuccessState,
  ConquistaConfirmacaoValidatingState,
  type ConquistaConfirmacaoState,
} from './conquista_confirmacao_state';

/**
 * Puts the previous log sink back. The sink is silenced for each test because the controller logs
 * caught errors, and two cases provoke one on purpose.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Needed only to build the event: the controller calls `confirmar` with the achievement, the
 * answer and the photos, not with this.
 */
const pdv = new Pdv({ estab_id: 'E-1', cnpj: '1' });

/** A status service that refuses "1" without a required photo, as the contract says, and records what it wrote. */
function statusFake(): IConquistaStatus & { confirmar: ReturnType<typeof vi.fn> } {
  return {
    confirmar: vi.fn((c: Conquista, stillActive: '1' | '2', fotos: readonly string[]) => {
      // All three conditions must hold for a refusal, so "2" passes without photos even when the
      // flag is "S".
      if (stillActive === '1' && c.flgFotoObrigatoria === 'S' && fotos.length === 0) return Promise.reject(new FotoObrigatoriaError());
      return Promise.resolve({ ...c, stillActive: stillActive === '1', fotos: fotos.map((base64, seqFoto) => ({ ...c, base64, seqFoto })) });
    }),
  };
}

/**
 * Must be called before the first event is added, since it collects from the moment it subscribes.
 * The state the controller was created with is not in the list, so `estados[0]` is the first state
 * emitted in reply to an event.
 */
function observa(bloc: ConquistaConfirmacaoBloc): ConquistaConfirmacaoState[] {
  const estados: ConquistaConfirmacaoState[] = [];
  bloc.stream.subscribe((s) => estados.push(s));
  return estados;
}

describe('the confirmation of a carried-over achievement', () => {
  it('each choice of an option is a new ready state', async () => {
    const bloc = new ConquistaConfirmacaoBloc({ conquistaStatus: statusFake() });
    const estados = observa(bloc);
    await bloc.add(new ConquistaConfirmacaoSelectRadioEvent('1'));
    // The same answer again on purpose: `equals` on the states returns false, so the repeat is not
    // swallowed and the list holds three entries, not two.
    await bloc.add(new ConquistaConfirmacaoSelectRadioEvent('1'));
    await bloc.add(new ConquistaConfirmacaoSelectRadioEvent('2'));
    expect(estados.map((s) => (s as ConquistaConfirmacaoReadyState).stillActive)).toEqual(['1', '1', '2']);
  });

  it.each([
    ['"1" with photos required and none', '1', [], false, { fotoObrigatoria: true }],
    ['"1" with photos required and one', '1', ['b64'], true, { stillActive: true, fotos: 1 }],
    ['"2" without photos', '2', [], true, { stillActive: false, fotos: 0 }],
  ] as const)('%s', async (_caso, resposta, fotos, ok, esperado) => {
    const status = statusFake();
    const bloc = new ConquistaConfirmacaoBloc({ conquistaStatus: status });
    const estados = observa(bloc);
    const c = conquista({ codConquista: 1, seqCodConquista: 1, status: 'R', flgFotoObrigatoria: 'S' });
    await bloc.add(new ConquistaConfirmacaoEventValidate(c, pdv, fotos, resposta));
    // The validating state comes before the service is awaited, so it leads the list whether the
    // write succeeds or is refused.
    expect(estados[0]).toBeInstanceOf(ConquistaConfirmacaoValidatingState);
    expect(status.confirmar).toHaveBeenCalledWith(c, resposta, fotos);
    if (ok) {
      const sucesso = bloc.state as ConquistaConfirmacaoSuccessState;
      expect(sucesso).toBeInstanceOf(ConquistaConfirmacaoSuccessState);
      expect({ stillActive: sucesso.conquista.stillActive, fotos: sucesso.conquista.fotos.length }).toEqual(esperado);
    } else {
      expect(bloc.state).toBeInstanceOf(ConquistaConfirmacaoFailureState);
      // The flag is true only because the error is a `FotoObrigatoriaError`; an ordinary error
      // leaves it false, as the next test shows.
      expect((bloc.state as ConquistaConfirmacaoFailureState).fotoObrigatoria).toBe(true);
    }
  });

  it('a failed write is a failure too, and the sheet can try again', async () => {
    const status = statusFake();
    // Rejects the next call only. The second validation falls through to the fake's own rule,
    // where "2" is accepted.
    status.confirmar.mockRejectedValueOnce(new Error('disco'));
    const bloc = new ConquistaConfirmacaoBloc({ conquistaStatus: status });
    const c = conquista({ codConquista: 1, seqCodConquista: 1, status: 'R' });
    await bloc.add(new ConquistaConfirmacaoEventValidate(c, pdv, [], '2'));
    // "disco" is the message of the thrown error, carried into the state unchanged.
    expect(bloc.state).toEqual(new ConquistaConfirmacaoFailureState('disco', false));
    await bloc.add(new ConquistaConfirmacaoEventValidate(c, pdv, [], '2'));
    expect(bloc.state).toBeInstanceOf(ConquistaConfirmacaoSuccessState);
  });
});
