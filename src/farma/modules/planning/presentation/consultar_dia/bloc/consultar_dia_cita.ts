import { CitaStatus, type CitaState } from '@farma/base/presentation/cita/cita_state';

// What the day consultation needs of its appointment-hours controller: its status and the hours
// "HH:mm" it offers.

/** The part of the appointment-hours controller's state read here. */
export type CitaHoursState = Pick<CitaState, 'status' | 'hours'>;

/** The appointment-hours controller's steps the screen asks for, one at a time. */
export enum CitaStep {
  /** Read whether the company plans appointment hours. */
  checkCitaEnabled = 'checkCitaEnabled',
  /** Read the hours offered. */
  getHoursCita = 'getHoursCita',
}

/** The next step: the switch check while nothing started, the hours once the check found it on, else none. */
export function nextCitaStep(state: CitaHoursState, isCitaEnabled: boolean): CitaStep | undefined {
  if (state.status === CitaStatus.initial) return CitaStep.checkCitaEnabled;
  if (state.status === CitaStatus.successCheckCitaEnabled && isCitaEnabled) return CitaStep.getHoursCita;
  return undefined;
}

/** The offered hours as the cards compare them with the stored ones ("HHmm"); absent until loaded. */
export function cardHours(state: CitaHoursState): string[] | undefined {
  if (state.status !== CitaStatus.successGetHoursCita) return undefined;
  return state.hours.map((hour) => hour.replaceAll(':', ''));
}
