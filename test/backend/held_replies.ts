import type { ServerResponse } from 'node:http';
import type { LimitTimer } from '../../src/core/services/http/limit_timer';

// A stand-in that holds a reply (a "hang" fault) announces it here, and the HTTP services of the
// tests end that call's overall limit at once: the app's limits then stay long enough for every
// ordinary reply on a loaded machine, while a held reply still ends in the app's own time-out.

interface Waiting {
  readonly port: string;
  readonly path: string;
  readonly elapse: () => void;
}

const waiting = new Set<Waiting>();

/** The port and path of an address, as the client sends it and the server receives it. */
function place(url: URL): { port: string; path: string } {
  return { port: url.port === '' ? (url.protocol === 'https:' ? '443' : '80') : url.port, path: url.pathname };
}

/** Tells the waiting calls that the server holds `res`; each call to its port and path times out now. */
export function announceHeld(res: ServerResponse): void {
  const port = String(res.req.socket.localPort ?? '');
  const { path } = place(new URL(res.req.url ?? '/', 'https://127.0.0.1'));
  for (const call of [...waiting]) if (call.port === port && call.path === path) call.elapse();
}

/**
 * The limit timer of the tests' HTTP services: a wall-clock timer of the configured limit (a
 * limit the tests keep generous, so that it cannot elapse before a reply of a loaded machine),
 * ended early when a stand-in announces that it holds this call's reply.
 */
export const limitAtHeldReply: LimitTimer = (limitMs, call, onElapsed) => {
  let parsed: URL | undefined;
  try {
    parsed = new URL(call.url);
  } catch {
    parsed = undefined;
  }
  const timer = setTimeout(() => stop(true), limitMs);
  const entry: Waiting | undefined = parsed === undefined ? undefined : { ...place(parsed), elapse: () => stop(true) };
  if (entry !== undefined) waiting.add(entry);
  let done = false;
  function stop(elapsed: boolean): void {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (entry !== undefined) waiting.delete(entry);
    if (elapsed) onElapsed();
  }
  return () => stop(false);
};
