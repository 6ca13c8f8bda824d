import type { IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttpRequest } from '../../src/core/services/http/native_http_fetch';

// Stand-ins, over Node's HTTPS client trusting the local servers' certificate, for the two HTTP
// stacks the app meets beyond Node: a browser's fetch and the Android HTTP plugin. Each follows
// redirects as its platform does unless told not to: to any host, a 303 (and a POST's 301 or 302)
// as a GET without the body, the others with the method, the body and every header (the bearer
// among them). A fetch told `redirect: 'manual'` answers a redirect as a browser does, opaque: no
// status, no headers, no address of where it points.

interface Sent {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The address that answered. */
  readonly url: string;
  readonly body: Buffer;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_HOPS = 20;

function once(ca: string, url: string, sent: Sent, signal?: AbortSignal | null): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const request = httpsRequest(url, { method: sent.method, headers: sent.headers, ca, signal: signal ?? undefined }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (c: Buffer) => chunks.push(c));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, url, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(sent.body.length === 0 ? undefined : sent.body);
  });
}

/** One call, its redirects followed when `follow` is set, as the platforms follow them. */
async function call(ca: string, url: string, sent: Sent, follow: boolean, signal?: AbortSignal | null): Promise<Answer> {
  let at = url;
  let current = sent;
  for (let hop = 0; ; hop++) {
    const answer = await once(ca, at, current, signal);
    const location = answer.headers.location;
    if (!follow || !REDIRECTS.has(answer.status) || location === undefined || hop >= MAX_HOPS) return answer;
    at = new URL(location, at).href;
    const toGet = answer.status === 303 || ((answer.status === 301 || answer.status === 302) && current.method === 'POST');
    if (toGet) {
      const { 'content-type': _type, 'content-length': _length, ...headers } = current.headers;
      current = { method: 'GET', headers, body: Buffer.alloc(0) };
    }
  }
}

const headersOf = (headers: IncomingHttpHeaders): [string, string][] =>
  Object.entries(headers).flatMap(([name, value]) => (value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value] as [string, string]]));

/** A browser's fetch: redirects followed unless `redirect` is 'manual' (an opaque answer) or 'error' (a failure). */
export function browserLikeFetch(ca: string): typeof fetch {
  return async (input, init) => {
    const asked = new Request(input, init);
    const headers = Object.fromEntries(asked.headers.entries());
    const body = asked.method === 'GET' || asked.method === 'HEAD' ? Buffer.alloc(0) : Buffer.from(await asked.arrayBuffer());
    let answer: Answer;
    try {
      answer = await call(ca, asked.url, { method: asked.method, headers, body }, asked.redirect === 'follow', asked.signal);
    } catch (e) {
      if (asked.signal.aborted) throw e;
      throw new TypeError('fetch failed', { cause: e });
    }
    if (REDIRECTS.has(answer.status) && asked.redirect !== 'follow') {
      if (asked.redirect === 'error') throw new TypeError('fetch failed: a redirect');
      const opaque = new Response(null, { status: 200 });
      for (const [name, value] of [['type', 'opaqueredirect'], ['status', 0], ['url', asked.url]] as const) Object.defineProperty(opaque, name, { value });
      return opaque;
    }
    const response = new Response(answer.status === 204 || answer.status === 304 ? null : new Uint8Array(answer.body), { status: answer.status, headers: headersOf(answer.headers) });
    Object.defineProperty(response, 'url', { value: answer.url });
    return response;
  };
}

/**
 * The Android HTTP plugin's request: redirects followed unless `disableRedirects`; a JSON text
 * body written as it is, a "file" body decoded from base64; a JSON answer handed over decoded, as
 * the plugin's native side does; a call it cannot make rejected.
 */
export function nativeLikeRequest(ca: string): NativeHttpRequest & { readonly calls: HttpOptions[] } {
  const calls: HttpOptions[] = [];
  const request = async (options: HttpOptions): Promise<HttpResponse> => {
    calls.push(options);
    const data: unknown = options.data;
    const body = data === undefined ? Buffer.alloc(0) : options.dataType === 'file' ? Buffer.from(String(data), 'base64') : Buffer.from(String(data), 'utf8');
    const answer = await call(ca, options.url, { method: options.method ?? 'GET', headers: options.headers ?? {}, body }, options.disableRedirects !== true);
    const text = answer.body.toString('utf8');
    let parsed: unknown = text;
    if (/application\/json/.test(String(answer.headers['content-type'] ?? ''))) {
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = text;
      }
    }
    return { status: answer.status, headers: Object.fromEntries(headersOf(answer.headers)), url: answer.url, data: parsed };
  };
  return Object.assign(request, { calls });
}
