// @vitest-environment jsdom
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormStore } from '@core/bloc/form_store';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { FIM_DO_SALTO_MS, LojaDoAssistente, semMudancaDesdeAberta, useBaseDoAssistente, useOuvinteDoAssistente, useRetratoAoAbrir } from './use_vida_do_assistente';
import { vidaInicial } from './vida_do_assistente';
import { visitaSnapshot } from './visita_snapshot';

// The hooks move by setTimeout, so the fake clock must be in place before a hook mounts; the tests
// then step it by exact milliseconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the base hook and marks the wizard as on screen by hand. The base hook doesn't do this
 * itself (useOuvinteDoAssistente does), and without the mark the moves would be ignored and the
 * position would stay 0.
 */
function montarBase() {
  const controle = new FormStore({ n: 0 });
  const hook = renderHook(() => useBaseDoAssistente<{ n: number }, string>(controle, {}));
  act(() => hook.result.current.loja.enviar({ tipo: 'montado', valor: true }));
  return hook;
}

describe('useBaseDoAssistente', () => {
  it('makes a jump only after the drawing that asked for it, without sliding', () => {
    const { result } = montarBase();
    act(() => result.current.loja.enviar({ tipo: 'pedirSalto', indice: 2 }));
    expect(result.current.vida.posicao).toBe(0);
    // The request only stores the target; an effect then sets a timer of 0 ms. Advancing by 0
    // fires it, which takes the position from 0 to 2.
    act(() => vi.advanceTimersByTime(0));
    expect(result.current.vida).toMatchObject({ posicao: 2, animar: false, saltoPendente: undefined });
  });

  it('clears the jump mark a moment after the summary shows, not before', () => {
    const { result } = montarBase();
    act(() => {
      result.current.loja.enviar({ tipo: 'saltou', valor: true });
      // The move with resumo set is what arms the 200 ms timer; the mark set just before would
      // otherwise stay.
      result.current.loja.enviar({ tipo: 'mover', indice: 3, animar: true, resumo: true });
    });
    // With a pause of 200 ms, the mark must still be there at 199 ms and be gone one millisecond
    // later.
    act(() => vi.advanceTimersByTime(FIM_DO_SALTO_MS - 1));
    expect(result.current.vida.saltou).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.vida.saltou).toBe(false);
  });

  it('leaves no timed move behind once the wizard is gone', () => {
    const { result, unmount } = montarBase();
    const loja = result.current.loja;
    act(() => loja.enviar({ tipo: 'pedirSalto', indice: 2 }));
    // Unmounting here doesn't set montado to false, since only the base hook is mounted. The
    // position staying 0 therefore comes from the effect's cleanup clearing the timer, not from
    // the reducer ignoring a jump off screen.
    unmount();
    act(() => vi.advanceTimersByTime(FIM_DO_SALTO_MS));
    expect(loja.state.posicao).toBe(0);
  });
});

describe('useOuvinteDoAssistente', () => {
  it('marks the wizard on screen, hands each state to the latest listener, and lets go of all on leaving', () => {
    const stream = new Subject<number>();
    const loja = new LojaDoAssistente<string>(vidaInicial({}));
    const overlay = new KestrelLoadingOverlay();
    const esconder = vi.spyOn(overlay, 'hide');
    const ouvidos: string[] = [];
    function Ouvinte({ nome }: { nome: string }) {
      // The wrapper around the stream is a new object on each render, so the rerender also runs
      // the effect's cleanup and subscribes again. A Subject replays nothing, so 1 is not heard
      // twice.
      useOuvinteDoAssistente({ stream }, (n: number) => ouvidos.push(`${nome}${n}`), overlay, loja);
      return null;
    }
    const { rerender, unmount } = render(<Ouvinte nome="a" />);
    expect(loja.state.montado).toBe(true);
    act(() => stream.next(1));
    rerender(<Ouvinte nome="b" />);
    act(() => stream.next(2));
    unmount();
    // Sent after the unmount, so a subscription still open would add "b3" to the list.
    stream.next(3);
    expect(ouvidos).toEqual(['a1', 'b2']);
    expect(loja.state.montado).toBe(false);
    expect(esconder).toHaveBeenCalled();
  });
});

describe('useRetratoAoAbrir', () => {
  it('keeps the picture of the visit first drawn, not of a later one', () => {
    const loja = new LojaDoAssistente<string>(vidaInicial({}));
    // The first render has no visit, so no picture is taken. The render with "a" takes it, and the
    // one with "b" finds aberta already set in the store and leaves it.
    const { rerender } = renderHook(({ visita }) => useRetratoAoAbrir(visita, loja), { initialProps: { visita: undefined as object | undefined } });
    expect(loja.state.aberta).toBeUndefined();
    rerender({ visita: { obs: 'a' } });
    rerender({ visita: { obs: 'b' } });
    expect(loja.state.aberta).toBe(visitaSnapshot({ obs: 'a' }));
  });
});

describe('semMudancaDesdeAberta', () => {
  it.each([
    ['no visit yet', undefined, visitaSnapshot({ obs: 'a' }), true],
    ['no picture yet', { obs: 'a' }, undefined, true],
    ['the visit as pictured', { obs: 'a' }, visitaSnapshot({ obs: 'a' }), true],
    ['a visit changed since', { obs: 'b' }, visitaSnapshot({ obs: 'a' }), false],
  ])('%s', (_caso, atual, aberta, esperado) => {
    // No copy is passed, so only the visit itself is compared. The expected pictures come from
    // visitaSnapshot too, which keeps the cases free of its text format.
    expect(semMudancaDesdeAberta(atual, aberta)).toBe(esperado);
  });
});
