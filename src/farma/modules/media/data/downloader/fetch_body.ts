import { askedAddressFetch } from '@core/services/http/asked_address_fetch';
import type { HttpBody } from './streaming_file_transfer';

/**
 * A GET through the browser's fetch (the file host answers the app's origin with CORS headers).
 * The browser may undo a content coding, so the size it tells serves for progress only; a body
 * cut short fails in the browser's own reading. A file is taken from the address asked only: a
 * redirect (whose address the browser hides) and an answer from another origin fail the transfer
 * before anything of them is stored.
 */
export async function fetchBody(url: string, signal: AbortSignal, fetchFn: typeof fetch = (input, init) => fetch(input, init)): Promise<HttpBody> {
  const response = await askedAddressFetch(fetchFn)(url, { signal, cache: 'no-store' });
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
