import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { makeCertificate } from './certificate';
import { fixtureBySector, loginReply } from './fixtures';

// A local stand-in for the company's sync server: HTTPS on 127.0.0.1 with a certificate made at
// start, speaking the login, the pre-call, the block check and report and the rezoning calls
// under "/sincronia/api/" for the fixture representatives. It is test tooling: it speaks what
// the app speaks, nothing more, and it answers CORS preflights so the app can call it from a browser.

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A canned answer that replaces the normal one for the requests whose path starts with `pathPrefix`. */
export interface Override {
  readonly method?: string;
  readonly pathPrefix: string;
  readonly status: number;
  readonly body?: unknown;
  /** Do not answer at all (the client runs into its time limit). */
  readonly hang?: boolean;
}

export interface StandInBackend {
  /** "https://127.0.0.1:<port>" */
  readonly url: string;
  /** "127.0.0.1:<port>": what a representative types as the server host. */
  readonly host: string;
  /** The certificate (PEM), for clients that must trust it. */
  readonly ca: string;
  /** Every request received, in order (preflights excluded). */
  readonly received: ReceivedRequest[];
  /** Block codes that stand on the server, by the representative's sector digits. */
  readonly blocks: Map<string, string>;
  /** Canned answers tried before the normal ones, first match wins. */
  readonly overrides: Override[];
  close(): Promise<void>;
}

const API = '/sincronia/api/';

function send(res: ServerResponse, origin: string | undefined, status: number, body?: unknown): void {
  res.writeHead(status, { ...corsHeaders(origin), 'content-type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
    'access-control-allow-headers': 'content-type, authorization',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

/** Starts the stand-in on 127.0.0.1 (a free port unless one is given). */
export async function startStandInBackend(options: { port?: number } = {}): Promise<StandInBackend> {
  const { key, cert } = await makeCertificate();
  const received: ReceivedRequest[] = [];
  const blocks = new Map<string, string>();
  const overrides: Override[] = [];
  const hung: ServerResponse[] = [];

  const handle = (req: IncomingMessage, body: string, res: ServerResponse) => {
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin));
      return void res.end();
    }
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    const path = decodeURIComponent(url.pathname);
    received.push({ method, path, query: Object.fromEntries(url.searchParams), body });
    const override = overrides.find((o) => path.startsWith(o.pathPrefix) && (o.method === undefined || o.method === method));
    if (override !== undefined) {
      if (override.hang === true) return void hung.push(res);
      return send(res, origin, override.status, override.body);
    }
    if (!path.startsWith(API)) return send(res, origin, 404, { Message: 'not found' });
    const parts = path.substring(API.length).split('/');
    const now = new Date();

    // GET login/verificabloqueio/<digits>/<code>/: an object while the block stands, 404 once lifted.
    if (method === 'GET' && parts[0] === 'login' && parts[1] === 'verificabloqueio') {
      const standing = blocks.get(parts[2] ?? '');
      return standing === undefined ? send(res, origin, 404) : send(res, origin, 200, { COD_BLOQUEIO: standing, USU_SETOR: parts[2] });
    }
    // GET login/<installation id>/<digits>/
    if (method === 'GET' && parts[0] === 'login' && parts.length >= 3) {
      const rep = fixtureBySector(parts[2]);
      return rep === undefined
        ? send(res, origin, 200, { Status: '404', Message: 'Representante não encontrado' })
        : send(res, origin, 200, loginReply(rep, now));
    }
    // POST login/<installation id>/<digits>?COD_MOTIVO_BLOQUEIO=...: the block report.
    if (method === 'POST' && parts[0] === 'login' && parts.length === 3) {
      const code = url.searchParams.get('COD_BLOQUEIO') ?? '';
      blocks.set(url.searchParams.get('USU_SETOR') ?? parts[2], code);
      return send(res, origin, 200, { LOGRESULT: 'S' });
    }
    // GET login_tbx/<digits>/<registration number>
    if (method === 'GET' && parts[0] === 'login_tbx' && parts.length === 3) {
      const rep = fixtureBySector(parts[1]);
      if (rep === undefined) return send(res, origin, 200, { Status: '404', Message: 'Representante não encontrado' });
      if (rep.matricula !== parts[2]) return send(res, origin, 200, { Status: '401', Message: 'Matrícula inválida' });
      return send(res, origin, 200, loginReply(rep, now));
    }
    if (method === 'GET' && parts[0] === 'rezoneamento') return send(res, origin, 200, { REZONEAMENTO: [] });
    if (method === 'POST' && parts[0] === 'rezoneamento') return send(res, origin, 200, { LOGRESULT: 'S' });
    return send(res, origin, 404, { Message: 'not found' });
  };

  const server = createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => handle(req, Buffer.concat(chunks).toString('utf8'), res));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    host: `127.0.0.1:${port}`,
    ca: cert,
    received,
    blocks,
    overrides,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hung) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
