import { act, cleanup } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach } from 'vitest';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { settleInAct } from '@test/settle_in_act';

/**
 * The surroundings of a visit detail under test, set before and cleared after each test: an
 * event bus that records what is fired (`fired`, emptied before each test), a silent log, and no
 * snackbar or dialog left over.
 */
export function ambienteDoDetalheDeVisita(): { readonly fired: object[] } {
  const fired: object[] = [];
  let restoreLog: () => void = () => undefined;
  beforeEach(() => {
    fired.length = 0;
    restoreLog = setLogSink(() => undefined);
    locator.reset();
    locator.registerSingleton(IEventBus, { fire: (event: object) => void fired.push(event), on: () => EMPTY });
  });
  afterEach(() => {
    cleanup();
    act(() => {
      KestrelSnackbar.key.clearSnackBars();
      while (kestrelRootLayer.popRoute());
    });
    locator.reset();
    restoreLog();
  });
  return { fired };
}

/** Lets the detail's pending answers and their renders run. */
export const settle = (): Promise<void> => settleInAct(5);
