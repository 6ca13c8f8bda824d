import { isAxiosError, type AxiosError } from 'axios';
import { maskedAddress } from '../monitoring/monitoring_redaction';

// What the log and error monitoring may learn about a failed request: the method, the address
// without its query and with every value after the endpoint's name masked (the installation id,
// names, codes), the status and the error's message.
// Never the request headers (they carry the bearer token) nor the request body (passwords,
// personal data).

/** The request's address as monitoring may see it: origin and path up to the endpoint's name, no query or fragment. */
function addressOf(error: AxiosError): string {
  return maskedAddress(error.config?.url ?? '', error.config?.baseURL);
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
