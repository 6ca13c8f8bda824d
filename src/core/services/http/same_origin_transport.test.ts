/*
 * Drives `HttpService` over three transports against a redirect proxy, which stands before an
 * HTTPS origin and knows a second, recording host. A test pushes a rule into `proxy.rules`, makes
 * its call, then compares the outcome with what the servers recorded. The servers are shared by
 * all tests, so rules and recordings are emptied after each one.
 */
import type { AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../logger';
import { MonitoringService } from '../monitoring/monitoring_service';
import { MemorySecureKeyStore } from '../platform/secure_storage';
import { SecureStorageService } from '../secure_storage_service';
import { ConnectionException } from '../../error/exceptions';
import { closedPortOrigin } from '@test/https/closed_port';
import { json, startLocalHttpsServer, type LocalHttpsServer } from '@test/https/local_https_server';
import { trustingHttpClient } from '@test/https/trusting_client';
import { RecordingMonitor } from '@test/backend/http';
import { browserLikeFetch, nativeLikeRequest } from '@test/backend/platform_http';
import { REDIRECT_STATUSES, startRecordingHost, startRedirectProxy, type RecordingHost, type RedirectProxy, type RedirectStatus } from '@test/backend/redirect_proxy';
import { HttpService } from './http_service';
import { OtherAddressException } from './other_address';
import { fetchTransport, nativeTransport, platformTransport, type TransportPlatform } from './platform_transport';

// Every call is answered by the address it was made to, on each platform's transport (Node's own,
// the Android plugin's and a browser's fetch, the last two through stand-ins that follow redirects
// as those platforms do unless told not to): a redirect to another host reaches that host with
// nothing, neither the body nor the bearer, and fails the call as an answer from another address,
// asked once; a redirect within the origin is followed where the platform shows where it points
// and refused where it hides it (a browser); an answer some layer below fetched elsewhere all the
// same is refused before its body is read.

/** The length of a large answer's text. */
const BIG = 200_000;

let origin: LocalHttpsServer;
let elsewhere: RecordingHost;
let proxy: RedirectProxy;
let restoreLog: () => void;

// The proxy is given the addresses of both other servers, so it starts last. The log sink is
// silenced for the whole run and put back in `afterAll`.
beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  origin = await startLocalHttpsServer((req, res) => {
    if (req.url.startsWith('/status/503')) return json(res, 503, { erro: 'x' });
    if (req.url.startsWith('/big')) return json(res, 200, { itens: 'x'.repeat(BIG) });
    // The origin echoes the request, so a call's own result shows which method, body and bearer
    // arrived.
    json(res, 200, { method: req.method, url: req.url, body: req.body, authorization: req.headers.authorization ?? null });
  });
  elsewhere = await startRecordingHost();
  proxy = await startRedirectProxy(origin.origin, elsewhere.origin);
});

afterAll(async () => {
  await Promise.all([proxy.close(), elsewhere.close(), origin.close()]);
  restoreLog();
});

afterEach(() => {
  // Setting `length` empties the arrays in place, so the servers go on using the same ones. A rule
  // left behind would redirect the next test's "/api/" calls.
  proxy.rules.length = 0;
  proxy.received.length = 0;
  proxy.redirected.length = 0;
  elsewhere.received.length = 0;
  origin.received.length = 0;
});

/**
 * Each transport is built by a function because `origin.ca` exists only after `beforeAll`, while
 * the test tables are built when the module loads.
 */
const TRANSPORTS: readonly [TransportPlatform, () => AxiosAdapter][] = [
  ['node', () => platformTransport('node')],
  ['android', () => nativeTransport(nativeLikeRequest(origin.ca))],
  ['browser', () => fetchTransport(browserLikeFetch(origin.ca))],
];

/** A service of the platform whose bearer goes to the proxy's origin, the configured backend. */
function service(transport: AxiosAdapter): HttpService {
  return new HttpService(trustingHttpClient(origin.ca), new MonitoringService(() => new RecordingMonitor()), new SecureStorageService(new MemorySecureKeyStore({ seed: 'tok9' })), {
    retryDelayMs: 10,
    // The bearer goes only with calls to this origin, so it has to be the proxy's: the seeded
    // "tok9" then arrives as "Bearer tok9".
    backendOrigin: async () => proxy.origin,
    transport,
  });
}

