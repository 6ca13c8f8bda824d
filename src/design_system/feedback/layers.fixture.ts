import { act } from '@testing-library/react';
import { kestrelRootLayer } from './root_layer';
import { kestrelSnackbarMessenger } from './snackbar_messenger';

/** Between component tests: closes every dialog or page left on the root layer and every snackbar. */
export function fechaCamadasKestrel(): void {
  act(() => {
    while (kestrelRootLayer.popRoute());
    kestrelSnackbarMessenger.clearSnackBars();
  });
}
