import { request } from 'node:https';
import { describe, expect, it } from 'vitest';
import type { Fault, FaultKind } from './faults';
import { startStandInBackend } from './stand_in_backend';
import { useStandInBackend } from './suite';

const suite = useStandInBackend();

/** What a plain HTTPS client saw: the reply as far as it came, and the error that ended it, if any. */
interface Seen {
  /**
   * Stays undefined when the connection ended before the status line and headers arrived.
   */
  readonly status?: number;
  /**
   * The declared Content-Length, kept to compare with the bytes received: equal for `cutShort`,
   * larger for `dropMidReply`.
   */
  readonly length?: string;
  readonly body: string;
  readonly error?: string;
}

/** One request on a fresh connection, abandoned as "timeout" after `limitMs`. */
function call(origin: string, ca: string, method: string, path: string, body?: string, limitMs = 400): Promise<Seen> {
  // The promise never rejects on a network failure: the error becomes part of the value, so a
  // check can examine it beside the status. Several handlers may call `resolve`, and the first
  // call wins.
  return new Promise((resolve) => {
    let seen: Seen = { body: '' };
    // `agent: false` gives the request its own connection, so a socket destroyed by one fault
    // cannot disturb the next request.
    const req = request(`${origin}${path}`, { method, ca, agent: false, headers: { 'content-type': 'application/json' } }, (res) => {
      seen = { status: res.statusCode, length: res.headers['content-length'], body: '' };
      res.on('data', (c: Buffer) => (seen = { ...seen, body: seen.body + c.toString('utf8') }));
      res.on('end', () => resolve(seen));
      // Reached when the connection breaks after the headers; the status and the part of the body
      // already read are kept.
      res.on('error', (e: NodeJS.ErrnoException) => resolve({ ...seen, error: e.code ?? e.message }));
    });
    // The timer measures inactivity on the socket and by itself ends nothing; `destroy` does, and
    // its error arrives at the handler below.
    req.setTimeout(limitMs, () => req.destroy(new Error('timeout')));
    req.on('error', (e: NodeJS.ErrnoException) => resolve({ ...seen, error: e.message === 'timeout' ? 'timeout' : (e.code ?? e.message) }));
    req.end(body);
  });
}

const DOWNLOAD = '/sincronia/api/cadastro/1001/20240501';
const UPLOAD = '/sincronia/api/v4/visita';
/**
 * The GUID is the key under which the backend lists an accepted upload, so the tests look records
 * up by it.
 */
const visit = (guid: string) => JSON.stringify({ GUID: guid, PROF_ID: 'P1', VISI_REP: '1001' });
const get = () => call(suite.backend.url, suite.backend.ca, 'GET', DOWNLOAD);
const post = (guid: string) => call(suite.backend.url, suite.backend.ca, 'POST', UPLOAD, visit(guid));
const parsed = (seen: Seen): unknown => JSON.parse(seen.body);
const notJson = (seen: Seen) => expect(() => parsed(seen)).toThrow(SyntaxError);
/**
 * The undefined status proves that no reply began, which separates this from a drop in the middle
 * of the body.
 */
const dropped = (seen: Seen) => expect([seen.status, seen.error]).toEqual([undefined, 'ECONNRESET']);

