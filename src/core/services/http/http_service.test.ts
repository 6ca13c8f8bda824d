/*
 * Runs `HttpService` over real HTTPS connections to a local server and checks what callers
 * receive, how often each request arrives and what monitoring and the log are given. The request
 * path tells the server how to behave: answer with a status, stay silent, drop the connection,
 * send broken JSON or echo the request. Each test builds its own service and recording monitor,
 * while the server, its list of received requests and the unanswered responses are shared. The
 * shared lists are emptied after every test, so the attempt counts rely on tests running one after
 * another.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConnectionException, ServerException, TimeoutException, UnauthorizedException } from '../../error/exceptions';
import { captureLog, setLogSink } from '../logger';
import { setActiveErrorMonitor } from '../monitoring/error_monitor';
import { MonitoringService } from '../monitoring/monitoring_service';
import { MemorySecureKeyStore } from '../platform/secure_storage';
import { SecureStorageService } from '../secure_storage_service';
import { MemoryPreferenceStore } from '../../prefs/preference_store';
import { setPrefsPlatform } from '../../prefs/prefs_platform';
import { closedPortHost, closedPortOrigin } from '@test/https/closed_port';
import { json, startLocalHttpsServer, type LocalHttpsServer } from '@test/https/local_https_server';
import { trustingHttpClient } from '@test/https/trusting_client';
import { RecordingMonitor } from '@test/backend/http';
import { backendBaseUrl } from './backend_address';
import { DEFAULT_HTTP_OPTIONS, originOfHost, type HttpServiceOptions } from './http_options';
import { HttpService, type IHttpService } from './http_service';

/** What reached monitoring during a test. */
let server: LocalHttpsServer;
let restoreLog: () => void;
let hung: { res: import('node:http').ServerResponse }[] = [];

beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  server = await startLocalHttpsServer((req, res) => {
    // The pattern is not anchored, so a status may sit anywhere in the path:
    // "/sincronia/api/status/500/visita" and "/status/500/api/postFile" both get a 500.
    const status = /\/status\/(\d+)/.exec(req.url);
    if (status !== null) return json(res, Number(status[1]), { erro: 'x' });
    // No answer is ever written; the response is kept so that the clean-up after the test can
    // destroy it.
    if (req.url.startsWith('/hang')) return void hung.push({ res });
    // The whole request arrived; the connection is dropped before any answer.
    if (req.url.startsWith('/drop')) return void res.socket?.destroy();
    if (req.url.startsWith('/broken')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      return void res.end('{not json');
    }
    if (req.url.startsWith('/api/postFile')) return json(res, 200, { ok: true });
    // The echo turns a missing header into null, because JSON would leave out an undefined field
    // and the bearer tests compare with null.
    json(res, 200, { method: req.method, url: req.url, body: req.body, authorization: req.headers.authorization ?? null });
  });
});

afterAll(async () => {
  await server.close();
  restoreLog();
});

// The received list is emptied in place, since the array belongs to the server object. Destroying
// the unanswered responses keeps their connections from staying open into the next test or the
// server's closing.
afterEach(() => {
  server.received.length = 0;
  for (const h of hung) h.res.destroy();
  hung = [];
});

const fast: Partial<HttpServiceOptions> = { retryDelayMs: 20, getTimeLimitMs: 2_000, writeTimeLimitMs: 2_000 };

/**
 * `seed` fills the secure key store. The options are spread last, so a test can override both the
 * short waits and the backend origin. `retries` is left at its default of 3, which is why a call
 * that is retried to the end counts 4 attempts.
 */
function service(seed: Record<string, string> = {}, options: Partial<HttpServiceOptions> = {}) {
  const monitor = new RecordingMonitor();
  const http = new HttpService(trustingHttpClient(server.ca), new MonitoringService(() => monitor), new SecureStorageService(new MemorySecureKeyStore(seed)), {
    ...fast,
    backendOrigin: async () => server.origin,
    ...options,
  });
  return { http, monitor };
}

/**
 * Matches by prefix, so a query or further path segments after `path` count as well.
 */
const hits = (path: string) => server.received.filter((r) => r.url.startsWith(path)).length;

