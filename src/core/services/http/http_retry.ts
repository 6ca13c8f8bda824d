import { AxiosError, isAxiosError, isCancel } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import type { HttpClient } from './http_client';
import { describeError } from './http_error_text';
import { isOtherAddressRefusal } from './other_address';

/** Answers whose status is worth another attempt. */
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** An answer body that is not the JSON it claims to be. */
export function isFormatError(error: unknown): boolean {
  return isAxiosError(error) && error.code === AxiosError.ERR_BAD_RESPONSE && error.cause instanceof SyntaxError;
}

/** What a call declares about itself, beyond the request's own settings. */
export interface HttpCallDeclaration {
  /**
   * The call creates something on the server that a repeat would create once more (a remote
   * call, a customer, a user, a registry entry, a check-in, a mail). It is sent again only when
   * it surely never reached the server; a time-out, a dropped connection or an error answer is
   * reported at once. Left out, a failed call is retried whatever its method: a read, an update,
   * or an upload that carries its own key (GUID) for the server to recognise it.
   */
  readonly creates?: boolean;
}

/**
 * Whether a failed request of a call that does not create anything is tried again: an answer
 * with a retryable status or without any status; never a cancelled request, an unreadable
 * body, one over the call's size limit, nor a redirect the transport refused or could not end
 * (the same answer would come again); every other failure (no connection, a time-out, a dropped
 * connection) is retried.
 */
export function isRetryable(error: unknown): boolean {
  if (isCancel(error) || !isAxiosError(error)) return false;
  if (isOtherAddressRefusal(error) || error.code === AxiosError.ERR_FR_TOO_MANY_REDIRECTS) return false;
  if (error.response !== undefined) {
    const status = error.response.status as number | undefined;
    return status === undefined || RETRYABLE_STATUSES.has(status);
  }
  return !isFormatError(error) && !isOverSizeLimit(error);
}

/** A body refused for passing the call's own size limit (`maxContentLength`): the same body would come again. */
function isOverSizeLimit(error: unknown): boolean {
  return isAxiosError(error) && error.code === AxiosError.ERR_BAD_RESPONSE && /^maxContentLength size of -?\d+ exceeded$/.test(error.message);
}

/** The steps, as Node names them in a failure's cause, that come before any byte of a request is written. */
const STEPS_BEFORE_SENDING: ReadonlySet<string> = new Set(['connect', 'getaddrinfo']);

/**
 * Whether a failed request surely never reached the server: the connection was refused or could
 * not be opened (or the host name not resolved), so nothing of the request was written. Node
 * names the failing step in the cause. A browser's network error carries no such detail and may
 * follow a request the server received, so it never counts as unsent.
 */
export function isSurelyUnsent(error: unknown): boolean {
  if (!isAxiosError(error) || error.response !== undefined) return false;
  const cause: unknown = error.cause;
  if (typeof cause !== 'object' || cause === null || !('syscall' in cause)) return false;
  return typeof cause.syscall === 'string' && STEPS_BEFORE_SENDING.has(cause.syscall);
}

/** The retry settings of one request of a call that creates something: tried again only when surely unsent. */
export const CREATING_CALL_RETRY: IAxiosRetryConfig = { retryCondition: isSurelyUnsent };

/** Installs the retrying step; `notice` receives one text before each retry. */
export function installRetry(client: HttpClient, retries: number, delayMs: number, notice: (text: string) => void): void {
  axiosRetry(client, {
    retries,
    retryDelay: () => delayMs,
    retryCondition: isRetryable,
    shouldResetTimeout: true,
    onRetry: (attempt, error) => notice(`attempt ${attempt}/${retries}, wait ${delayMs} ms, error: ${describeError(error)}`),
  });
}
