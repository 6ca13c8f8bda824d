/*
 * Pins the text and number formats of a position log entry: decimal texts, the daily window read
 * from hhmm numbers, the database row, the JSON form and the upload body. The expected values are
 * literal, so a change of format in a helper shows up here even when writing and reading back
 * still agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './double_text';
import { GeolocationModel } from './geolocation_model';
import { isInsideWindow, timeOfDayOfHhmm } from './working_window';

describe('doubleText', () => {
  // -0 needs its own case because `String(-0)` is "0" and would lose the sign. 1e21 counts as an
  // integer, but its text already has an exponent, so no ".0" is appended.
  it.each([
    [0, '0.0'],
    [-46, '-46.0'],
    [-23.5505, '-23.5505'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('the daily window', () => {
  // 799.6 must give 8:00, so the number is rounded to 800 before hours and minutes are split.
  // 12345 gives 12:34, and a negative value falls back to midnight.
  it.each([
    [800, { hour: 8, minute: 0 }],
    [1830, { hour: 18, minute: 30 }],
    [0, { hour: 0, minute: 0 }],
    [799.6, { hour: 8, minute: 0 }],
    [12345, { hour: 12, minute: 34 }],
    [-5, { hour: 0, minute: 0 }],
  ])('reads %s as %o', (value, time) => {
    expect(timeOfDayOfHhmm(value)).toEqual(time);
  });

  // Both bounds are exclusive. A window from 22:00 to 06:00 is closed even at 23:00, since the end
  // is taken on the same day and so lies before the start.
  it('is open strictly between its start and its end of the same day', () => {
    const start = { hour: 8, minute: 0 };
    const end = { hour: 18, minute: 0 };
    expect(isInsideWindow(new Date(2024, 0, 1, 8, 0, 0), start, end)).toBe(false);
    expect(isInsideWindow(new Date(2024, 0, 1, 8, 0, 1), start, end)).toBe(true);
    expect(isInsideWindow(new Date(2024, 0, 1, 17, 59, 59), start, end)).toBe(true);
    expect(isInsideWindow(new Date(2024, 0, 1, 23, 0, 0), { hour: 22, minute: 0 }, { hour: 6, minute: 0 })).toBe(false);
  });
});

describe('GeolocationModel', () => {
  // Built from local parts (month 0 is January) and without milliseconds, so the expected texts
  // hold in any time zone and the format's whole seconds lose nothing on the way back.
  const createdAt = new Date(2024, 0, 31, 14, 25, 30);

  it('stores as the log row and reads back the same entry', () => {
    const model = new GeolocationModel(createdAt, -23.5, -46, '-180', 3, 760, undefined);
    const row = model.toEntity();
    expect(row).toEqual({
      id: null, latitude: '-23.5', longitude: '-46.0', timezone_offset_minutes: '-180', speed: 3, altitude: 760, gps_status: null, created_at: '20240131T142530',
    });
    // The row to insert has a null id; 9 plays the part of the id assigned on storing.
    expect(GeolocationModel.fromEntity({ ...row, id: 9 })).toEqual(new GeolocationModel(createdAt, -23.5, -46, '-180', 3, 760, undefined, 9));
  });

  it('has the JSON form of the log entry', () => {
    expect(new GeolocationModel(createdAt, 1.5, 2, undefined, 0, 0, false).toJson()).toEqual({
      speed: 0, altitude: 0, created_at: '2024-01-31T14:25:30.000', latitude: 1.5, longitude: 2, gps_status: false, timezone_offset_minutes: null,
    });
  });

  it('uploads a fix and a switch of the location service as the backend reads them', () => {
    const now = new Date(2024, 0, 31, 15, 0, 0);
    const fix = new GeolocationModel(createdAt, -23.5505, -46.6333, '-180', 3, 760);
    const off = new GeolocationModel(createdAt, 0, 0, undefined, 0, 0, false);
    expect(fix.toBody('01', 7, 1234, now)).toEqual({
      VELOCIDADE: '3', ALTITUDE: '760', DATA: '20240131142530', GPS_LAT: '-23.5505', GPS_LON: '-46.6333', GPS_ATIV: 'S',
      COMENTARIO: 'POSICAO ATUAL', CIA: '01', EQUIPE: '7', SETOR: '1234', TIMEZONEOFFSET_MINUTES: '-180', DATA_TRANSM: '20240131150000',
    });
    // `toEqual` ignores key order, so the order the upload needs is compared separately.
    expect(Object.keys(fix.toBody('01', 7, 1234, now))).toEqual([
      'VELOCIDADE', 'ALTITUDE', 'DATA', 'GPS_LAT', 'GPS_LON', 'GPS_ATIV', 'COMENTARIO', 'CIA', 'EQUIPE', 'SETOR', 'TIMEZONEOFFSET_MINUTES', 'DATA_TRANSM',
    ]);
    // Any defined status, true or false, selects the switch comment; only false turns GPS_ATIV to
    // 'N'.
    expect(off.toBody('01', 7, 1234, now)).toMatchObject({ GPS_ATIV: 'N', COMENTARIO: 'SERVICE STOP AND START', GPS_LAT: '0.0', TIMEZONEOFFSET_MINUTES: null });
    expect(new GeolocationModel(createdAt, 0, 0, undefined, 0, 0, true).toBody('01', 7, 1234, now)).toMatchObject({ GPS_ATIV: 'S', COMENTARIO: 'SERVICE STOP AND START' });
  });
});