describe('the HTTP service', () => {
  // The longest time-out, 90 s, becomes the limit of one attempt. A GET whose first attempt hangs
  // thus ends it at 90 s, waits 2 s and has 8 s left for the second before the 100 s limit.
  it('keeps the time-outs, retries and limits of the app by default', () => {
    expect(DEFAULT_HTTP_OPTIONS).toMatchObject({
      connectTimeoutMs: 30_000,
      sendTimeoutMs: 30_000,
      receiveTimeoutMs: 90_000,
      retries: 3,
      retryDelayMs: 2_000,
      getTimeLimitMs: 100_000,
      writeTimeLimitMs: 180_000,
    });
  });

  // The echoed bodies are compared as text, which shows the JSON as it was sent and not as the
  // client held it.
  it('sends each verb to its own base address and returns the decoded body', async () => {
    const { http } = service();
    await expect(http.get(server.origin, '/a?x=1')).resolves.toMatchObject({ method: 'GET', url: '/a?x=1' });
    await expect(http.post(server.origin, '/b', { data: { n: 1 }, queryParameters: { q: 'v' } })).resolves.toMatchObject({
      method: 'POST',
      url: '/b?q=v',
      body: '{"n":1}',
    });
    await expect(http.put(server.origin, '/c', { n: 2 })).resolves.toMatchObject({ method: 'PUT', body: '{"n":2}' });
  });

  // The last column is the number of requests the server must see: 503 is among the retryable
  // statuses, so 1 + 3 = 4; 400, 401 and 404 are not, so 1.
  it.each<[string, number, (e: unknown) => void, number]>([
    ['401 as unauthorized, not retried', 401, (e) => expect(e).toBeInstanceOf(UnauthorizedException), 1],
    ['404 as the server error "404", not retried', 404, (e) => expect(e).toEqual(new ServerException('404', 404)), 1],
    ['503 after three retries, keeping status and message', 503, (e) => expect(e).toMatchObject({ statusCode: 503, message: 'Request failed with status code 503' }), 4],
    ['400 at once, keeping status and message', 400, (e) => expect(e).toMatchObject({ statusCode: 400, message: 'Request failed with status code 400' }), 1],
  ])('maps %s', async (_label, status, check, attempts) => {
    const { http } = service();
    // The rejection is turned into a value so that several checks can look at it; a call that
    // wrongly succeeded would yield a plain object and fail the class check below.
    const error = await http.get(server.origin, `/status/${status}`).catch((e: unknown) => e);
    check(error);
    expect(error).toBeInstanceOf(status === 401 ? UnauthorizedException : ServerException);
    expect(hits(`/status/${status}`)).toBe(attempts);
  });

  it('retries a POST as well, waiting between attempts, and records each retry for monitoring', async () => {
    const { http, monitor } = service({}, { retryDelayMs: 60 });
    const started = Date.now();
    await expect(http.post(server.origin, '/status/502')).rejects.toBeInstanceOf(ServerException);
    // Three waits of 60 ms make 180 ms; 10 ms are allowed for timer rounding, so at least 170 ms
    // must have passed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 60 - 10);
    expect(hits('/status/502')).toBe(4);
    // The notice is given before each retry and not before the first attempt, so four requests
    // leave three breadcrumbs.
    expect(monitor.breadcrumbs.map((b) => [b.message, b.category, b.type])).toEqual(Array(3).fill(['Sync Retry Info', 'sync', 'debug']));
    expect(monitor.breadcrumbs[0].data).toEqual({ message: expect.stringMatching(/^attempt 1\/3, wait 60 ms, error: .*status 502/) });
  });

  it('gives a connection error for a port where nothing listens, after retrying', async () => {
    const { http } = service();
    await expect(http.get(await closedPortOrigin(), '/x')).rejects.toBeInstanceOf(ConnectionException);
  });

  it('does not retry an answer that claims JSON and is not', async () => {
    const { http } = service();
    await expect(http.get(server.origin, '/broken')).rejects.toBeInstanceOf(ServerException);
    expect(hits('/broken')).toBe(1);
  });

  // One attempt ends after 60 ms and its retry would start at about 160 ms, but the whole call is
  // abandoned at 150 ms. The overall limit gives `TimeoutException`, whereas a single attempt
  // running out of time ends as `ServerException` once retries are spent.
  it('gives a time-out when the whole call outlasts its limit, and sends no retry afterwards', async () => {
    const { http } = service({}, { getTimeLimitMs: 150, receiveTimeoutMs: 60, connectTimeoutMs: 60, sendTimeoutMs: 60, retryDelayMs: 100 });
    await expect(http.get(server.origin, '/hang')).rejects.toBeInstanceOf(TimeoutException);
    const sent = hits('/hang');
    expect(sent).toBeGreaterThanOrEqual(1);
    // Waits well past the moment the retry was due, so one that survived the abort would show up
    // in the count.
    await new Promise((r) => setTimeout(r, 400));
    expect(hits('/hang')).toBe(sent);
  });

  // All ten calls share one client: even ones go to the main server, whose echo has no `server`
  // field, odd ones to the other. An address kept in the client instead of the request would mix
  // them up.
  it('runs concurrent calls to different base addresses each against its own address', async () => {
    const other = await startLocalHttpsServer((req, res) => json(res, 200, { server: 'other', url: req.url }));
    try {
      const { http } = service();
      const calls = Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? http.get(server.origin, `/p${i}`) : http.get(other.origin, `/p${i}`)));
      const answers = (await Promise.all(calls)) as { server?: string; url: string }[];
      answers.forEach((a, i) => {
        expect(a.url).toBe(`/p${i}`);
        expect(a.server).toBe(i % 2 === 0 ? undefined : 'other');
      });
    } finally {
      await other.close();
    }
  });
});

