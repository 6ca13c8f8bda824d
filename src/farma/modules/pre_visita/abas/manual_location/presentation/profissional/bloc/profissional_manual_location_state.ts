import {
  ManualLocationErrorState,
  ManualLocationInitialState,
  ManualLocationLoadedState,
  ManualLocationLoadingState,
  type ManualLocationStates,
} from '../../bloc/manual_location_state';

/**
 * The professional's map tab states: the shared states under their own names, the error carrying
 * the time-out's sentence or the error's text.
 */
export const profissionalManualLocationStates: ManualLocationStates = {
  initial: () => new ManualLocationInitialState(),
  loading: () => new ManualLocationLoadingState(),
  error: (isTimeout, message) => new ManualLocationErrorState(isTimeout, message),
  loaded: (fields) => new ManualLocationLoadedState(fields),
};
