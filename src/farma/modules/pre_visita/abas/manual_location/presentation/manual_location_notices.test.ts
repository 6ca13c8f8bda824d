/*
 * Checks how noticesOf turns a map tab state into snackbars, using states built directly, with no
 * controller, database or rendering. A loaded state with its flags off is the baseline, and the
 * cases switch on what they need through the constructor or through copyWith. They pin the order
 * of the messages, the states that give one message or none, and which flags survive a copy.
 */
import { describe, expect, it } from 'vitest';
import { ManualLocationErrorState, ManualLocationLoadedState, ManualLocationLoadingState, type ManualLocationLoadedFields } from './bloc/manual_location_state';
import { noticesOf } from './manual_location_notices';

/**
 * With these flags noticesOf gives an empty list, so a case that spreads them sees only the
 * messages of the flags it sets itself.
 */
const BASE: ManualLocationLoadedFields = {
  latitude: -22.9,
  longitude: -47.06,
  initialLocationManually: false,
  isLocationManually: false,
  isUsingMyLocation: false,
  isTimeoutExcep: false,
  hasToEnableGps: false,
  hasProfExclusionRequest: false,
  loadingGpsState: false,
  successSaved: false,
  saveFailed: false,
  openAddresDialog: false,
  isInactive: false,
  isUserLocationFallback: false,
};

describe('noticesOf', () => {
  it('lists every message of a loaded state in the fixed order', () => {
    const all = new ManualLocationLoadedState({
      ...BASE,
      isUserLocationFallback: true,
      hasToEnableGps: true,
      hasProfExclusionRequest: true,
      isTimeoutExcep: true,
      isInactive: true,
      successSaved: true,
      saveFailed: true,
    });
    // The arrays are compared position by position, so moving a rule inside noticesOf fails here
    // even when the set of messages stays the same.
    expect(noticesOf(all)).toEqual([
      { status: 'warning', message: 'profissional.map.errors.error_user_location' },
      { status: 'error', message: 'profissional.map.errors.error_has_to_enable_gps' },
      { status: 'error', message: 'profissional.map.errors.error_has_exclusao' },
      { status: 'warning', message: 'profissional.map.errors.error_timeout_excep' },
      { status: 'error', message: 'profissional.map.errors.error_is_inactive' },
      { status: 'success', message: 'profissional.map.success.success_title_local', detail: 'profissional.map.success.success_text_local' },
      { status: 'error', message: 'profissional.map.errors.error_not_handled' },
    ]);
  });

  it.each([
    ['a time-out error', new ManualLocationErrorState(true), ['profissional.map.errors.error_timeout_excep']],
    ['another error', new ManualLocationErrorState(false), ['profissional.map.errors.error_not_handled']],
    ['the loading state', new ManualLocationLoadingState(), []],
    ['a quiet loaded state', new ManualLocationLoadedState(BASE), []],
  ])('%s', (_case, state, messages) => {
    expect(noticesOf(state).map((n) => n.message)).toEqual(messages);
  });

  it('fires a one-shot message once: the next copy clears it, while inactivity stays', () => {
    const refused = new ManualLocationLoadedState(BASE).copyWith({ hasProfExclusionRequest: true, isInactive: true, successSaved: true });
    const next = refused.copyWith({ loadingGpsState: true });
    // Three flags were raised on the earlier state; the copy names only loadingGpsState, so the
    // exclusion and success flags drop and one message of three is left.
    expect(noticesOf(next).map((n) => n.message)).toEqual(['profissional.map.errors.error_is_inactive']);
    // Even a copy made with no arguments must not compare equal to its source.
    expect(next.equals(next.copyWith())).toBe(false);
  });
});
