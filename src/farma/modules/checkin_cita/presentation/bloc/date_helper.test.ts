/*
 * Runs the appointment-day helpers, and the status rule built on them, through tables of cases.
 * Where a result depends on the current day, the same fixed moment is passed as `now`, so the
 * outcome does not change with the day the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { ENCheckInCitaStatus } from '@core/enums/app_enums';
import { ENLanguage } from '@core/enums/en_language';
import { localDate } from '@core/helpers/iso_date';
import { CheckInCitaViewModel } from './checkin_cita_view_model';
import { CheckinStatusHelper } from './checkin_status_helper';
import { DateHelper, readAppointmentDay } from './date_helper';

// Tuesday 10 March 2026, late in the day, so that "today at midnight" already lies in the past.
const NOW = localDate(2026, 3, 10, 23, 30);

describe('DateHelper', () => {
  // The 16th lies six days after `NOW`, outside the yesterday-to-tomorrow range, so its weekday
  // name is expected; "segunda-feira" is cut to "segunda".
  it.each([
    ['20260309', ENLanguage.ENG, 'Yesterday'],
    ['20260310', ENLanguage.ENG, 'Today'],
    ['20260311', ENLanguage.ENG, 'Tomorrow'],
    ['20260309', ENLanguage.PT_BR, 'Ontem'],
    ['20260310', ENLanguage.PT_BR, 'Hoje'],
    ['20260311', ENLanguage.PT_BR, 'Amanhã'],
    ['20260309', ENLanguage.ESP, 'Ayer'],
    ['20260310', ENLanguage.ESP, 'Hoy'],
    ['20260311', ENLanguage.ESP, 'Mañana'],
    ['20260316', ENLanguage.PT_BR, 'segunda'],
    ['20260316', ENLanguage.ENG, 'Monday'],
    ['20260312', ENLanguage.ESP, 'jueves'],
  ])('names %s in %s as %s', (date, language, expected) => {
    expect(DateHelper.getDayDate(date, language, NOW)).toBe(expected);
  });

  // The day loses its leading zero ("05" gives 5), and the month gets a capital that `Intl` does
  // not give in Portuguese or Spanish.
  it.each([
    ['20260305', ENLanguage.PT_BR, '5 de Março'],
    ['20260305', ENLanguage.ENG, '5 of March'],
    ['20261201', ENLanguage.ESP, '1 de Diciembre'],
  ])('writes %s in %s as %s', (date, language, expected) => {
    expect(DateHelper.getDayMonthFull(date, language)).toBe(expected);
  });

  // On the 10th, midnight is already 23.5 hours before `NOW`, so the day counts as today but not
  // as future.
  it.each([
    ['20260309', false, false],
    ['20260310', true, false],
    ['20260311', false, true],
  ])('%s: today %s, future %s', (date, today, future) => {
    expect(DateHelper.isSameDateAsToday(date, NOW)).toBe(today);
    expect(DateHelper.isFutureDate(date, NOW)).toBe(future);
  });

  // "20260230" passes the eight-digit pattern and is refused only because February has no day 30;
  // the other refused texts fail the pattern itself.
  it.each([
    ['20260310', localDate(2026, 3, 10)],
    ['20260230', undefined],
    ['2026031', undefined],
    ['2026-03-1', undefined],
    ['', undefined],
  ])('reads %s strictly', (text, expected) => {
    expect(readAppointmentDay(text)).toEqual(expected);
  });
});

describe('CheckinStatusHelper', () => {
  // The first row shows that a check-in moment wins over a past day. The second stays waiting
  // although its 10:00 has passed by 23:30, because only the day is compared.
  it.each([
    ['a check-in moment on a past day', '20260301', '20260301090000', ENCheckInCitaStatus.CheckedIn],
    ['today without check-in', '20260310', undefined, ENCheckInCitaStatus.Waiting],
    ['tomorrow without check-in', '20260311', undefined, ENCheckInCitaStatus.Waiting],
    ['yesterday without check-in', '20260309', undefined, ENCheckInCitaStatus.NoCheckIn],
  ])('gives %s', (_case, dtaAge, dtCheckin, expected) => {
    expect(CheckinStatusHelper.getStatus(new CheckInCitaViewModel({ dtaAge, hora: '1000', dtCheckin }), NOW)).toBe(expected);
  });
});
