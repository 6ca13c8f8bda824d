import type { HttpBody } from './streaming_file_transfer';

/**
 * A GET through the browser's fetch (the file host answers the app's origin with CORS headers).
 * The browser may undo a content coding, so the size it tells serves for progress only; a body
 * cut short fails in the browser's own reading.
 */
export async function fetchBody(url: string, signal: AbortSignal): Promise<HttpBody> {
  const response = await fetch(url, { signal, cache: 'no-store' });
  const size = Number(response.headers.get('content-length') ?? '');
  const reader = response.body?.getReader();
  async function* chunks(): AsyncIterable<Uint8Array> {
    if (reader === undefined) return;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  }
  return { status: response.status, ...(Number.isSafeInteger(size) && size > 0 ? { length: size } : {}), lengthIsExact: false, chunks: chunks() };
}
