import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { FAST_HTTP, trustingHttpServices } from '@test/backend/http';
import { CHECKIN_CITA_ESTAB_ID, CHECKIN_CITA_PROF_ID, CHECKIN_CITA_SECTOR } from '@test/backend/checkin_cita_routes';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { CheckInCita } from '../../domain/entities/check_in_cita';
import { CheckinCitaInfo } from '../../domain/entities/checkin_cita_info';
import { DoCheckinCitaUsecase, GetCheckinsCitaUsecase } from '../../domain/use_cases/checkin_cita_use_cases';
import { CheckinCitaRepository } from '../repositories/checkin_cita_repository';
import { CheckinCitaDatasource } from './checkin_cita_datasource';

/**
 * Tests read `received[0]` as their own first request, so they depend on the request record and
 * the overrides starting empty for each test.
 */
const suite = useStandInBackend();
let db: AppDatabase;
beforeAll(async () => {
  // One database serves the whole file, because these tests store nothing in it; the data source
  // only needs its two table objects to be built.
  db = await openTestDatabase();
});
afterAll(() => db.close());

/** The chain over the stand-in, with short limits so that a hung answer fails fast. */
function repository() {
  // Without retries each call makes a single attempt, so a hung answer costs one time-out and a
  // server error is reported straight away.
  const http = trustingHttpServices(suite.backend.ca, undefined, { ...FAST_HTTP, retries: 0 });
  return new CheckinCitaRepository(new CheckinCitaDatasource(db.profissionalDao, db.estabelecimentoDao, http, () => Promise.resolve(suite.backend.host)));
}
/**
 * Matches the list request, which adds the sector and a slash, as well as the POST, which goes to
 * this exact path. Overrides meant for sending alone also name the method.
 */
const citaPrefix = '/sincronia/api/citacheckin/';
/**
 * Resolves to the error's message, or to "no failure" when the promise succeeds, so a call that
 * wrongly succeeds shows up as a plain text mismatch.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);

/** 09:30:05 on 15 January 2026 on a clock whose zone is `offset` minutes behind UTC (as `getTimezoneOffset` counts). */
const at = (offset: number) => Object.assign(new Date(2026, 0, 15, 9, 30, 5), { getTimezoneOffset: () => offset });

/**
 * The registered longitude is the text "null", which is what a lookup gives for a stored client
 * without a coordinate; it must reach the server as that text. The default offset of 180 minutes
 * behind UTC is sent as "-180".
 */
const info = (position: { latitude: number; longitude: number } | null, offset = 180) =>
  CheckinCitaInfo.of({
    cita: { profId: CHECKIN_CITA_PROF_ID, estabId: null, dtaAge: '20260115', hora: '930' },
    user: { reprRep: 1001, ciclo: 202601 },
    position,
    cadastro: { latitude: '12.5', longitude: 'null' },
    at: at(offset),
  });

