/*
 * Gives the shared map tab states the establishment's own classes and gathers their constructors
 * in one factory table. The controller's kind carries that table as `estados`, so shared code can
 * create these states without naming them.
 */
import {
  ManualLocationErrorState,
  ManualLocationInitialState,
  ManualLocationLoadedState,
  ManualLocationLoadingState,
  type ManualLocationStates,
} from '../../bloc/manual_location_state';

// The establishment's map tab states: the shared states under the establishment's names.

export class EstabelecimentoManualLocationInitialState extends ManualLocationInitialState {}
export class EstabelecimentoManualLocationLoadingState extends ManualLocationLoadingState {}
export class EstabelecimentoManualLocationErrorState extends ManualLocationErrorState {}
/**
 * Needs the inherited one-argument constructor: `copyWith` calls `this.constructor` with a single
 * fields object, which is what keeps a copy in this class.
 */
export class EstabelecimentoManualLocationLoadedState extends ManualLocationLoadedState {}

/**
 * No member carries a tag field, so `instanceof` is what tells them apart.
 */
export type EstabelecimentoManualLocationState =
  | EstabelecimentoManualLocationInitialState
  | EstabelecimentoManualLocationLoadingState
  | EstabelecimentoManualLocationErrorState
  | EstabelecimentoManualLocationLoadedState;

export const estabelecimentoManualLocationStates: ManualLocationStates = {
  initial: () => new EstabelecimentoManualLocationInitialState(),
  loading: () => new EstabelecimentoManualLocationLoadingState(),
  error: (isTimeout, message) => new EstabelecimentoManualLocationErrorState(isTimeout, message),
  loaded: (fields) => new EstabelecimentoManualLocationLoadedState(fields),
};