describe('retrying a call that creates something', () => {
  const creates = { creates: true } as const;
  // Makes "/hang" fail by the limit of an attempt and not by that of the call: four attempts of
  // 150 ms and three waits of 20 ms take about 660 ms, under the 2 s limit.
  const perAttempt: Partial<HttpServiceOptions> = { connectTimeoutMs: 150, sendTimeoutMs: 150, receiveTimeoutMs: 150 };
  type Send = (http: IHttpService, base: string) => Promise<unknown>;
  // As the sync posts a record: no declaration, the record carrying the GUID by which the server knows it again.
  const sendsRecord: Send = (http, base) =>
    http.post(base, '/sincronia/api/status/500/visita', { data: { GUID: '3f1c0d2e-0000-4000-8000-000000000001' }, options: { headers: { 'content-type': 'application/json' } } });

  // A creating call is repeated only if the failure happened while connecting or resolving the
  // name. An error answer, a time-out and a drop after sending all leave open whether the server
  // acted, so each must arrive once; the calls without `creates: true` arrive four times.
  it.each<[string, Send, string, number, new (...args: never[]) => Error]>([
    ['a creating POST answered 500 reaches the server once', (h, b) => h.post(b, '/status/500', { data: { n: 1 }, options: creates }), '/status/500', 1, ServerException],
    ['a creating POST answered 503 reaches the server once', (h, b) => h.post(b, '/status/503', { options: creates }), '/status/503', 1, ServerException],
    ['a creating PUT answered 502 reaches the server once', (h, b) => h.put(b, '/status/502', {}, creates), '/status/502', 1, ServerException],
    ['a creating POST that times out is not repeated', (h, b) => h.post(b, '/hang', { options: creates }), '/hang', 1, ServerException],
    ['a creating POST whose connection drops after sending is not repeated', (h, b) => h.post(b, '/drop', { options: creates }), '/drop', 1, ConnectionException],
    ['a plain GET answered 500 keeps its retries', (h, b) => h.get(b, '/status/500'), '/status/500', 4, ServerException],
    ['a plain GET that times out keeps its retries', (h, b) => h.get(b, '/hang'), '/hang', 4, ServerException],
    ['a plain GET whose connection drops keeps its retries', (h, b) => h.get(b, '/drop'), '/drop', 4, ConnectionException],
    ['a POST declared as not creating keeps its retries', (h, b) => h.post(b, '/status/500', { options: { creates: false } }), '/status/500', 4, ServerException],
    ['a sync upload (a record with its GUID) keeps its retries', sendsRecord, '/sincronia/api/status/500', 4, ServerException],
  ])('%s', async (_label, send, path, attempts, failure) => {
    const { http, monitor } = service({}, perAttempt);
    await expect(send(http, server.origin)).rejects.toBeInstanceOf(failure);
    expect(hits(path)).toBe(attempts);
    // Reported at once: no retry was announced, so none was waited for.
    expect(monitor.breadcrumbs).toHaveLength(attempts - 1);
  });

  // The server starts on the refused port only after the first retry was announced, which proves
  // that the first attempt failed. The three waits of 200 ms leave about 600 ms for it to come up
  // before the retries run out.
  it('sends a creating POST again while its connection is refused, until it reaches the server once', async () => {
    const host = await closedPortHost();
    const { http, monitor } = service({}, { retryDelayMs: 200 });
    const created = http.post(`https://${host}`, '/customer/create', { data: { name: 'x' }, options: creates });
    await waitFor(() => monitor.breadcrumbs.length > 0);
    const late = await startLocalHttpsServer((_req, res) => json(res, 200, { uuid: 'c-1' }), { port: Number(host.split(':')[1]) });
    try {
      await expect(created).resolves.toEqual({ uuid: 'c-1' });
      // Exactly one request may have arrived: the refused attempts wrote nothing, so the record is
      // created once.
      expect(late.received.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/customer/create', '{"name":"x"}']]);
      expect(monitor.breadcrumbs[0].data).toEqual({ message: expect.stringMatching(/^attempt 1\/3, .*ECONNREFUSED/) });
    } finally {
      await late.close();
    }
  });

  it('gives a connection error for a creating POST refused at every attempt, after retrying', async () => {
    const { http, monitor } = service();
    await expect(http.post(await closedPortOrigin(), '/call/create', { options: creates })).rejects.toBeInstanceOf(ConnectionException);
    expect(monitor.breadcrumbs).toHaveLength(3);
  });
});

/** Resolves once `done` holds, checking every few milliseconds for up to two seconds. */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  // Fails here when the tries run out, instead of letting the caller go on with a condition that
  // never held.
  expect(done()).toBe(true);
}

