import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer, request as httpsRequest, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { testCertificate } from '../https/certificate';
import { corsHeaders } from './stand_in_backend';

// A proxy in front of a stand-in (the sync stand-in, the media stand-in) on an HTTPS origin of its
// own, as the company's gateway or load balancer stands in front of its server: it hands every
// request on to the stand-in and its answer back, except those a rule answers with a redirect,
// either to the same path at another host (`elsewhere`) or to the same path below "/moved" at the
// proxy itself, which it serves as the path. Its redirects carry the CORS headers of the stand-in,
// as the answers of a server configured for the app's origin do, so that a browser reads them.
//
// The other host records whatever reaches it (preflights included) and answers every request as
// the server would accept it: an upload's verdict and an empty professional data set. An app that
// followed a redirect there would send it the call and believe that answer.

export const REDIRECT_STATUSES = [301, 302, 303, 307, 308] as const;
export type RedirectStatus = (typeof REDIRECT_STATUSES)[number];

export interface RedirectRule {
  readonly method?: string;
  readonly pathPrefix: string;
  /** Match the path (without its query) whole, not only its start. */
  readonly exact?: boolean;
  readonly status: RedirectStatus;
  /** Where the redirect points: the same path at the other host, or below "/moved" at the proxy. */
  readonly to: 'elsewhere' | 'here';
}

/** One request as it arrived. */
export interface RecordedRequest {
  readonly method: string;
  /** The request target as sent: path and query. */
  readonly target: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface RedirectProxy {
  /** "127.0.0.1:<port>": the host the app is configured with. */
  readonly host: string;
  readonly origin: string;
  /** Tried in order, first match wins; a request that matches none goes on to the stand-in. */
  readonly rules: RedirectRule[];
  /** Every request that reached the proxy, in order. */
  readonly received: RecordedRequest[];
  /** The requests the proxy answered with a redirect, in order. */
  readonly redirected: RecordedRequest[];
  close(): Promise<void>;
}

export interface RecordingHost {
  readonly host: string;
  readonly origin: string;
  /** Every request that reached it, preflights included. */
  readonly received: RecordedRequest[];
  close(): Promise<void>;
}

/** The path below which the proxy serves its own redirects' targets. */
const MOVED = '/moved';

/** What the other host answers: the verdict an upload waits for, and the professional data set emptied. */
export const ELSEWHERE_ANSWER = { LOGRESULT: 'S', LOG_RESULT: 'S', LOGDESCRIPTION: 'Registro gravado', GD_MED_REP: [] } as const;

async function listen(handler: (req: IncomingMessage, body: Buffer, res: ServerResponse) => void): Promise<{ server: Server; origin: string; host: string }> {
  const { key, cert } = await testCertificate();
  const server = createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => handler(req, Buffer.concat(chunks), res));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return { server, origin: `https://127.0.0.1:${port}`, host: `127.0.0.1:${port}` };
}

const closing = (server: Server) => () =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

const recorded = (req: IncomingMessage, body: Buffer): RecordedRequest => ({ method: req.method ?? '', target: req.url ?? '', headers: req.headers, body });

/** The other host: records every request and answers it as an accepting server would. */
export async function startRecordingHost(): Promise<RecordingHost> {
  const received: RecordedRequest[] = [];
  const { server, origin, host } = await listen((req, body, res) => {
    received.push(recorded(req, body));
    const cors = { ...corsHeaders(req.headers.origin), 'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type, authorization' };
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(ELSEWHERE_ANSWER));
  });
  return { host, origin, received, close: closing(server) };
}

/** Starts a proxy in front of the stand-in at `target` (an origin presenting the test certificate), redirecting "elsewhere" to `elsewhere`. */
export async function startRedirectProxy(target: string, elsewhere: string): Promise<RedirectProxy> {
  const { cert } = await testCertificate();
  const rules: RedirectRule[] = [];
  const received: RecordedRequest[] = [];
  const redirected: RecordedRequest[] = [];
  let own = '';
  const { server, origin, host } = await listen((req, body, res) => {
    const request = recorded(req, body);
    received.push(request);
    const path = request.target.startsWith(`${MOVED}/`) ? request.target.substring(MOVED.length) : request.target;
    const pathname = path.split('?')[0];
    const rule = rules.find((r) => (r.method === undefined || r.method === request.method) && (r.exact === true ? pathname === r.pathPrefix : path.startsWith(r.pathPrefix)));
    if (rule !== undefined && !request.target.startsWith(`${MOVED}/`)) {
      redirected.push(request);
      const location = rule.to === 'elsewhere' ? `${elsewhere}${path}` : `${own}${MOVED}${path}`;
      return void res.writeHead(rule.status, { ...corsHeaders(req.headers.origin), location, 'content-type': 'text/html' }).end(`<a href="${location}">moved</a>`);
    }
    const upstream = httpsRequest(`${target}${path}`, { method: request.method, headers: { ...req.headers, host: new URL(target).host }, ca: cert }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // A connection the stand-in dropped stays dropped.
    upstream.on('error', () => res.destroy());
    upstream.end(body);
  });
  own = origin;
  return { host, origin, rules, received, redirected, close: closing(server) };
}
