// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { IDoEncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { EncerramentoCicloBloc } from './encerramento_ciclo_bloc';
import { dadosEncerramento, ULTIMO_DIA } from './encerramento_ciclo.fixture';
import { EncerramentoCicloWidget, useAbrirPendencia } from './encerramento_ciclo_widget';
import { NestedRoutes } from '@core/router/app_routes';
import type { StackNavigator } from '@core/router/stack_navigator';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { SyncPageOpenerContext } from '@farma/app_page/sync_page_opener';
import { settleInAct } from '@test/settle_in_act';

beforeEach(() => setTranslator((key) => `[${key}]`));
afterEach(() => {
  // Dialogs live on a layer shared by the tests, so they are popped while the host is still
  // mounted and can render their removal.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  setTranslator((key) => key);
});

/**
 * Runs the widget with a real `EncerramentoCicloBloc` over a fake use case, so the path from a
 * press to the resulting state is exercised. By default the load and the closing succeed; the
 * spread comes last so that a test's own functions replace them. Returns the spies that show
 * whether the screen was closed and the cycle marked as closed.
 */
function mostrar(useCase: Partial<IDoEncerramentoCiclo>) {
  const completo: IDoEncerramentoCiclo = {
    call: () => Promise.resolve(dadosEncerramento()),
    encerrarCiclo: () => Promise.resolve(),
    gerarVisita: vi.fn(),
    insertDiaNTrab: vi.fn(),
    insertRepresentante: vi.fn(),
    limparTabelas: vi.fn(),
    ...useCase,
  };
  const user = { set: vi.fn() };
  const statusCiclo = { setCicloClosedValue: vi.fn() };
  const onClose = vi.fn();
  render(
    <KestrelThemeProvider>
      <EncerramentoCicloWidget onClose={onClose} now={() => ULTIMO_DIA} criarBloc={() => new EncerramentoCicloBloc(completo, user, statusCiclo)} />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  return { onClose, statusCiclo };
}

async function clicar(testId: string) {
  await act(async () => {
    fireEvent.click(within(screen.getAllByTestId(testId).at(-1)!).getByRole('button'));
    // Waits for a timer, not just a promise: the pending promise callbacks run before it fires, so
    // the controller's chained steps can finish before the test looks at the screen.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Two clicks suffice because the default data has nothing pending: the first dialog is already the
 * last confirmation.
 */
async function encerrarConfirmando() {
  await clicar('encerramento-botao');
  await clicar('encerramento-dialog-confirmar');
}

describe('EncerramentoCicloWidget', () => {
  it('a failed load shows its error instead of the progress indicator, and retrying loads', async () => {
    // Read on every call of the fake, so changing it later lets the retry succeed through the same
    // controller.
    let falhar = true;
    // The failing load runs within `captureLog`, and is settled there, before the assertions
    // begin.
    await captureLog(async () => {
      mostrar({ call: () => (falhar ? Promise.reject(new Error('no representative row')) : Promise.resolve(dadosEncerramento())) });
      await settleInAct();
    });
    expect(screen.queryByTestId('encerramento-carregando')).toBeNull();
    expect(screen.getByTestId('encerramento-falha-carregamento').textContent).toContain('no representative row');
    falhar = false;
    await clicar('encerramento-tentar-novamente');
    expect(screen.getByTestId('encerramento-ciclo-view')).toBeTruthy();
  });

  it('a failed closing says the cycle was not closed, stays open with the button on, and can be run again', async () => {
    // Counts the attempts: the increment gives 1 on the first closing, which rejects, and 2 on the
    // second, which resolves.
    let tentativas = 0;
    const { onClose, statusCiclo } = mostrar({
      encerrarCiclo: () => (++tentativas === 1 ? Promise.reject(new Error('disk full')) : Promise.resolve()),
    });
    await settleInAct();
    await captureLog(async () => {
      await encerrarConfirmando();
      await settleInAct();
    });
    // The failure shows in two places: a line that stays on the screen and a dialog with the
    // error's own text.
    expect(screen.getByTestId('encerramento-falha')).toBeTruthy();
    expect(screen.getByTestId('encerramento-dialog-falha-content').textContent).toBe('disk full');
    // The cycle must not be marked as closed after a failure, since it is still open.
    expect(statusCiclo.setCicloClosedValue).not.toHaveBeenCalled();
    // The dialog's own id is enough here, because it holds a single button.
    await clicar('encerramento-dialog-falha');
    expect(screen.getByTestId('encerramento-botao').dataset.enabled).toBe('true');

    await encerrarConfirmando();
    await settleInAct();
    expect(screen.getByTestId('encerramento-dialog-sucesso')).toBeTruthy();
    // Success alone does not leave the screen: `onClose` waits until the representative dismisses
    // the success dialog.
    expect(onClose).not.toHaveBeenCalled();
    await clicar('encerramento-dialog-finalizar');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(statusCiclo.setCicloClosedValue).toHaveBeenCalledWith(true);
  });
});

describe('the opening of a pending row from the closing over the home', () => {
  it('closes the closing, then opens the synchronisation page or pushes the planning', () => {
    const openSync = vi.fn();
    const pushNamed = vi.fn();
    // The hook reaches the navigator through a singleton, so a stub is placed there; `pushNamed`
    // is the one method this test needs.
    AppNavigatorSingleton.instance.navigatorKey.current = { pushNamed } as unknown as StackNavigator;
    const onClose = vi.fn();
    const { result } = renderHook(() => useAbrirPendencia(onClose), {
      // The synchronisation page is opened through a context and not the navigator, so the hook
      // needs this provider around it.
      wrapper: ({ children }) => <SyncPageOpenerContext.Provider value={openSync}>{children}</SyncPageOpenerContext.Provider>,
    });
    try {
      result.current('sincronizacao');
      // The counts add up over both calls. After the first, the closing was closed once, the
      // synchronisation opened once and nothing pushed; after the second they read 2, 1 and one
      // push of the planning route, so the synchronisation was not opened again.
      expect([onClose.mock.calls.length, openSync.mock.calls.length, pushNamed.mock.calls]).toEqual([1, 1, []]);
      result.current('planejamento');
      expect([onClose.mock.calls.length, openSync.mock.calls.length, pushNamed.mock.calls]).toEqual([2, 1, [[NestedRoutes.planning]]]);
    } finally {
      // The singleton outlives the test, so the stub is removed even when an assertion fails.
      AppNavigatorSingleton.instance.navigatorKey.current = null;
    }
  });
});
