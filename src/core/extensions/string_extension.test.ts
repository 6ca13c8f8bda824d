/*
 * Pins down how serial texts become local dates and how the small text helpers treat ordinary,
 * empty and odd input. Parsed dates are turned back into serial text before they are compared, so
 * those expectations hold in the machine's own time zone and also rely on the date-to-serial
 * functions. One test freezes the clock, and the hook after each test gives the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateSerial, dateTimeSecondSerial } from './date_time_extension';
import {
  asCapitalizeAllWord,
  cript,
  dateToSerialDate,
  formatoHora,
  meridiaBoolToBool,
  onlyNumbers,
  serialDateTimeToDateTime,
  serialDateTimeToDateTimeWithoutSeconds,
  serialDateToDate,
  stringFormat,
} from './string_extension';

afterEach(() => {
  vi.useRealTimers();
});

describe('serial texts to dates', () => {
  // Unreadable parts count as 0 and roll back: "2024AB10" has month 0, hence 10 December 2023, and
  // "20240100" has day 0 of January, hence 31 December 2023. Year 0050 must stay 50 and not turn
  // into 1950; its serial has no leading zeros.
  it.each([
    ['19000101', '19000101'],
    ['20240229', '20240229'],
    ['202402', '20240201'],
    ['2024AB10', '20231210'],
    ['20240100', '20231231'],
    ['00500115', '500115'],
  ])('read %s as the day %s at midnight', (text, serial) => {
    const d = serialDateToDate(text);
    expect([dateSerial(d), d.getHours(), d.getMinutes()]).toEqual([serial, 0, 0]);
  });

  it('read an unreadable year as the current one, and the empty text as now', () => {
    // Both fallbacks read the current time, so the clock has to stand still for an exact
    // comparison. Month index 5 is June, yet "YYYY0315" takes only the year 2031 from it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2031, 5, 1, 8, 30));
    expect(dateSerial(serialDateToDate('YYYY0315'))).toBe('20310315');
    expect(serialDateToDate('').getTime()).toBe(new Date(2031, 5, 1, 8, 30).getTime());
  });

  it('read date-times with and without seconds and milliseconds', () => {
    expect(dateTimeSecondSerial(serialDateTimeToDateTime('20240131142530'))).toBe('20240131142530');
    expect(serialDateTimeToDateTime('20240131142530123').getMilliseconds()).toBe(123);
    expect(dateTimeSecondSerial(serialDateTimeToDateTimeWithoutSeconds('202401311425'))).toBe('20240131142500');
  });
});

describe('text operations', () => {
  it.each([
    ['31/01/2024', '20240131'],
    ['01/2024', '202401'],
    ['2024', ''],
    ['', ''],
  ])('dateToSerialDate(%j) is %j', (text, serial) => {
    expect(dateToSerialDate(text)).toBe(serial);
  });

  it.each([
    ['830', '8:30'],
    ['1245', '12:45'],
    ['12:45', '12:45'],
    ['', ''],
  ])('formatoHora(%j) is %j', (text, shown) => {
    expect(formatoHora(text)).toBe(shown);
  });

  // Splitting at single blanks makes an empty word between two blanks, which is why double and
  // leading blanks survive. "II" and "IV" match the numeral pattern and keep their capitals;
  // "CIVIL" starts with a letter the pattern refuses, and "xiv" is not in capitals.
  it.each([
    ['jOÃO da silva', 'João Da Silva'],
    ['maria  das dores', 'Maria  Das Dores'],
    [' ana', ' Ana'],
    ['', ''],
    ['Cardiologia II', 'Cardiologia II'],
    ['CLÍNICA MÉDICA IV', 'Clínica Médica IV'],
    ['ENGENHARIA CIVIL', 'Engenharia Civil'],
    ['luís xiv', 'Luís Xiv'],
  ])('asCapitalizeAllWord(%j) is %j', (text, out) => {
    expect(asCapitalizeAllWord(text)).toBe(out);
  });

  it('keeps digits only and reads "S" flags in any case', () => {
    expect(onlyNumbers('(11) 9.87-6a')).toBe('119876');
    expect([meridiaBoolToBool('s'), meridiaBoolToBool('S'), meridiaBoolToBool('N'), meridiaBoolToBool('')]).toEqual([true, true, false, false]);
  });

  it('fills placeholders in order, keeping a comma or a point after each', () => {
    expect(stringFormat('Olá %s, você tem %s.', ['Ana', '3'])).toBe('Olá Ana, você tem 3.');
    expect(stringFormat('sem marcadores', [])).toBe('sem marcadores');
    expect(() => stringFormat('Olá %s, você tem %s.', ['Ana'])).toThrow('Fora da Rage');
  });

  it('digests a password as a weighted sum of its code units', () => {
    expect(cript('')).toBe('0');
    // With the default weights "ab" gives 97 + 196 = 293 and "ba" gives 98 + 194 = 292, so order
    // counts; a constant weight would make the two equal.
    expect(cript('ab')).toBe(String(97 * 1 + 98 * 2));
    expect(cript('ab', () => 3)).toBe(String((97 + 98) * 3));
    expect(cript('ab')).not.toBe(cript('ba'));
  });
});
