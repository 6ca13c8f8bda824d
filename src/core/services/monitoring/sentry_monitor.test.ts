// @vitest-environment jsdom
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activeErrorMonitor, startErrorMonitoring } from './error_monitor';
import { maskedAddress, redactBreadcrumb } from './monitoring_redaction';

// Monitoring started as the app starts it, its sends captured: what each event carries of the
// console, of the requests made before it and of the page.

const INSTALLATION_ID = '3f0c1b9e-7d2a-4c51-9e3b-2a7f6d8c1e04';
/**
 * The e-mail and the guest's name are listed both plain and percent-encoded, since an address may
 * be recorded in either form.
 */
const SECRET_VALUES = [INSTALLATION_ID, 'USU_MATRICULA', '60032', 'ana.paula@example.invalid', 'ana.paula%40example.invalid', 'MARCOS%20MEDICO', 'MARCOS MEDICO'];

let server: Server;
let origin: string;
/**
 * Grows over the whole file and is not emptied between tests, so a later test has to pick out its
 * own envelopes by their message.
 */
const sent: unknown[] = [];

beforeAll(async () => {
  server = createServer((_req, res) => {
    // The page and this server have different origins; without the allow-origin header the request
    // would fail and no status 200 would be recorded.
    res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
    res.end('[]');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `origin`
  // is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Starts before any request is made, because the kit wraps `XMLHttpRequest` at start and records
  // only what passes through the wrapper.
  await startErrorMonitoring({
    dsn: 'https://public@o0.ingest.example.invalid/1',
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
});

afterAll(async () => {
  await Sentry.close();
  await new Promise((resolve) => server.close(resolve));
});

/** One request through the page's XMLHttpRequest, as the app's HTTP client makes it in a browser. */
function request(method: string, path: string): Promise<void> {
  // `loadend` fires after success and failure alike, so this never rejects; a failed request shows
  // only in the assertions on what was recorded.
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, `${origin}${path}`);
    xhr.onloadend = () => resolve();
    xhr.send();
  });
}

describe('what monitoring sends', () => {
  it('carries no console line, no query, no installation id and no e-mail or name of the requests before an error', async () => {
    console.log(`linha do log com ${INSTALLATION_ID}`);
    console.warn('aviso com ana.paula@example.invalid');
    // Each request is awaited, so all four are finished before the error that carries their
    // breadcrumbs is captured.
    await request('GET', `/sincronia/api/login/${INSTALLATION_ID}/1001/`);
    await request('POST', `/sincronia/api/login/verificabloqueio/1001/B7?USU_MATRICULA=60032`);
    await request('GET', '/sincronia/api/convidados/MARCOS%20MEDICO/');
    // `call` is not one of the prefixes, so it is taken as the endpoint's name and the four
    // segments after it are masked, `action` and `sendemail` included.
    await request('POST', '/call/action/sendemail/SALA-1/u-1?email=ana.paula%40example.invalid');
    activeErrorMonitor()?.captureException(new Error('falha depois das chamadas'));
    await Sentry.flush(2000);

    const everything = JSON.stringify(sent);
    expect(everything).toContain('falha depois das chamadas');
    for (const secret of SECRET_VALUES) expect(everything).not.toContain(secret);
    expect(everything).not.toContain('"category":"console"');
    // An envelope is a header and a list of items, and each item is again a header and a payload.
    // Payloads without breadcrumbs add nothing.
    const crumbs = (JSON.parse(everything) as unknown[][][]).flatMap((envelope) => envelope[1].flatMap((item) => (item as { breadcrumbs?: { data?: { url?: string } }[] }[])[1]?.breadcrumbs ?? []));
    const urls = crumbs.flatMap((b) => (b.data?.url === undefined ? [] : [b.data.url]));
    // One address for each request above; a second event carrying the same breadcrumbs would raise
    // the count.
    expect(urls).toHaveLength(4);
    for (const url of urls) expect(url).not.toMatch(/[?#]/);
    // The requests are still there, by method, status and endpoint.
    expect(everything).toContain(`"url":"${origin}/sincronia/api/login/{x}/{x}/"`);
    // The closing slash stays because an empty segment is left empty rather than masked.
    expect(everything).toContain(`"url":"${origin}/sincronia/api/convidados/{x}/"`);
    expect(everything).toContain(`"url":"${origin}/call/{x}/{x}/{x}/{x}"`);
    expect(everything).toContain('"status_code":200');
  });
});

describe('the kit’s own data collection', () => {
  it('is off: no IP address inferred for an envelope, no user data, header, body, cookie or query collected', async () => {
    activeErrorMonitor()?.captureException(new Error('falha para o envelope'));
    await Sentry.flush(2000);
    // Keeps only this test's envelopes, as `sent` still holds those of the test before.
    const envelopes = (JSON.parse(JSON.stringify(sent)) as [Record<string, unknown>, unknown[]][]).filter((e) => JSON.stringify(e).includes('falha para o envelope'));
    expect(envelopes).not.toEqual([]);
    const events = envelopes.flatMap(([, items]) => (items as [{ type: string }, { sdk?: { settings?: unknown } }][]).filter(([item]) => item.type === 'event').map(([, event]) => event));
    // The list has one entry, so this also checks that the error produced exactly one event.
    expect(events.map((event) => event.sdk?.settings)).toEqual([{ infer_ip: 'never' }]);
    const everything = JSON.stringify(sent);
    expect(everything).not.toContain('"infer_ip":"auto"');
    expect(everything).not.toContain('ip_address');
    // Reads the options as the client resolved them: the single `false` given for `httpHeaders`
    // appears here as one flag for requests and one for responses.
    expect(Sentry.getClient()?.getDataCollectionOptions()).toMatchObject({
      userInfo: false,
      cookies: false,
      httpHeaders: { request: false, response: false },
      httpBodies: [],
      urlQueryParams: false,
    });
  });
});

describe('a recorded address', () => {
  it.each([
    ['https://srv.example/sincronia/api/login/abc-123/1001/', 'https://srv.example/sincronia/api/login/{x}/{x}/'],
    ['https://srv.example:8443/sincronia/api/v2/filesaccess/345/12/7', 'https://srv.example:8443/sincronia/api/v2/filesaccess/{x}/{x}/{x}'],
    ['https://cdn.example/CustomerFolder/acme/Vantor/x.zip?sig=1#top', 'https://cdn.example/CustomerFolder/{x}/{x}/{x}'],
    ['/api/AuthByAppId', 'http://localhost:3000/api/AuthByAppId'],
    ['/sincronia/api/convidados/ANA%20PAULA/?q=1', 'http://localhost:3000/sincronia/api/convidados/{x}/'],
  ])('%j is monitored as %j', (address, masked) => {
    // The base matters only for the relative addresses; an absolute one keeps its own host and
    // port. `v2` counts as a prefix, so `filesaccess` after it is still readable.
    expect(maskedAddress(address, 'http://localhost:3000')).toBe(masked);
  });

  it('keeps only method, status and masked address of a request, and drops a console line', () => {
    // The kept data is built anew from known fields, which is why `request_body_size` disappears
    // without being named anywhere.
    expect(redactBreadcrumb({ category: 'xhr', data: { method: 'GET', status_code: 500, url: 'https://s/api/login/id?x=1', request_body_size: 9 } })).toEqual({
      category: 'xhr',
      data: { method: 'GET', status_code: 500, url: 'https://s/api/login/{x}' },
    });
    expect(redactBreadcrumb({ category: 'console', data: { arguments: ['x'] } })).toBeNull();
  });
});
