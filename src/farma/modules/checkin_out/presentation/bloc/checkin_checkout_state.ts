import type { CheckinOutJustificativaViewModel } from '../../domain/entities/checkin_out_justificativa';

/** The status of the check-in and check-out controller; compared by identity only. */
export enum CheckinCheckoutStatus {
  checkinOutInitial = 'checkinOutInitial',
  checkinOutLoading = 'checkinOutLoading',
  checkinOutSuccess = 'checkinOutSuccess',
  checkinOutFailure = 'checkinOutFailure',
}

/** The controller's state: the active justifications of the catalogue and the status. */
export class CheckinCheckoutState {
  constructor(
    readonly checkinOutJustificativaModel: readonly CheckinOutJustificativaViewModel[],
    readonly status: CheckinCheckoutStatus,
  ) {}

  static initial(): CheckinCheckoutState {
    return new CheckinCheckoutState([], CheckinCheckoutStatus.checkinOutInitial);
  }

  /** The given status with the given list; without one the list is empty (it is not carried over). */
  copyWith(status: CheckinCheckoutStatus, checkinOutJustificativaModel?: readonly CheckinOutJustificativaViewModel[]): CheckinCheckoutState {
    return new CheckinCheckoutState(checkinOutJustificativaModel ?? [], status);
  }
}
