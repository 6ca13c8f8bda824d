/*
 * Checks the date helpers in three groups: serial and ISO texts, display texts that follow the
 * formatting locale, and day counts with their labels relative to a given `now`. The formatting
 * locale is shared state that outlasts a call, so each locale case sets its own before formatting
 * and the closing hook sets pt_BR again. Passing `now` explicitly keeps the relative cases
 * independent of the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../helpers/app_locale';
import { localDate } from '../helpers/iso_date';
import { setLogSink } from '../services/logger';
import {
  dateSerial,
  dateTimeMinuteSerial,
  dateTimeOffSetFormat,
  dateTimeSecondSerial,
  dateTimeToDateTimeFormat,
  dateTimeToDateTimeFormatWithSeconds,
  dateTimeToIsoDateTimeFormat,
  dateToDateFormat,
  dateToDateFormatYM,
  dayOfWeek,
  daysFromNow,
  lastDayOfMonth,
  monthDaySerial,
  monthYear,
  timeSerialHourMinute,
  timesGoneAfterNow,
  timesGoneFromNow,
  timezone,
} from './date_time_extension';

/**
 * Holds the function that `setLogSink` returns, for the closing hook to call once the cases have
 * run.
 */
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
});
afterAll(() => {
  setFormattingLocale('pt', 'BR');
  restoreLog();
});

/**
 * Month, day, hour, minute and second need care with padding: all but the hour have one digit, and
 * 45 milliseconds must come out as "045".
 */
const moment = localDate(2024, 1, 5, 14, 7, 9, 45);

describe('serial forms', () => {
  it('write a date-time as the app stores it', () => {
    expect([dateSerial(moment), monthDaySerial(moment), dateTimeMinuteSerial(moment), dateTimeSecondSerial(moment)]).toEqual([
      '20240105',
      '0105',
      '202401051407',
      '20240105140709',
    ]);
    expect([timeSerialHourMinute(moment), monthYear(moment)]).toEqual(['1407', '01/2024']);
    expect(dateSerial(localDate(1900, 1, 1))).toBe('19000101');
    // Year 99 stays the year 99, written without padding, so the text has six digits instead of
    // eight; `new Date(99, 11, 31)` would have meant 1999.
    expect(dateSerial(localDate(99, 12, 31))).toBe('991231');
  });

  it.each([
    [localDate(2024, 3, 10), 1],
    [localDate(2024, 3, 11), 2],
    [localDate(2024, 3, 16), 7],
  ])('numbers the weekday of %s as %i (Sunday 1)', (d, n) => {
    // `Date.getDay()` gives 0 for Sunday, so these numbers are one higher: Sunday 10 March is 1
    // and Saturday 16 March is 7.
    expect(dayOfWeek(d)).toBe(n);
  });

  it.each([
    [localDate(2024, 2, 10), '20240229'],
    [localDate(2023, 2, 28, 23), '20230228'],
    [localDate(2024, 12, 31), '20241231'],
  ])('finds the last day of the month of %s', (d, last) => {
    const result = lastDayOfMonth(d);
    // The time of day is dropped even when the date is already the last of its month: 28 February
    // 2023 at 23:00 becomes midnight of that day.
    expect([dateSerial(result), result.getHours(), result.getMinutes()]).toEqual([last, 0, 0]);
  });

  it('writes ISO texts with milliseconds and the local offset', () => {
    expect(dateTimeToIsoDateTimeFormat(moment)).toBe('2024-01-05T14:07:09.045');
    // The offset depends on the machine's time zone, so the expected text is built from `timezone`
    // with its colon removed, as "-03:00" to "-0300". The next check fixes only the shape of that
    // offset.
    expect(dateTimeOffSetFormat(moment)).toBe(`2024-01-05T14:07:09.045${timezone(moment).replace(':', '')}`);
    expect(timezone(moment)).toMatch(/^[+-]\d\d:\d\d$/);
  });
});