describe('reading the sector appointments', () => {
  it('asks GET /api/citacheckin/<sector>/ under /sincronia as JSON and keeps the list in the order received', async () => {
    const citas = await new GetCheckinsCitaUsecase(repository()).call({ setor: CHECKIN_CITA_SECTOR });
    const [request] = suite.backend.checkinCita.requests;
    expect([suite.backend.received[0].method, suite.backend.received[0].target, request.contentType]).toEqual(['GET', `${citaPrefix}${CHECKIN_CITA_SECTOR}/`, 'application/json']);
    const served = suite.backend.checkinCita.appointments(CHECKIN_CITA_SECTOR);
    // Comparing through `toJson` covers all five keys and the order of the list at once.
    expect(citas.map((c) => c.toJson())).toEqual(served);
    // An establishment appointment carries "0" or null as its professional; no check-in reads as null.
    expect(citas[1]).toEqual(new CheckInCita({ profId: '0', estabId: CHECKIN_CITA_ESTAB_ID, dtaAge: served[1].DTA_AGE, hora: '1400' }));
    // A sector without appointments is an empty list, not a failure.
    expect(await repository().getCheckinsCita('4242')).toEqual([]);
  });

  it('reads each appointment on its own: one that is not an object is left out and logged by position only', async () => {
    // Elements 1 and 2 are no objects and drop out. In the last one the number 900001 becomes the
    // text "900001", while `true` as the time and the missing keys become null.
    const list = [{ PROF_ID: '0', ESTAB_ID: '800001', DTA_AGE: '20260110', HORA: '900' }, 'Maria Souza', null, { PROF_ID: 900001, HORA: true }];
    suite.backend.overrides.push({ pathPrefix: citaPrefix, status: 200, body: { CITA_CHECKIN: list } });
    const { result, lines } = await captureLog(() => repository().getCheckinsCita(CHECKIN_CITA_SECTOR));
    expect(result.map((c) => c.toJson())).toEqual([
      { PROF_ID: '0', ESTAB_ID: '800001', DTA_AGE: '20260110', HORA: '900', DT_CHECKIN: null },
      { PROF_ID: '900001', ESTAB_ID: null, DTA_AGE: null, HORA: null, DT_CHECKIN: null },
    ]);
    const log = lines.join('\n');
    // The pattern needs both positions in ascending order, with any text or line breaks between
    // them.
    expect(log).toMatch(/position 1\b[\s\S]*position 2\b/);
    expect(log).not.toContain('Maria');
  });

  it.each<[string, Omit<Override, 'pathPrefix'>]>([
    ['an answer without "CITA_CHECKIN"', { status: 200, body: { CITAS: [] } }],
    ['"CITA_CHECKIN" that is not a list', { status: 200, body: { CITA_CHECKIN: { PROF_ID: '1' } } }],
    ['a list instead of an object', { status: 200, body: [{ PROF_ID: '1' }] }],
    ['an answer without body', { status: 200 }],
    ['a text answer', { status: 200, raw: { contentType: 'text/plain', text: 'Maria Souza -23.56' } }],
    ['JSON that does not parse', { status: 200, raw: { contentType: 'application/json', text: '{"CITA_CHECKIN": [Maria' } }],
    ['a server error', { status: 500, body: { Message: 'Maria Souza' } }],
    ['no answer within the limit', { status: 200, hang: true }],
  ])('fails with "Failed to get checkins cita" on %s, logging nothing of the answer', async (_case, override) => {
    // The cases fail at different depths, some in the HTTP layer and some in the data source's own
    // shape checks, yet the caller must see one and the same text.
    suite.backend.overrides.push({ pathPrefix: citaPrefix, ...override });
    const { result, lines } = await captureLog(() => failure(repository().getCheckinsCita(CHECKIN_CITA_SECTOR)));
    expect(result).toBe('Failed to get checkins cita');
    const logged = lines.filter((l) => l.startsWith('[DATASOURCE GET CHECKIN CITA] Error: '));
    // Exactly one line, so the failure is neither swallowed nor logged again by an outer layer.
    expect(logged).toHaveLength(1);
    // Searches every captured line, not just the data source's own, so a layer below that quotes
    // the answer fails the test too.
    expect(lines.join('\n')).not.toMatch(/Maria|-23\.56/);
  });

  it('fails the same way when the server cannot be reached', async () => {
    const http = trustingHttpServices(suite.backend.ca, undefined, { ...FAST_HTTP, retries: 0 });
    // Points at a local port where nothing is expected to listen, so the connection itself fails
    // before there is any answer.
    const datasource = new CheckinCitaDatasource(db.profissionalDao, db.estabelecimentoDao, http, () => Promise.resolve('127.0.0.1:1'));
    expect(await failure(datasource.getCheckinsCita(CHECKIN_CITA_SECTOR))).toBe('Failed to get checkins cita');
  });
});

