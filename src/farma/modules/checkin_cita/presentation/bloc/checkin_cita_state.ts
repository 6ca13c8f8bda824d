import type { CheckInCitaViewModel } from './checkin_cita_view_model';

export enum CheckInCitaStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The list could not be loaded; `errorMessage` tells why. */
  failure = 'failure',
  checkInProgress = 'checkInProgress',
  checkedIn = 'checkedIn',
  checkInFailure = 'checkInFailure',
}

/** The check-in controller's state: the list shown and the status. Equal when status and message are. */
export class CheckInCitaState {
  constructor(
    readonly status: CheckInCitaStatus,
    readonly checkInsCitaViewModel?: readonly CheckInCitaViewModel[],
    /** The translated reason of a `failure`. */
    readonly errorMessage?: string,
  ) {}

  static initial(): CheckInCitaState {
    return new CheckInCitaState(CheckInCitaStatus.initial);
  }

  /** The new status; the current list when none is given; the message only when given. */
  copyWith(status: CheckInCitaStatus, checkInsCitaViewModel?: readonly CheckInCitaViewModel[], errorMessage?: string): CheckInCitaState {
    return new CheckInCitaState(status, checkInsCitaViewModel ?? this.checkInsCitaViewModel, errorMessage);
  }

  equals(other: unknown): boolean {
    return other instanceof CheckInCitaState && other.status === this.status && other.errorMessage === this.errorMessage;
  }
}
