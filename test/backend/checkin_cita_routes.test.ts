/*
 * Tests the appointment check-in in two ways. Most list and check-in rules are exercised directly
 * on a routes object with a fixed clock, so the expected dates can be written out. The remaining
 * tests go over HTTPS to the suite's shared backend, which runs on the real clock, and cover the
 * current day's list and the map tiles.
 */
import { request } from 'node:https';
import { describe, expect, it } from 'vitest';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { CHECKIN_CITA_ESTAB_ID, CHECKIN_CITA_PROF_ID, CHECKIN_CITA_SECTOR, CHECKIN_CITA_UNREADABLE_DATE, CheckinCitaRoutes } from './checkin_cita_routes';
import { useStandInBackend } from './suite';

const suite = useStandInBackend();

function get(path: string) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = request(`${suite.backend.url}${path}`, { ca: suite.backend.ca }, (res) => {
      // The chunks stay as bytes because the tile replies are PNG data, which decoding as text
      // would corrupt.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Asks for a fresh list on each call, so check-ins made or cleared in between show up in the next
 * result.
 */
const listed = (routes: CheckinCitaRoutes) => routes.appointments(CHECKIN_CITA_SECTOR).map((e) => [e.PROF_ID, e.ESTAB_ID, e.DTA_AGE, e.HORA, e.DT_CHECKIN]);

describe('the stand-in appointment check-in', () => {
  it('lists the golden sector appointments dated from the day asked, across a month end', () => {
    // Months count from 0, so this is 1 March 2026. One day back gives 20260228, as 2026 is not a
    // leap year, and three days back gives 20260226.
    const routes = new CheckinCitaRoutes(() => new Date(2026, 2, 1, 10, 0));
    expect(listed(routes)).toEqual([
      [CHECKIN_CITA_PROF_ID, '0', '20260301', '930', null],
      ['0', CHECKIN_CITA_ESTAB_ID, '20260301', '1400', null],
      [CHECKIN_CITA_PROF_ID, null, '20260302', '1015', null],
      [null, CHECKIN_CITA_ESTAB_ID, '20260228', '1600', null],
      [CHECKIN_CITA_PROF_ID, '0', '20260226', '0800', '20260226080512'],
      ['0', null, '20260301', '1100', null],
      [CHECKIN_CITA_PROF_ID, '0', CHECKIN_CITA_UNREADABLE_DATE, '1030', null],
    ]);
    expect(routes.appointments('1002')).toEqual([]);
  });

  it('records each check-in body and shows it on the appointment it names, "0" and "" alike meaning no client, until cleared', () => {
    const routes = new CheckinCitaRoutes(() => new Date(2026, 2, 1, 10, 0));
    // The empty PROF_ID still finds the second appointment, listed with "0": both become an empty
    // part of the key built from client, day and time.
    const body = JSON.stringify({ PROF_ID: '', ESTAB_ID: CHECKIN_CITA_ESTAB_ID, DTA_AGE: '20260301', HORA: '1400', DT_CHECKIN: '20260301101500' });
    expect(routes.route('POST', 'citacheckin/', body, 'application/json')).toEqual({ kind: 'json', status: 200, body: { LOGRESULT: 'S' } });
    expect(routes.route('POST', 'citacheckin/', 'not json', 'application/json')).toMatchObject({ status: 400 });
    // The unreadable body is kept too, since a request is recorded before its JSON is parsed.
    expect(routes.bodies).toEqual([body, 'not json']);
    expect(listed(routes)[1]).toEqual(['0', CHECKIN_CITA_ESTAB_ID, '20260301', '1400', '20260301101500']);
    // Two entries carry a check-in: the one just posted and the one from three days ago that is
    // listed as checked in from the start.
    expect(listed(routes).filter((e) => e[4] !== null)).toHaveLength(2);
    routes.clear();
    expect([routes.requests, listed(routes)[1][4]]).toEqual([[], null]);
    // The first path segment must equal the endpoint name exactly; a longer name that merely
    // begins with it yields undefined, not an error reply.
    expect(routes.route('GET', 'citacheckinx/1001/', '', undefined)).toBeUndefined();
  });

  it('answers over HTTPS with the appointments of the current day', async () => {
    const reply = await get(`/sincronia/api/citacheckin/${CHECKIN_CITA_SECTOR}/`);
    const list = (JSON.parse(reply.body.toString('utf8')) as { CITA_CHECKIN: { DTA_AGE: string }[] }).CITA_CHECKIN;
    expect(list[0].DTA_AGE).toBe(dateSerial(new Date()));
    expect(suite.backend.checkinCita.requests).toMatchObject([{ method: 'GET', endpoint: `citacheckin/${CHECKIN_CITA_SECTOR}/` }]);
  });

  it.each([
    ['/tiles/13/3035/4647.png', 200, 'image/png'],
    ['/tiles/13/3035/x.png', 404, 'application/json; charset=utf-8'],
  ])('serves one small PNG for every map tile: %s', async (path, status, type) => {
    const reply = await get(path);
    expect([reply.status, reply.type]).toEqual([status, type]);
    if (status === 200) {
      // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell its name. The header
      // chunk's length and type take the next eight, which puts the big-endian width at 16 and the
      // height at 20.
      expect(reply.body.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect([reply.body.readUInt32BE(16), reply.body.readUInt32BE(20)]).toEqual([256, 256]);
      expect(reply.body.length).toBeLessThan(2_000);
    }
  });
});