type Call = (http: HttpService) => Promise<unknown>;
const CALLS: readonly [string, Call][] = [
  ['a GET', (http) => http.get(proxy.origin, '/api/lista?x=1')],
  ['a POST with a body', (http) => http.post(proxy.origin, '/api/visita', { data: { guid: 'g-1', resposta: 'sim' } })],
];

/**
 * Crosses transports, statuses and rows: with the two calls, each status gives 3 × 2 = 6 cases.
 * The tables below put the label third, so that it fills the title's last "%s".
 */
const cases = <T>(rows: readonly T[]) => TRANSPORTS.flatMap(([platform, transport]) => REDIRECT_STATUSES.flatMap((status) => rows.map((row) => [platform, status, row, transport] as const)));

describe('a redirect to another host', () => {
  it.each(cases(CALLS).map(([platform, status, [label, call], transport]) => [platform, status, label, call, transport] as const))(
    '%s, %i on %s: nothing reaches the other host and the call fails, asked once',
    async (_platform, status, _label, call, transport) => {
      proxy.rules.push({ pathPrefix: '/api/', status, to: 'elsewhere' });
      // The rejection is turned into a value so that the checks below can go on; a call that
      // succeeded would give the echoed object and fail the first of them.
      const error = await call(service(transport())).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OtherAddressException);
      expect(elsewhere.received).toEqual([]);
      // One redirect served means the refusal was not retried, unlike the 503 further down.
      expect(proxy.redirected).toHaveLength(1);
    },
  );

  // The index takes entries 0, 2 and 4 of the statuses, a different one for each transport,
  // instead of the full product.
  it.each(TRANSPORTS.map(([platform, transport], i) => [platform, REDIRECT_STATUSES[(i * 2) % 5], transport] as const))(
    '%s, %i on the support upload: the file goes nowhere and the upload reports failure',
    async (_platform, status, transport) => {
      proxy.rules.push({ pathPrefix: '/sincronia/api/postFile', status, to: 'elsewhere' });
      // `fileUpload` reports failure as false and does not reject, so the empty recording is what
      // shows that the file stayed here.
      await expect(service(transport()).fileUpload(`${proxy.origin}/sincronia/`, 'mrd_db.sqlite', new Uint8Array([1, 2, 3]))).resolves.toBe(false);
      expect(elsewhere.received).toEqual([]);
    },
  );
});

/** What the origin saw of a call redirected with `status` within its origin, as a browser sends it again. */
function followedAs(status: RedirectStatus, method: string): { method: string; body: string } {
  // A 303 turns both calls into a GET, a 301 or 302 only the POST. A POST answered with 302
  // arrives as a GET with an empty body; with 307 it stays a POST with its JSON.
  const toGet = status === 303 || ((status === 301 || status === 302) && method === 'POST');
  return toGet ? { method: 'GET', body: '' } : { method, body: method === 'POST' ? '{"guid":"g-1","resposta":"sim"}' : '' };
}

