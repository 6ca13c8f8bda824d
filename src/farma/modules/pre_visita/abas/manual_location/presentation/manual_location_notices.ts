import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { ManualLocationErrorState, ManualLocationLoadedState, type ManualLocationState } from './bloc/manual_location_state';

/** One snackbar the map tab shows: its status, the message key and an optional detail key. */
export interface ManualLocationNotice {
  readonly status: KestrelSnackbarStatus;
  readonly message: string;
  readonly detail?: string;
}

const K = 'profissional.map';

/**
 * The snackbars a new state asks for, in the order they show: on a loaded state, the device
 * fallback, no position, the exclusion refusal, a failed device read, inactivity, then the
 * outcome of a confirmation; on an error state, the time-out or the unhandled error.
 */
export function noticesOf(state: ManualLocationState): ManualLocationNotice[] {
  if (state instanceof ManualLocationErrorState) {
    return [{ status: 'warning', message: state.isTimeout ? `${K}.errors.error_timeout_excep` : `${K}.errors.error_not_handled` }];
  }
  if (!(state instanceof ManualLocationLoadedState)) return [];
  const rules: [boolean, ManualLocationNotice][] = [
    [state.isUserLocationFallback, { status: 'warning', message: `${K}.errors.error_user_location` }],
    [state.hasToEnableGps, { status: 'error', message: `${K}.errors.error_has_to_enable_gps` }],
    [state.hasProfExclusionRequest, { status: 'error', message: `${K}.errors.error_has_exclusao` }],
    [state.isTimeoutExcep, { status: 'warning', message: `${K}.errors.error_timeout_excep` }],
    [state.isInactive, { status: 'error', message: `${K}.errors.error_is_inactive` }],
    [state.successSaved, { status: 'success', message: `${K}.success.success_title_local`, detail: `${K}.success.success_text_local` }],
    [state.saveFailed, { status: 'error', message: `${K}.errors.error_not_handled` }],
  ];
  return rules.filter(([on]) => on).map(([, notice]) => notice);
}
