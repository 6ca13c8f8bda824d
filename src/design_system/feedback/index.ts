export { Alerts } from './alerts';
export { KestrelFeedbackHost } from './feedback_host';
export { GlassMorphism, type GlassMorphismProps } from './glass_morphism';
export { KestrelLoader } from './loader';
export { KestrelLoadingOverlay } from './loading_overlay';
export { kestrelRootLayer, KestrelRootLayer, type RootLayerEntry } from './root_layer';
export { KestrelRootLayerHost } from './root_layer_host';
export { KestrelSnackbar, type KestrelSnackbarOptions } from './snackbar';
export { KestrelSnackbarContent, type KestrelSnackbarContentProps } from './snackbar_content';
export { KestrelSnackbarHost } from './snackbar_host';
export {
  kestrelSnackbarMessenger,
  KestrelSnackbarMessenger,
  type SnackBarClosedReason,
  type SnackBarController,
  type SnackBarEntry,
} from './snackbar_messenger';
export { KestrelSnackbarStatus, MessageStatusSnack, snackbarIcon, snackbarScheme } from './snackbar_status';
