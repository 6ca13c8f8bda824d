import { get as httpGet, type Agent as HttpAgent, type IncomingMessage } from 'node:http';
import { get as httpsGet, type Agent as HttpsAgent } from 'node:https';
import type { HttpBody, OpenHttpBody } from './streaming_file_transfer';

/**
 * GETs through Node's HTTP client (tests and tools), with the given agent for HTTPS (one that
 * trusts a local server's certificate). No content coding is asked for, so the bytes must add up
 * to the size the answer tells.
 */
export function nodeHttpBody(httpsAgent?: HttpsAgent, httpAgent?: HttpAgent): OpenHttpBody {
  return (url, signal) =>
    new Promise<HttpBody>((resolve, reject) => {
      const secure = new URL(url).protocol === 'https:';
      const onResponse = (response: IncomingMessage) => {
        const told = response.headers['content-length'];
        const size = told === undefined ? NaN : Number(told);
        resolve({ status: response.statusCode ?? 0, ...(Number.isSafeInteger(size) && size >= 0 ? { length: size } : {}), lengthIsExact: true, chunks: response });
      };
      const request = secure ? httpsGet(url, { agent: httpsAgent, signal }, onResponse) : httpGet(url, { agent: httpAgent, signal }, onResponse);
      request.on('error', reject);
    });
}