describe('locale display forms', () => {
  it.each([
    ['pt', 'BR', '05/01/2024', '01/2024', '05/01/2024 14:07', '05/01/2024 14:07:09'],
    ['en', 'US', '01/05/2024', '01/2024', '01/05/2024 2:07 PM', '01/05/2024 14:07:09'],
    ['es', 'ES', '05/01/2024', '01/2024', '05/01/2024 14:07', '05/01/2024 14:07:09'],
  ])('follow the formatting locale %s_%s', (language, country, date, ym, dateTime, withSeconds) => {
    setFormattingLocale(language, country);
    // In en_US only the form without seconds uses the 12-hour clock: 2:07 PM there, but 14:07:09
    // with seconds.
    expect([dateToDateFormat(moment), dateToDateFormatYM(moment), dateTimeToDateTimeFormat(moment), dateTimeToDateTimeFormatWithSeconds(moment)]).toEqual([
      date,
      ym,
      dateTime,
      withSeconds,
    ]);
  });
});

describe('the hour and minute', () => {
  // Past midnight is where a locale's numeric hour loses its leading zero.
  it.each([
    ['pt', 'BR', 0, 20, '04/01/2027 00:20'],
    ['pt', 'BR', 0, 0, '04/01/2027 00:00'],
    ['es', 'ES', 0, 20, '04/01/2027 00:20'],
    ['es', 'AR', 9, 5, '04/01/2027 9:05 a. m.'],
    ['en', 'US', 0, 20, '01/04/2027 12:20 AM'],
  ])('reads two-digit hours on a 24-hour clock, a 12-hour one as the locale writes it (%s_%s at %i:%i)', (language, country, hour, minute, text) => {
    setFormattingLocale(language, country);
    // Twenty past midnight must read 00:20 in pt_BR but 12:20 AM in en_US, and nine o'clock keeps
    // its single digit in es_AR.
    expect(dateTimeToDateTimeFormat(localDate(2027, 1, 4, hour, minute))).toBe(text);
  });
});

describe('relative days', () => {
  // One minute before midnight separates calendar days from elapsed time: the next minute already
  // counts as 1 day ahead, while 00:01 today, almost 24 hours back, counts as 0.
  const now = localDate(2024, 3, 10, 23, 59);

  it.each<[string, Date, number]>([
    ['today, earlier in the day', localDate(2024, 3, 10, 0, 1), 0],
    ['tomorrow, one minute later', localDate(2024, 3, 11, 0, 0), 1],
    ['yesterday', localDate(2024, 3, 9, 23, 59), -1],
    ['across the end of February of a leap year', localDate(2024, 2, 28), -11],
    ['a year ahead', localDate(2025, 3, 10), 365],
  ])('count calendar days: %s', (_label, d, days) => {
    // From 28 February to 10 March 2024 is 11 days because 29 February lies between them; in a
    // common year it would be 10.
    expect(daysFromNow(d, now)).toBe(days);
  });

  it.each<[number, string, number | undefined, string, number | undefined]>([
    [-1, 'general.dd', undefined, 'general.dd', undefined],
    [0, 'general.DD', undefined, 'general.DD', undefined],
    [1, 'general.dddd', undefined, 'general.dd', undefined],
    [2, 'general.DDD', 2, 'general.DDD', 2],
    [-5, 'general.DDD', -5, 'general.DDD', 5],
    [30, 'general.DDD', 30, 'general.DDD', 30],
    [45, 'general.MM', 1, 'general.MM', 1],
    [95, 'general.MMM', 3, 'general.MMM', 3],
    [-45, 'general.DDD', -45, 'general.MM', 1],
  ])('label %i days ahead: after now %s %s, from now %s %s', (days, afterKey, afterCount, fromKey, fromCount) => {
    // The day may run outside March and has to roll over: 45 days ahead asks for day 55, which is
    // 24 April, and 45 days back for day -35, which is 25 January.
    const d = localDate(2024, 3, 10 + days, 12);
    expect(timesGoneAfterNow(d, now)).toEqual(afterCount === undefined ? { key: afterKey } : { key: afterKey, count: afterCount });
    // The two functions part on past dates: for -45 the first keeps the signed day count, while
    // this one drops the sign and moves to the larger unit with count 1.
    expect(timesGoneFromNow(d, now)).toEqual(fromCount === undefined ? { key: fromKey } : { key: fromKey, count: fromCount });
  });
});
