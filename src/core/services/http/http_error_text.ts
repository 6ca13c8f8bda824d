import { isAxiosError, type AxiosError } from 'axios';

// What the log and error monitoring may learn about a failed request: the method, the address
// without its query and without the device's installation id, the status and the error's message.
// Never the request headers (they carry the bearer token) nor the request body (passwords,
// personal data).

/** The installation id in a login address ("/sincronia/api/login/<id>/<sector>/"); the block check under "login/" names none. */
const LOGIN_INSTALLATION_ID = /(\/sincronia\/api\/login\/)(?!verificabloqueio\/)[^/]+/;

/** The request's address without query, fragment or installation id. */
function addressOf(error: AxiosError): string {
  const url = error.config?.url ?? '';
  let address: string;
  try {
    const full = new URL(url, error.config?.baseURL);
    address = `${full.origin}${full.pathname}`;
  } catch {
    address = url.split(/[?#]/)[0];
  }
  return address.replace(LOGIN_INSTALLATION_ID, '$1{id}');
}

/** A one-line description of an error that is safe to log. */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const status = error.response?.status === undefined ? '' : ` status ${error.response.status}`;
    const code = error.code === undefined ? '' : ` [${error.code}]`;
    return `${error.name}${code}: ${error.message} (${method} ${addressOf(error)})${status}`;
  }
  return String(error);
}

/** The error as it may go to monitoring: an HTTP client error is replaced by a plain error with its safe description. */
export function reportableError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const safe = new Error(describeError(error));
  safe.name = 'HttpRequestError';
  if (error.stack !== undefined) safe.stack = `${safe.name}: ${safe.message}\n${error.stack.split('\n').slice(1).join('\n')}`;
  return safe;
}

const SECRET_HEADERS = /^(authorization|cookie|proxy-authorization)$/i;

/** Removes request headers that carry credentials, and the request body, from an outgoing monitoring event. */
export function redactEventRequest<E extends { request?: { headers?: Record<string, string>; data?: unknown } }>(event: E): E {
  const request = event.request;
  if (request !== undefined) {
    if (request.headers !== undefined) {
      request.headers = Object.fromEntries(Object.entries(request.headers).filter(([k]) => !SECRET_HEADERS.test(k)));
    }
    delete request.data;
  }
  return event;
}
