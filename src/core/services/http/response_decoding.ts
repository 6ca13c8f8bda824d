import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig, type RawAxiosResponseHeaders } from 'axios';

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
    const error = new AxiosError(e instanceof Error ? e.message : String(e), AxiosError.ERR_BAD_RESPONSE, this);
    if (e instanceof Error) error.cause = e;
    error.status = status;
    throw error;
  }
}
