import type { ServerResponse } from 'node:http';
import type { LimitTimer } from '../../src/core/services/http/limit_timer';

// A stand-in that holds a reply (a "hang" fault, a body that stops half-way) announces it here,
// and the calls of the tests that watch that address end at once as the app's own time-out would
// end them: the app's limits then stay long enough for every ordinary reply of a loaded machine,
// while a held reply still ends in the app's own time-out path.

interface Watch {
  readonly port: string;
  readonly path: string;
  readonly onHeld: () => void;
}

const watches = new Set<Watch>();

/** The port and path of an address, as the client sends it and the server receives it. */
function place(url: URL): { port: string; path: string } {
  return { port: url.port === '' ? (url.protocol === 'https:' ? '443' : '80') : url.port, path: url.pathname };
}

/** Tells the watching calls that the server holds `res`; each call to its port and path is told now. */
export function announceHeld(res: ServerResponse): void {
  const port = String(res.req.socket.localPort ?? '');
  const { path } = place(new URL(res.req.url ?? '/', 'https://127.0.0.1'));
  for (const watch of [...watches]) if (watch.port === port && watch.path === path) watch.onHeld();
}

/**
 * Calls `onHeld` once when a stand-in announces that it holds the reply to a request for `url`,
 * until the returned stop runs. A call registers before its request goes, so no announcement
 * can come before it.
 */
export function watchHeld(url: string, onHeld: () => void): () => void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return () => undefined;
  }
  const watch: Watch = {
    ...place(parsed),
    onHeld: () => {
      watches.delete(watch);
      onHeld();
    },
  };
  watches.add(watch);
  return () => void watches.delete(watch);
}

/**
 * The limit timer of the tests' HTTP services: a wall-clock timer of the configured limit (a
 * limit the tests keep generous, so that it cannot elapse before a reply of a loaded machine),
 * ended early when a stand-in announces that it holds this call's reply.
 */
export const limitAtHeldReply: LimitTimer = (limitMs, call, onElapsed) => {
  let done = false;
  const elapse = () => {
    if (done) return;
    stop();
    onElapsed();
  };
  const timer = setTimeout(elapse, limitMs);
  const unwatch = watchHeld(call.url, elapse);
  function stop(): void {
    done = true;
    clearTimeout(timer);
    unwatch();
  }
  return stop;
};
