import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { testCertificate } from './certificate';

/** One request as the local server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** The request target as sent: path and query. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** The body decoded as UTF-8. */
  readonly body: string;
}

export type RequestHandler = (request: ReceivedRequest, response: ServerResponse) => void | Promise<void>;

export interface LocalHttpsServer {
  /** "https://127.0.0.1:<port>" */
  readonly origin: string;
  /** "127.0.0.1:<port>", the form in which a server host is configured. */
  readonly host: string;
  /** The certificate (PEM) the server presents, for clients that must trust it. */
  readonly ca: string;
  /** Every request received, in order. */
  readonly received: ReceivedRequest[];
  /** Answers the next requests with `handler`. */
  respond(handler: RequestHandler): void;
  /** Drops every open connection (also requests left unanswered) and stops listening; closing twice is harmless. */
  close(): Promise<void>;
}

/** Writes a JSON answer. */
export function json(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

const answerEmptyObject: RequestHandler = (_request, response) => json(response, 200, {});

/**
 * A real HTTPS server on 127.0.0.1 (at a free port unless one is given), presenting the test
 * certificate, recording every request and answering it with `handler` once its body has
 * arrived. A handler that throws or rejects gets a 500 answer, if it had not answered yet.
 */
export async function startLocalHttpsServer(handler: RequestHandler = answerEmptyObject, options: { port?: number } = {}): Promise<LocalHttpsServer> {
  const { key, cert } = await testCertificate();
  const received: ReceivedRequest[] = [];
  let current = handler;
  const server = createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      received.push(request);
      Promise.resolve()
        .then(() => current(request, res))
        .catch((e: unknown) => {
          if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' }).end(String(e));
        });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    host: `127.0.0.1:${port}`,
    ca: cert,
    received,
    respond(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
