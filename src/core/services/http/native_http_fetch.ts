import type { HttpOptions, HttpResponse } from '@capacitor/core';

// The Android app's calls go through the platform's HTTP stack (the native HTTP plugin), not the
// web view's, so the company's server needs no cross-origin rules for the app. The web view's own
// fetch and XMLHttpRequest, which the bridge routes there, cannot ask the platform to keep from
// following redirects (and the platform follows them to any host of the same scheme), so the calls
// reach the plugin through this fetch, which asks for every request with redirects disabled: a
// redirect comes back as the server's own answer, for the transport to decide.

/** The plugin's request: `CapacitorHttp.request` on a device. */
export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

/** The bytes as base64, in pieces (a long argument list would overflow the stack). */
function base64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

/**
 * The body as the plugin writes it: a JSON text as it is, any other body as its bytes (base64 of
 * the "file" kind: a multipart form keeps its own boundary, which the content type names).
 */
function bodyOf(bytes: Uint8Array, contentType: string | undefined): Pick<HttpOptions, 'data' | 'dataType'> {
  if (bytes.length === 0) return {};
  if (/\bjson\b/i.test(contentType ?? '')) return { data: new TextDecoder().decode(bytes) };
  return { data: base64(bytes), dataType: 'file' };
}

/** The plugin's answer as a fetch answer, at the address the platform reports. The plugin hands a JSON body over decoded: it goes on as text. */
function responseOf(reply: HttpResponse): Response {
  const status = reply.status;
  const data: unknown = reply.data;
  const text = data === undefined || data === null ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  const withoutBody = status === 204 || status === 205 || status === 304;
  const response = new Response(withoutBody ? null : text, { status, headers: reply.headers });
  Object.defineProperty(response, 'url', { value: reply.url ?? '' });
  return response;
}

/** Settles with `work`, or rejects with the signal's reason once it aborts (the plugin's call cannot be stopped). */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** A fetch over the plugin's `request`, redirects disabled. A call the plugin could not make fails as a fetch does, without an answer. */
export function nativeHttpFetch(request: NativeHttpRequest): typeof fetch {
  return async (input, init) => {
    const asked = new Request(input, init);
    const method = asked.method.toUpperCase();
    const headers: Record<string, string> = {};
    asked.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const bytes = method === 'GET' || method === 'HEAD' ? new Uint8Array(0) : new Uint8Array(await asked.arrayBuffer());
    const options: HttpOptions = { url: asked.url, method, headers, disableRedirects: true, responseType: 'text', ...bodyOf(bytes, headers['content-type']) };
    let reply: HttpResponse;
    try {
      reply = await untilAborted(request(options), asked.signal);
    } catch (e) {
      if (asked.signal.aborted) throw e;
      throw new TypeError('Failed to fetch', { cause: e });
    }
    return responseOf(reply);
  };
}