describe('a redirect within the origin', () => {
  it.each(cases(CALLS).map(([platform, status, [label, call], transport]) => [platform, status, label, call, transport] as const))(
    '%s, %i on %s: followed where the platform shows its address, refused where it hides it',
    async (platform, status, label, call, transport) => {
      proxy.rules.push({ pathPrefix: '/api/', status, to: 'here' });
      const outcome = await call(service(transport())).catch((e: unknown) => e);
      expect(elsewhere.received).toEqual([]);
      // A hidden redirect reaches the transport with status 0 and is refused there. The proxy gave
      // that redirect itself, so the origin behind it received nothing.
      if (platform === 'browser') {
        expect(outcome).toBeInstanceOf(OtherAddressException);
        expect(origin.received).toEqual([]);
        return;
      }
      const method = label.startsWith('a GET') ? 'GET' : 'POST';
      // This echo comes from the second request, so it also shows that the bearer went along to
      // the new address.
      expect(outcome).toMatchObject({ ...followedAs(status, method), authorization: 'Bearer tok9' });
      // Exactly two requests in this order: the one asked, then the one at the redirect's address.
      expect(proxy.received.map((r) => r.target)).toEqual([expect.stringMatching(/^\/api\//), expect.stringMatching(/^\/moved\/api\//)]);
    },
  );
});

describe('an answer without a redirect', () => {
  it.each(TRANSPORTS)('%s: a JSON body and a multipart file reach the server whole, the bearer with them', async (_platform, transport) => {
    const http = service(transport());
    await expect(http.post(proxy.origin, '/api/visita', { data: { guid: 'g-1', nome: 'José' } })).resolves.toMatchObject({
      method: 'POST',
      body: '{"guid":"g-1","nome":"José"}',
      authorization: 'Bearer tok9',
    });
    await expect(http.fileUpload(`${proxy.origin}/sincronia/`, 'a.bin', new Uint8Array([0, 255, 7]))).resolves.toBe(true);
    const upload = origin.received.find((r) => r.url === '/sincronia/api/postFile');
    // Without the boundary in the content type the server could not split the form, so a bare
    // "multipart/form-data" must fail here.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toMatch(/name="file"; filename="a.bin"/);
  });
});

describe('what every transport keeps', () => {
  it.each(TRANSPORTS)('%s: the progress of a large answer, its size bound, the retries of an error status and the connection failure', async (_platform, transport) => {
    const http = service(transport());
    const progress: [number, number][] = [];
    await expect(http.post(proxy.origin, '/big', { onReceiveProgress: (count, total) => progress.push([count, total]) })).resolves.toMatchObject({ itens: expect.any(String) });
    // The count covers the whole JSON text: 200,000 characters plus 12 for `{"itens":"` and `"}`
    // make 200,012 bytes.
    expect(progress.at(-1)?.[0]).toBeGreaterThan(BIG);
    await expect(http.get(proxy.origin, '/big', { options: { maxContentLength: 1_000 } })).rejects.toThrow(/maxContentLength size of 1000 exceeded/);
    await expect(http.get(proxy.origin, '/status/503')).rejects.toMatchObject({ statusCode: 503 });
    // One first request and three retries make four. The filter leaves out the "/big" requests
    // this test made before.
    expect(origin.received.filter((r) => r.url === '/status/503')).toHaveLength(4);
    await expect(http.get(await closedPortOrigin(), '/x')).rejects.toBeInstanceOf(ConnectionException);
  });
});

describe('an answer some layer below fetched from another address', () => {
  it('is refused, and its body is never read', async () => {
    // Set only when something reads the body, so it tells a refusal made on the address from one
    // made after reading.
    let pulled = false;
    const followedElsewhere: typeof fetch = async () => {
      // With `highWaterMark: 0` the stream does not pull until a reader asks. The default of 1
      // would pull at once and set the flag without any read.
      const body = new ReadableStream<Uint8Array>({ pull: (c) => void ((pulled = true), c.enqueue(new TextEncoder().encode('{"LOGRESULT":"S"}')), c.close()) }, { highWaterMark: 0 });
      const answer = new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
      // A constructed `Response` has an empty `url`, so the other origin is set on the object. The
      // status is 200 and the JSON is valid: the address alone is the ground for refusal.
      Object.defineProperty(answer, 'url', { value: `${elsewhere.origin}/api/visita` });
      return answer;
    };
    await expect(service(fetchTransport(followedElsewhere)).post(proxy.origin, '/api/visita', { data: { guid: 'g-1' } })).rejects.toBeInstanceOf(OtherAddressException);
    expect(pulled).toBe(false);
  });

  it('is refused when a fetch follows a redirect it was told not to', async () => {
    const following = browserLikeFetch(origin.ca);
    // The later `redirect: 'follow'` replaces the transport's own setting. The redirect is then
    // followed inside the fetch, and the transport sees only the final answer, whose address is of
    // the other origin.
    const ignoringManual: typeof fetch = (input, init) => following(new Request(input, { ...init, redirect: 'follow' }));
    proxy.rules.push({ pathPrefix: '/api/', status: 307, to: 'elsewhere' });
    await expect(service(fetchTransport(ignoringManual)).get(proxy.origin, '/api/lista')).rejects.toBeInstanceOf(OtherAddressException);
  });
});