describe('the bearer step', () => {
  it.each<[string, Record<string, string>, boolean, string | null]>([
    ['adds the stored seed for the configured backend', { seed: 'tok123' }, true, 'Bearer tok123'],
    ['adds nothing without a seed', {}, true, null],
    ['adds nothing for an empty seed', { seed: '' }, true, null],
    ['never sends the seed to another host', { seed: 'tok123' }, false, null],
  ])('%s', async (_label, seed, toBackend, expected) => {
    // The request goes to the local server in every row; only the origin declared as the backend
    // changes, so the last row makes the same server a foreign host.
    const { http } = service(seed, { backendOrigin: async () => (toBackend ? server.origin : 'https://backend.example') });
    const answer = (await http.get(server.origin, '/h')) as { authorization: string | null };
    expect(answer.authorization).toBe(expected);
  });

  // Both calls pass the same `headers` object, so the second result also shows that the first call
  // did not write its token into the caller's object.
  it('replaces a caller header with the seed, and keeps it when there is no seed', async () => {
    const headers = { Authorization: 'Basic abc' };
    const withSeed = (await service({ seed: 's1' }).http.get(server.origin, '/h', { options: { headers } })) as { authorization: string };
    const without = (await service({}).http.get(server.origin, '/h', { options: { headers } })) as { authorization: string };
    expect([withSeed.authorization, without.authorization]).toEqual(['Bearer s1', 'Basic abc']);
  });

  // An empty host has no origin, and one with a space inside cannot be parsed as a URL; both give
  // undefined, so no address can match and receive the token.
  it('takes the backend from the configured host, always over https', () => {
    expect([originOfHost('srv.example.com'), originOfHost(' srv.example.com:8443 '), originOfHost(''), originOfHost('a b')]).toEqual([
      'https://srv.example.com',
      'https://srv.example.com:8443',
      undefined,
      undefined,
    ]);
  });
});

