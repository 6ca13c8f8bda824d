import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface LocalHttpsServer {
  /** "127.0.0.1:<port>", the form of the configured server host. */
  readonly host: string;
  /** The server's self-signed certificate, for the client to trust. */
  readonly ca: string;
  readonly requests: ReceivedRequest[];
  /** How the next requests are answered. */
  respond(handler: (request: ReceivedRequest, response: ServerResponse) => void | Promise<void>): void;
  close(): Promise<void>;
}

/** An HTTPS server on 127.0.0.1 at a free port, with a fresh self-signed certificate for that address. */
export async function startLocalHttpsServer(): Promise<LocalHttpsServer> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const requests: ReceivedRequest[] = [];
  let handler: (request: ReceivedRequest, response: ServerResponse) => void | Promise<void> = (_r, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  };
  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const received = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      requests.push(received);
      void handler(received, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    ca: pems.cert,
    requests,
    respond(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
