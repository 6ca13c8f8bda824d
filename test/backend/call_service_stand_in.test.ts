/*
 * Drives one call-service server over HTTPS in the order a client must follow: exchange the
 * application credentials for a token, then send that token as a bearer header to the call
 * endpoints. Both groups of tests share the server with its recorded requests, issued tokens and
 * canned answers. The second group therefore starts with a reset, while the first relies on a
 * record that is still empty.
 */
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCallServiceStandIn, type CallServiceStandIn } from './call_service_stand_in';

let service: CallServiceStandIn;
beforeAll(async () => {
  service = await startCallServiceStandIn();
});
afterAll(() => service.close());

/**
 * Resolves with the reply whatever its status, so that a refusal such as 409 can be asserted, and
 * rejects when the request itself fails.
 */
function call(method: string, path: string, headers: Record<string, string> = {}, body = '') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    const req = request(`${service.url}${path}`, { method, headers, ca: service.ca }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the call stand-in from a browser', () => {
  it("answers the app's preflights unrecorded, and lets its origin read the token and the room information", async () => {
    const origin = 'http://127.0.0.1:5173';
    // A preflight carries no token; it gets its 204 before the token check is reached.
    const pre = await call('OPTIONS', '/api/call/info/SALA-1/', { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' });
    expect([pre.status, pre.headers['access-control-allow-origin']]).toEqual([204, origin]);
    expect(String(pre.headers['access-control-allow-headers'])).toContain('authorization');

    const { applicationId, applicationSecret } = service.credentials;
    const auth = await call('POST', '/api/AuthByAppId', { origin, 'content-type': 'application/json' }, JSON.stringify({ applicationid: applicationId, applicationsecret: applicationSecret }));
    expect(auth.headers['access-control-allow-origin']).toBe(origin);
    const info = await call('GET', '/api/call/info/SALA-1/', { origin, authorization: `Bearer ${JSON.parse(auth.body).accesstoken}` });
    expect([info.status, info.headers['access-control-allow-origin'], JSON.parse(info.body).code]).toEqual([200, origin, 'SALA-1']);
    // The preflight is answered before the point where requests are recorded, so just the token
    // exchange and the information request are left in the list.
    expect(service.received.map((r) => r.method)).toEqual(['POST', 'GET']);
  });
});

describe('the answers the call stand-in is told to give', () => {
  async function token(): Promise<string> {
    const { applicationId, applicationSecret } = service.credentials;
    const auth = await call('POST', '/api/AuthByAppId', { 'content-type': 'application/json' }, JSON.stringify({ applicationid: applicationId, applicationsecret: applicationSecret }));
    return `Bearer ${JSON.parse(auth.body).accesstoken}`;
  }

  it("reports each room's status, refuses the updates of a refused room and answers the e-mail action per address", async () => {
    service.reset();
    service.roomStatus.set('FECHADA', 3);
    service.refusedUpdates.add('PRESA');
    service.emailReplies.set('bia@example.invalid', 'NOT SENT');
    // The token has to be asked for after the reset, which also empties the list of issued tokens:
    // one obtained earlier would be answered with 401.
    const authorization = await token();
    // The closing slash matters: "/api/call/info/ABERTA/" splits into five parts, the last one
    // empty, and the information route matches that length alone.
    const status = async (sala: string) => JSON.parse((await call('GET', `/api/call/info/${sala}/`, { authorization })).body).status;
    const update = async (sala: string) => (await call('PUT', `/api/call/update/${sala}/`, { authorization, 'content-type': 'application/json' }, '{}')).status;
    const email = async (address: string) =>
      (await call('POST', `/api/call/action/sendemail/S1/u-1?email=${encodeURIComponent(address)}`, { authorization, 'content-type': 'text/plain' })).body;

    expect([await status('FECHADA'), await status('ABERTA')]).toEqual([3, 1]);
    expect([await update('PRESA'), await update('LIVRE')]).toEqual([409, 200]);
    expect([await email('bia@example.invalid'), await email('ana@example.invalid')]).toEqual(['NOT SENT', 'SENT']);

    service.reset();
    expect([service.roomStatus.size, service.refusedUpdates.size, service.emailReplies.size]).toEqual([0, 0, 0]);
  });
});