describe('the bearer step with the configured host', () => {
  let restorePrefs: (() => void) | undefined;
  afterEach(() => restorePrefs?.());

  const bare = (s: LocalHttpsServer) => s.host;
  const withScheme = (s: LocalHttpsServer) => `https://${s.host}/`;
  // The same server under another name: another origin, so it must not receive the token.
  const sameServerOtherName = (s: LocalHttpsServer) => s.origin.replace('127.0.0.1', 'localhost');

  // Without a target the call goes to the address built from the stored host, as backend calls do.
  // With one, the server must still answer, since the expected null is its echo of a missing
  // header.
  it.each<[string, (s: LocalHttpsServer) => string, ((s: LocalHttpsServer) => string) | undefined, string | null]>([
    ['sends the seed to a host stored bare', bare, undefined, 'Bearer tok9'],
    ['sends the seed to a host stored with its scheme and a trailing slash', withScheme, undefined, 'Bearer tok9'],
    ['keeps the seed from another origin when the host is stored bare', bare, sameServerOtherName, null],
    ['keeps the seed from another origin when the host is stored with its scheme', withScheme, sameServerOtherName, null],
  ])('%s', async (_label, stored, target, expected) => {
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: stored(server) }) });
    // Puts back the default origin lookup, which `service` replaces, so that the host is read from
    // the preferences set just above.
    const { http } = service({ seed: 'tok9' }, { backendOrigin: DEFAULT_HTTP_OPTIONS.backendOrigin });
    const base = target === undefined ? backendBaseUrl(stored(server)) : target(server);
    const answer = (await http.get(base, '/h')) as { authorization: string | null };
    expect(answer.authorization).toBe(expected);
  });

  // The scheme is replaced by https and slashes and spaces around the host are dropped; a scheme
  // alone leaves no host and so no origin.
  it.each<[string, string | undefined]>([
    ['https://srv.example.com:8443/', 'https://srv.example.com:8443'],
    [' HTTP://srv.example.com// ', 'https://srv.example.com'],
    ['https://', undefined],
  ])('reads the stored host %j as the backend %j', (stored, origin) => {
    expect(originOfHost(stored)).toBe(origin);
  });
});

describe('what failures reveal', () => {
  it('keeps the token and the request body out of monitoring and the log', async () => {
    const { http, monitor } = service({ seed: 'SECRET-TOKEN' });
    const restore = setActiveErrorMonitor(monitor);
    try {
      const { lines } = await captureLog(() => http.post(server.origin, '/status/500?cpf=1', { data: { senha: 'SECRET-BODY' } }).catch(() => undefined));
      // An error's message and stack are not enumerable and JSON would skip them, so they are
      // added by hand; the spread brings in whatever else hangs on the error, such as a request
      // configuration.
      const reported = JSON.stringify(monitor.errors.map((e) => ({ text: String(e), stack: (e as Error).stack, ...(e as object) })));
      const all = `${reported}${JSON.stringify(monitor.breadcrumbs)}${lines.join('\n')}`;
      // Four attempts are made, but the failure is reported once, after the last.
      expect(monitor.errors).toHaveLength(1);
      expect(lines.some((l) => l.startsWith('ERROOO: '))).toBe(true);
      // Shows that the failure was really recorded; without it, the search for secrets below would
      // also pass on empty text.
      expect(all).toContain('status 500');
      expect(all).not.toMatch(/SECRET-TOKEN|SECRET-BODY|cpf=1/);
    } finally {
      restore();
    }
  });
});

describe('the file upload', () => {
  it('posts the bytes as the form field "file" under the file name', async () => {
    const { http } = service();
    const progress: number[] = [];
    // The base address ends in a slash because `fileUpload` appends "api/postFile" to it directly.
    await expect(http.fileUpload(`${server.origin}/`, 'foto.jpg', new Uint8Array([1, 2, 3]), (count) => progress.push(count))).resolves.toBe(true);
    const [req] = server.received;
    expect(req.url).toBe('/api/postFile');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toMatch(/name="file"; filename="foto.jpg"/);
    // In a multipart body an empty line parts the headers from the content and a line break
    // follows it, so this finds the three bytes unchanged and with nothing added.
    expect(req.body).toContain(`\r\n\r\n${String.fromCharCode(1, 2, 3)}\r\n`);
  });

  // Unlike the other calls, an upload reports failure through its result and does not raise it.
  // Both failures here are retryable, so false comes only after three retries.
  it.each([
    ['an unreachable host', async () => `${await closedPortOrigin()}/`],
    ['an error answer', async () => `${server.origin}/status/500/`],
  ])('answers false for %s', async (_label, base) => {
    const { http } = service();
    await expect(http.fileUpload(await base(), 'a.bin', new Uint8Array([1]))).resolves.toBe(false);
  });
});
