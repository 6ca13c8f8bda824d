/*
 * Checks the small helpers for numbers, dates, file sizes, grouping and photo encoding, mostly as
 * tables of input and expected output. Two pieces of module state are involved: the formatting
 * locale, which the birthday tests change, and the log sink, which is silenced for the whole run
 * because setting the locale writes to the log. Both are put back at the end. The photo tests pass
 * in a codec of their own, so they need no canvas.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../services/logger';
import { setFormattingLocale } from './app_locale';
import { base64ToBytes, bytesToBase64 } from './base64';
import { compressImagefileToBase64, type ImageCodec } from './compress_image';
import { CustomDateTimeConverter } from './custom_date_time_converter';
import { filesize } from './filesize';
import { groupBy } from './group_by';
import { localDate, parseIsoDateTime, toLocalIsoString } from './iso_date';
import { tryParseDouble, tryParseInt } from './number_parse';
import {
  obterAno,
  obterDataAniv,
  obterDataDDMM,
  obterDia,
  obterDiaAniv,
  obterFormatoBrasileiro,
  obterMes,
  obterMesAniv,
  removeCaracteres,
  validarData,
} from './util_data';

let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
});
afterAll(() => {
  // The locale goes first, while the log is still silenced, because setting it logs the new name.
  setFormattingLocale('pt', 'BR');
  restoreLog();
});

describe('strict number parsing', () => {
  it.each<[string | undefined, number | undefined, number | undefined]>([
    ['12', 12, 12],
    [' -7 ', -7, -7],
    ['+3', 3, 3],
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    ['12x', undefined, undefined],
    ['1.5', undefined, 1.5],
    ['.5', undefined, 0.5],
    ['1e3', undefined, 1000],
    ['0x1F', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['99999999999999999999', undefined, 1e20],
    [undefined, undefined, undefined],
  ])('%j reads as the integer %s and the real %s', (text, int, real) => {
    // Both parsers see the same text. "0x1F" and "Infinity", which `Number` would accept, are
    // refused by both; twenty nines are too large for an exact integer and read only as the real
    // 1e20.
    expect([tryParseInt(text), tryParseDouble(text)]).toEqual([int, real]);
  });
});

describe('ISO date-times', () => {
  it.each([
    ['2024-01-31T14:25:30.123', '2024-01-31T14:25:30.123'],
    ['2024-01-31 14:25:30', '2024-01-31T14:25:30.000'],
    ['20240131T142530', '2024-01-31T14:25:30.000'],
    ['2024-01-31', '2024-01-31T00:00:00.000'],
    ['2024-01-31T14:25:30.1234567', '2024-01-31T14:25:30.123'],
    ['2024-01-31T14:25', '2024-01-31T14:25:00.000'],
  ])('read %s without zone as local time', (text, local) => {
    // The text is read as local time and written back as local time, so the expected value does
    // not hang on the time zone of the machine.
    expect(toLocalIsoString(parseIsoDateTime(text))).toBe(local);
  });

  it.each([
    ['2024-01-31T14:25:30Z', '2024-01-31T14:25:30.000Z'],
    ['2024-01-31T14:25:30.5-03:00', '2024-01-31T17:25:30.500Z'],
    ['20240131T142530+0530', '2024-01-31T08:55:30.000Z'],
  ])('honour the zone of %s', (text, utc) => {
    // Compared in UTC, where the offset shows: 14:25 at -03:00 is 17:25, and 14:25 at +05:30 is
    // 08:55.
    expect(parseIsoDateTime(text).toISOString()).toBe(utc);
  });

  it.each(['', '31/01/2024', '2024-1-31', 'abc'])('refuse %j', (text) => {
    // Month and day need two digits each, so "2024-1-31" is refused as well as the day-first form.
    expect(() => parseIsoDateTime(text)).toThrow();
  });

  it('read the backend seven-digit fractions and keep a zone', () => {
    expect(toLocalIsoString(CustomDateTimeConverter.fromJson('2024-01-31T14:25:30.1234567'))).toBe('2024-01-31T14:25:30.123');
    expect(CustomDateTimeConverter.fromJson('2024-01-31T14:25:30.1234567Z').toISOString()).toBe('2024-01-31T14:25:30.123Z');
    // `localDate` counts months from 1, unlike the `Date` constructor: 1 is January here.
    expect(CustomDateTimeConverter.toJson(localDate(2024, 1, 31, 14, 25, 30))).toBe('2024-01-31T14:25:30.000');
  });
});

describe('Brazilian dates', () => {
  it('split a day/month/year text and refuse anything but eight digits', () => {
    // Validity is judged on the digits left once the marks are removed: "1/1/2024" leaves six, not
    // eight, and is refused.
    expect([removeCaracteres('31/01/2024'), validarData('31/01/2024'), validarData('1/1/2024')]).toEqual(['31012024', true, false]);
    expect([obterDia('31/01/2024'), obterMes('31/01/2024'), obterAno('31/01/2024')]).toEqual([31, 1, 2024]);
    // The message quotes the text as it was given, so a failing record can be found by it.
    expect(() => obterDia('1/1/24')).toThrow('Nao foi possível obter o dia da data 1/1/24');
    expect(() => obterMes('x')).toThrow('Nao foi possível obter o mes da data x');
    expect(() => obterAno('')).toThrow('Nao foi possível obter o ano da data ');
  });

  it('write an ISO text as ddMMyyyy and day-month in Portuguese', () => {
    // The time of day is dropped, and empty text gives empty text instead of an error.
    expect([obterFormatoBrasileiro('2024-01-05T10:00:00'), obterFormatoBrasileiro('')]).toEqual(['05012024', '']);
    expect(obterDataDDMM(localDate(2024, 1, 5))).toBe('05/01');
  });

  it.each([
    ['pt', 'BR', '0315', '15/03'],
    ['en', 'US', '0315', '03/15'],
    ['es', '', '0229', '01/03'],
    ['en', 'US', '', ''],
  ])('show a birthday in %s_%s: %j as %j', (language, country, mmdd, shown) => {
    // The locale must be set before the call, since `obterDataAniv` takes only the month-first
    // text and finds the order of day and month in the app's state.
    setFormattingLocale(language, country);
    expect(obterDataAniv(mmdd)).toBe(shown);
  });

  it('take month and day of a birthday', () => {
    // "0229" gives month 03 and day 01, as 29 February falls in a common year; both functions must
    // agree on this, or the pair would name another day.
    expect([obterMesAniv('0315'), obterDiaAniv('0315'), obterMesAniv('0229'), obterDiaAniv('0229')]).toEqual(['03', '15', '03', '01']);
  });
});

describe('file sizes', () => {
  it.each<[number | string, string]>([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1048576, '1 MB'],
    [1500000, '1.43 MB'],
    [1572864, '1.50 MB'],
    ['1073741824', '1 GB'],
    [1024 ** 4 * 2, '2 TB'],
    [1024 ** 5 * 3, '3 PB'],
  ])('%s bytes is %s', (size, text) => {
    // 1500000 is at least 1024 * 1024, so it is shown in MB: 1500000 / 1048576 is about 1.43. The
    // decimals go only when the division leaves no remainder, so 1572864 stays "1.50 MB".
    expect(filesize(size)).toBe(text);
  });

  it.each(['12x', '', '1.5'])('refuses the size %j', (size) => {
    // Text must read as a whole number, so "1.5" is refused though it is a number.
    expect(() => filesize(size)).toThrow(/^Can not parse the size parameter: /);
  });
});

describe('grouping', () => {
  it('keeps the keys in order of first appearance and the elements in sequence order', () => {
    const groups = groupBy(['ana', 'bia', 'alice', 'bruno', 'carla'], (s) => s[0]);
    // Spreading the entries into an array makes the order of the keys part of the comparison.
    expect([...groups.entries()]).toEqual([
      ['a', ['ana', 'alice']],
      ['b', ['bia', 'bruno']],
      ['c', ['carla']],
    ]);
  });
});

describe('photo to Base64', () => {
  const codec = (resized: Blob | undefined): ImageCodec => ({
    resize: async () => resized,
    compress: async (image) => new Uint8Array(await image.arrayBuffer()).map((b) => b + 1),
  });

  it('writes the compressed image in standard Base64, or nothing when it cannot be resized', async () => {
    const file = new Blob([new Uint8Array([1, 2, 3])]);
    // The file holds 1, 2, 3 but the result comes from 250, 251, 252 raised by one, so the output
    // of `resize` must have gone through `compress`.
    expect(await compressImagefileToBase64(file, codec(new Blob([new Uint8Array([250, 251, 252])])))).toBe(bytesToBase64(new Uint8Array([251, 252, 253])));
    expect(await compressImagefileToBase64(file, codec(undefined))).toBeUndefined();
    // The accented letter takes two bytes in UTF-8, so the text is four bytes long and its last
    // group needs two padding signs.
    expect(bytesToBase64(new TextEncoder().encode('Olá'))).toBe('T2zDoQ==');
  });

  it('reads standard Base64 back into the same bytes, and refuses text that is not Base64', () => {
    // Zero and the values on both sides of 127 are included because the bytes pass through a
    // string, one character code for each byte, on the way in and out.
    const bytes = new Uint8Array([0, 1, 127, 128, 254, 255]);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(new TextDecoder().decode(base64ToBytes('T2zDoQ=='))).toBe('Olá');
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
