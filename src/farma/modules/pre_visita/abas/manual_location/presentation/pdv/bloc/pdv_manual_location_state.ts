/*
 * Gives the point of sale's tab its own state classes and the factory table through which its kind
 * supplies them. The subclasses add no fields or behaviour, so instanceof checks against the
 * shared classes, as in the view and noticesOf, accept them unchanged.
 */
import {
  ManualLocationErrorState,
  ManualLocationInitialState,
  ManualLocationLoadedState,
  ManualLocationLoadingState,
  type ManualLocationStates,
} from '../../bloc/manual_location_state';

// The point of sale's map tab states: the shared states under the point of sale's names.

export class PdvManualLocationInitialState extends ManualLocationInitialState {}
export class PdvManualLocationLoadingState extends ManualLocationLoadingState {}
export class PdvManualLocationErrorState extends ManualLocationErrorState {}
export class PdvManualLocationLoadedState extends ManualLocationLoadedState {}

export type PdvManualLocationState = PdvManualLocationInitialState | PdvManualLocationLoadingState | PdvManualLocationErrorState | PdvManualLocationLoadedState;

/**
 * Each call builds a new instance, so no state object is shared between tabs.
 */
export const pdvManualLocationStates: ManualLocationStates = {
  initial: () => new PdvManualLocationInitialState(),
  loading: () => new PdvManualLocationLoadingState(),
  error: (isTimeout, message) => new PdvManualLocationErrorState(isTimeout, message),
  loaded: (fields) => new PdvManualLocationLoadedState(fields),
};
