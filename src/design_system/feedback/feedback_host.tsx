import { KestrelRootLayerHost } from './root_layer_host';
import { KestrelSnackbarHost } from './snackbar_host';

/**
 * The app-wide feedback layers: snack bars, dialogs and the loading overlay. The root
 * application mounts it once inside the theme; a second one (in a gallery) stays idle.
 */
export function KestrelFeedbackHost() {
  return (
    <>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </>
  );
}
