import { ENCheckInCitaStatus } from '@core/enums/app_enums';
import type { CheckInCitaViewModel } from './checkin_cita_view_model';
import { DateHelper } from './date_helper';

export const CheckinStatusHelper = {
  /**
   * Checked in when the appointment has a check-in moment; else waiting on its day or before it;
   * else (a past day without check-in) no check-in.
   */
  getStatus(viewModel: CheckInCitaViewModel, now: Date = new Date()): ENCheckInCitaStatus {
    if (viewModel.dtCheckin !== undefined && viewModel.dtCheckin !== '') return ENCheckInCitaStatus.CheckedIn;
    if (DateHelper.isSameDateAsToday(viewModel.dtaAge, now) || DateHelper.isFutureDate(viewModel.dtaAge, now)) return ENCheckInCitaStatus.Waiting;
    return ENCheckInCitaStatus.NoCheckIn;
  },
};
