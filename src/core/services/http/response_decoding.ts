import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig, type RawAxiosResponseHeaders } from 'axios';

/** The message of a successful answer that declares JSON and is not JSON: never the body's bytes. */
export const NOT_JSON_TEXT = 'the answer declares JSON but is not JSON';

/**
 * Decodes an answer body: JSON when it parses; a successful answer that declares JSON but does
 * not parse is a format error (it is not retried and reaches the caller as a server error);
 * any other text stays text.
 */
export function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  if (this.responseType !== undefined && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch (e) {
    const declaresJson = /[/+]json\b/i.test(String(headers?.['content-type'] ?? ''));
    if (!declaresJson || status === undefined || status < 200 || status >= 300) return data;
    // The parser's own text quotes the body: the error says what it is and keeps the parser's error as its cause.
    const error = new AxiosError(NOT_JSON_TEXT, AxiosError.ERR_BAD_RESPONSE, this);
    if (e instanceof Error) error.cause = e;
    error.status = status;
    throw error;
  }
}