describe('sending a check-in', () => {
  it.each([
    ['with a position', { latitude: -23.5613, longitude: -46.6565 }, ['-23.5613', '-46.6565']],
    ['without a position: empty texts, still sent', null, ['', '']],
  ])('posts the twelve keys in order, every value as built, %s', async (_case, position, [lat, lon]) => {
    const { result: accepted, lines } = await captureLog(() => new DoCheckinCitaUsecase(repository()).call({ checkInCitaInfo: info(position) }));
    expect(accepted).toBe(true);
    const [request] = suite.backend.checkinCita.requests;
    expect([suite.backend.received[0].method, suite.backend.received[0].target, request.contentType]).toEqual(['POST', citaPrefix, 'application/json']);
    // Compares the raw body text, so a changed key order, an extra key or a number in place of a
    // text fails. The null establishment id goes out as an empty text, and 09:30:05 on 15 January
    // 2026 as "20260115093005".
    expect(request.body).toBe(
      JSON.stringify({
        PROF_ID: CHECKIN_CITA_PROF_ID,
        ESTAB_ID: '',
        SETOR: '1001',
        CICLO: '202601',
        DTA_AGE: '20260115',
        HORA: '930',
        DT_CHECKIN: '20260115093005',
        GPS_LAT: lat,
        GPS_LON: lon,
        TIMEZONEOFFSET_MINUTES: '-180',
        GPS_LAT_CAD: '12.5',
        GPS_LON_CAD: 'null',
      }),
    );
    // Whether a position was taken is logged, never the position itself.
    expect(lines.join('\n')).toContain(`with position: ${position !== null}`);
    // The captured lines cover the whole chain, so the coordinates may not leak from the HTTP
    // layer either.
    expect(lines.join('\n')).not.toMatch(/-23\.56|-46\.65/);
  });

  it('shows the check-in in the next list of the sector', async () => {
    const today = suite.backend.checkinCita.appointments(CHECKIN_CITA_SECTOR)[0];
    const sent = CheckinCitaInfo.of({
      cita: { profId: today.PROF_ID, estabId: today.ESTAB_ID, dtaAge: today.DTA_AGE, hora: today.HORA },
      user: { reprRep: 1001, ciclo: 202601 },
      cadastro: { latitude: null, longitude: null },
      at: new Date(),
    });
    expect(await repository().doCheckInCita(sent)).toBe(true);
    const [first] = await repository().getCheckinsCita(CHECKIN_CITA_SECTOR);
    // The first element is the same appointment, because the list keeps the order received. Its
    // check-in time must come back exactly as sent.
    expect(first.dtCheckin).toBe(sent.dtCheckin);
  });

  // A boolean expectation is the resolved result; a text is the message of the rejection.
  it.each<[string, Omit<Override, 'pathPrefix'>, boolean | string]>([
    ['an answer without body is not accepted', { status: 200 }, false],
    ['any answer with a body is accepted, whatever it holds', { status: 200, body: { LOGRESULT: 'N' } }, true],
    ['a server error fails', { status: 500, body: { Message: 'x' } }, 'Failed When Do Check In Cita'],
    ['no answer within the limit fails', { status: 200, hang: true }, 'Failed When Do Check In Cita'],
  ])('%s', async (_case, override, expected) => {
    suite.backend.overrides.push({ pathPrefix: citaPrefix, method: 'POST', ...override });
    // The rejection is turned into its message so that both kinds of outcome can be compared by
    // the single `toBe` below.
    const { result, lines } = await captureLog(() => repository().doCheckInCita(info({ latitude: -23.5613, longitude: -46.6565 })).catch((e: Error) => e.message));
    expect(result).toBe(expected);
    if (typeof expected === 'string') expect(lines.filter((l) => l.startsWith('[DATASOURCE DO CHECK IN CITA] Error: '))).toHaveLength(1);
    expect(lines.join('\n')).not.toMatch(/-23\.56|-46\.65/);
  });
});

describe('a check-in that fails after it was sent', () => {
  /** The app's retries, with attempts that time out soon. */
  const options = { ...FAST_HTTP, connectTimeoutMs: 300, sendTimeoutMs: 300, receiveTimeoutMs: 300 };
  // Unlike `repository`, this leaves the number of retries at its preset value. With retries at 0
  // the count of received requests would prove nothing about repeated sends.
  const retrying = () =>
    new CheckinCitaDatasource(db.profissionalDao, db.estabelecimentoDao, trustingHttpServices(suite.backend.ca, undefined, options), () => Promise.resolve(suite.backend.host));

  // In each of these cases the request has reached the server before the failure shows, so the
  // client cannot tell whether the check-in was stored.
  it.each<[string, Omit<Override, 'pathPrefix'>]>([
    ['answered 500', { status: 500, body: { Message: 'x' } }],
    ['answered 503', { status: 503, body: { Message: 'x' } }],
    ['whose connection drops', { status: 0, reset: true }],
    ['left unanswered past its time-out', { status: 200, hang: true }],
  ])('%s is reported at once, the server having received it once', async (_case, override) => {
    suite.backend.overrides.push({ pathPrefix: citaPrefix, method: 'POST', ...override });
    expect(await failure(retrying().doCheckInCita(info(null)))).toBe('Failed When Do Check In Cita');
    // Counts just the POSTs to the check-in path; a second one would mean that the failed send was
    // repeated.
    expect(suite.backend.received.filter((r) => r.method === 'POST' && r.target === citaPrefix)).toHaveLength(1);
  });
});