type Check = (seen: Seen) => void;
// kind, what the download's client sees, what the upload's client sees, whether the upload is held
const KINDS: readonly [FaultKind, download: Check, upload: Check, held: boolean][] = [
  [
    { kind: 'status', status: 503 },
    (s) => expect(s.status === 503 && parsed(s)).toEqual({ Message: 'Erro no servidor' }),
    (s) => expect(s.status === 503 && parsed(s)).toEqual({ Message: 'Erro no servidor' }),
    false,
  ],
  [
    { kind: 'refuse' },
    (s) => expect(s.status === 200 && parsed(s)).toEqual({ LOGRESULT: 'N', LOGDESCRIPTION: 'Registro recusado' }),
    (s) => expect(s.status === 200 && parsed(s)).toEqual({ GD_VISITA: expect.objectContaining({ LOGRESULT: 'N', PROF_ID: 'P1' }) as unknown }),
    false,
  ],
  [
    { kind: 'noAccept' },
    (s) => expect(s.status === 200 && Object.keys(parsed(s) as object)).toEqual(expect.not.arrayContaining(['I_SP_CP016'])),
    (s) => {
      // `in` tests for the key itself, so a verdict sent as null would still fail the check.
      const item = (parsed(s) as { GD_VISITA: Record<string, unknown> }).GD_VISITA;
      expect([s.status, item.PROF_ID, 'LOGRESULT' in item, 'LOGDESCRIPTION' in item]).toEqual([200, 'P1', false, false]);
    },
    true,
  ],
  [{ kind: 'notJson' }, (s) => [expect(s.status).toBe(200), expect(s.body).toMatch(/^<!DOCTYPE html>/), notJson(s)], (s) => expect(s.body).toMatch(/^<!DOCTYPE html>/), false],
  [
    { kind: 'cutShort' },
    (s) => [expect([s.status, s.error, s.length]).toEqual([200, undefined, String(Buffer.byteLength(s.body))]), notJson(s), expect(s.body).toMatch(/^\{"I_SP_CP016"/)],
    (s) => [expect([s.status, s.error, s.length]).toEqual([200, undefined, String(Buffer.byteLength(s.body))]), notJson(s), expect(s.body).toMatch(/^\{"GD_VISITA"/)],
    true,
  ],
  [
    { kind: 'wrongKind' },
    (s) => expect(s.status === 200 && parsed(s)).toEqual([expect.objectContaining({ I_SP_CP016: expect.any(Array) as unknown })]),
    (s) => expect(s.status === 200 && parsed(s)).toEqual([{ GD_VISITA: expect.objectContaining({ LOGRESULT: 'S' }) as unknown }]),
    true,
  ],
  [{ kind: 'hang' }, (s) => expect(s).toEqual({ body: '', error: 'timeout' }), (s) => expect(s).toEqual({ body: '', error: 'timeout' }), false],
  [{ kind: 'dropBeforeReply' }, dropped, dropped, false],
  [
    { kind: 'dropMidReply' },
    (s) => [expect(s).toMatchObject({ status: 200, error: 'ECONNRESET' }), expect(Buffer.byteLength(s.body)).toBeLessThan(Number(s.length))],
    (s) => [expect(s).toMatchObject({ status: 200, error: 'ECONNRESET' }), expect(Buffer.byteLength(s.body)).toBeLessThan(Number(s.length))],
    true,
  ],
  [{ kind: 'acceptedThenDropped' }, dropped, dropped, true],
];

describe.each(KINDS)('a fault %o', (fault, onDownload, onUpload, held) => {
  it('reaches the client of a download as the kind says; the next request is answered normally', async () => {
    // With `occurrence: 1` only the first download is hit. The prefix has no leading slash, so it
    // is matched below "/sincronia/api/".
    suite.backend.faults.push({ method: 'GET', pathPrefix: 'cadastro/', occurrence: 1, fault });
    onDownload(await get());
    expect(JSON.parse((await get()).body)).toHaveProperty('I_SP_CP016');
    // Two downloads matched the fault, yet only the one that received it is recorded.
    expect(suite.backend.faultsHit).toEqual([{ fault: suite.backend.faults[0], path: DOWNLOAD }]);
  });

  it(`reaches the client of an upload as the kind says, and the stand-in ${held ? 'holds the record, its acceptance undelivered' : 'holds nothing'}`, async () => {
    suite.backend.faults.push({ pathPrefix: UPLOAD, fault });
    onUpload(await post('g-1'));
    const routes = suite.backend.uploadRoutes;
    // `wasDelivered` has three answers: undefined for a key that was not accepted, false for a
    // held record whose reply was lost, true once delivered.
    expect([routes.acceptedKeys('v4/visita'), routes.wasDelivered('v4/visita', 'g-1')]).toEqual(held ? [['g-1'], false] : [[], undefined]);
  });
});

describe('matching and counting faults', () => {
  it('gives the fault to the n-th matching request counted from when it was listed: 1st passes, 2nd faults, 3rd passes', async () => {
    // Sent before the fault is listed, so it is not counted; if it were, "g-1" would be the second
    // match and get the 500.
    await post('g-0');
    const second: Fault = { method: 'POST', pathPrefix: 'v4/', occurrence: 2, fault: { kind: 'status', status: 500 } };
    suite.backend.faults.push({ method: 'GET', pathPrefix: 'v4/', fault: { kind: 'hang' } }, second);
    const statuses = [];
    // Sent one after another, since occurrences follow the order in which requests arrive.
    for (const guid of ['g-1', 'g-2', 'g-3']) statuses.push((await post(guid)).status);
    expect(statuses).toEqual([200, 500, 200]);
    expect(suite.backend.faultsHit).toEqual([{ fault: second, path: UPLOAD }]);
    // "g-2" is missing because a `status` fault answers without handling the upload.
    expect(suite.backend.uploadRoutes.acceptedKeys('v4/visita')).toEqual(['g-0', 'g-1', 'g-3']);
    expect(suite.backend.uploadRoutes.accepted.every((a) => a.delivered)).toBe(true);
  });

  it('tries faults before overrides and lets the first match win, every match counting', async () => {
    suite.backend.overrides.push({ pathPrefix: UPLOAD, status: 418 });
    // "g-1" is the first match of both faults: the earlier one wins with 502, but the later one
    // counts it too. "g-2" is then the second match of both, neither applies, and the override
    // answers 418. If only the winner counted, "g-2" would get 504.
    suite.backend.faults.push(
      { pathPrefix: 'v4/visita', occurrence: 1, fault: { kind: 'status', status: 502 } },
      { pathPrefix: '/sincronia/api/v4', occurrence: 1, fault: { kind: 'status', status: 504 } },
    );
    const statuses = [];
    for (const guid of ['g-1', 'g-2']) statuses.push((await post(guid)).status);
    expect(statuses).toEqual([502, 418]);
  });

  it('records an upload accepted then dropped as held and undelivered, and its resending as held again and delivered', async () => {
    suite.backend.faults.push({ pathPrefix: 'v4/visita', occurrence: 1, fault: { kind: 'acceptedThenDropped' } });
    const lost = await post('g-1');
    const again = await post('g-1');
    expect([lost.error, again.status]).toEqual(['ECONNRESET', 200]);
    // The resent key is not merged with the first: each accepted upload adds its own entry.
    expect(suite.backend.uploadRoutes.accepted.map(({ key, delivered }) => [key, delivered])).toEqual([['g-1', false], ['g-1', true]]);
    expect(suite.backend.uploadRoutes.wasDelivered('v4/visita', 'g-1')).toBe(true);
  });

  it('answers the login with its own refusal, and without "GD_REPRESENTANTES" for a missing accept field', async () => {
    const login = '/sincronia/api/login/install-1/1001/';
    // Both faults match both logins, so the second fault's count is already 1 after the refused
    // login and reaches 2 on the next.
    suite.backend.faults.push({ pathPrefix: 'login/', occurrence: 1, fault: { kind: 'refuse' } }, { pathPrefix: 'login/', occurrence: 2, fault: { kind: 'noAccept' } });
    const [refused, without] = [await call(suite.backend.url, suite.backend.ca, 'GET', login), await call(suite.backend.url, suite.backend.ca, 'GET', login)];
    expect(parsed(refused)).toEqual({ Status: '404', Message: 'Representante não encontrado' });
    expect(parsed(without)).toEqual(expect.objectContaining({ Status: '1' }));
    // "Status" survives because `noAccept` removes the first key holding an object or a list, not
    // a plain value.
    expect(parsed(without)).not.toHaveProperty('GD_REPRESENTANTES');
  });
});

it('ends hung connections when the stand-in closes', async () => {
  // A backend of its own, because the test closes it and the shared one must keep running.
  const backend = await startStandInBackend();
  backend.faults.push({ pathPrefix: '', fault: { kind: 'hang' } });
  // Not awaited, as the reply never comes. The limit of 10,000 ms leaves time for the close to end
  // the connection; with the usual 400 the client could give up first and report "timeout".
  const pending = call(backend.url, backend.ca, 'GET', DOWNLOAD, undefined, 10_000);
  // Waits until the request has arrived and been given the fault; closing earlier could find no
  // hung connection to end.
  await expect.poll(() => backend.faultsHit.length).toBe(1);
  await backend.close();
  dropped(await pending);
});
