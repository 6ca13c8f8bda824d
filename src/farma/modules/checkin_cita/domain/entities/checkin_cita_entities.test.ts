/*
 * Checks how an appointment is read from JSON and how a check-in is turned into the texts that are
 * sent. Fixed dates and offsets keep the expected values the same on a machine in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@core/json/json_errors';
import { CheckInCita } from './check_in_cita';
import { CheckinCitaInfo, timezoneOffsetMinutes } from './checkin_cita_info';

describe('an appointment as the server sends it', () => {
  it('reads and writes its five keys, compares by value, and reads a missing check-in as none', () => {
    const json = { PROF_ID: '0', ESTAB_ID: '800001', DTA_AGE: '20260115', HORA: '930', DT_CHECKIN: '20260115093005' };
    const cita = CheckInCita.fromJson(json);
    expect(cita.toJson()).toEqual(json);
    expect(Object.keys(cita.toJson())).toEqual(['PROF_ID', 'ESTAB_ID', 'DTA_AGE', 'HORA', 'DT_CHECKIN']);
    expect(cita.equals(CheckInCita.fromJson({ ...json }))).toBe(true);
    // Equality is on the stored texts: "930" and "0930" name the same time but make two different
    // appointments.
    expect(cita.equals(CheckInCita.fromJson({ ...json, HORA: '0930' }))).toBe(false);
    // Takes the check-in key out altogether, so this covers a missing key and not one holding
    // null.
    const { DT_CHECKIN: _none, ...waiting } = json;
    expect(CheckInCita.fromJson(waiting).dtCheckin).toBeNull();
  });

  it.each([
    ['a number is written out', { PROF_ID: 900001, HORA: 930 }, { profId: '900001', hora: '930' }],
    ['a boolean, an object or a list is none', { PROF_ID: true, ESTAB_ID: {}, DTA_AGE: [] }, { profId: null, estabId: null, dtaAge: null }],
  ])('takes a value that is not a text as it can: %s', (_case, json, expected) => {
    expect(CheckInCita.fromJson(json)).toMatchObject(expected);
  });

  it('refuses an element that is not an object', () => {
    // Null and a list both have the JavaScript type "object", so a bare `typeof` check would let
    // them in.
    for (const element of [null, 'x', 3, []]) expect(() => CheckInCita.fromJson(element)).toThrow(JsonDecodeError);
  });
});

describe('the check-in to send', () => {
  it.each([
    ['west of UTC is negative', 180, '-180'],
    ['east of UTC is positive, with its half hour', -330, '330'],
    ['UTC itself is "0", never "-0"', 0, '0'],
    ['a zone at a quarter hour', -345, '345'],
  ])('writes the offset in whole minutes: %s', (_case, offset, expected) => {
    // The function set on the date itself hides the built-in one. JavaScript counts minutes behind
    // UTC, so the sign is turned: 180 gives "-180" and -330 gives "330".
    expect(timezoneOffsetMinutes(Object.assign(new Date(), { getTimezoneOffset: () => offset }))).toBe(expected);
  });

  it('writes absent ids, sector, cycle and position as empty texts and the moment as local yyyyMMddHHmmss', () => {
    // Month 11 is December, as months count from 0, and the 7 seconds must be padded to "07".
    const info = CheckinCitaInfo.of({
      cita: { profId: null, estabId: '800001' },
      user: {},
      position: null,
      cadastro: { latitude: null, longitude: null },
      at: new Date(2026, 11, 31, 23, 59, 7),
    });
    expect(info.toJson()).toMatchObject({ PROF_ID: '', ESTAB_ID: '800001', SETOR: '', CICLO: '', DTA_AGE: '', HORA: '', DT_CHECKIN: '20261231235907', GPS_LAT: '', GPS_LON: '' });
    // The registered coordinates stay null, whereas an absent device position is sent as empty
    // texts.
    expect(info.toJson()).toMatchObject({ GPS_LAT_CAD: null, GPS_LON_CAD: null });
  });
});
