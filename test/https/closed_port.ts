import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

/** "127.0.0.1:<port>" for a port that was free a moment ago and where nothing listens now. */
export async function closedPortHost(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `127.0.0.1:${port}`;
}

/** "https://127.0.0.1:<port>" where nothing listens: every connection is refused. */
export async function closedPortOrigin(): Promise<string> {
  return `https://${await closedPortHost()}`;
}
