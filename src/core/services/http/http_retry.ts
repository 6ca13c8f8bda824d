import { AxiosError, isAxiosError, isCancel } from 'axios';
import axiosRetry from 'axios-retry';
import type { HttpClient } from './http_client';
import { describeError } from './http_error_text';

/** Answers whose status is worth another attempt. */
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** An answer body that is not the JSON it claims to be. */
export function isFormatError(error: unknown): boolean {
  return isAxiosError(error) && error.code === AxiosError.ERR_BAD_RESPONSE && error.cause instanceof SyntaxError;
}

/**
 * Whether a failed request is tried again: an answer with a retryable status or without any
 * status; never a cancelled request or an unreadable body; every other failure (no connection,
 * a time-out) is retried. The method does not matter.
 */
export function isRetryable(error: unknown): boolean {
  if (isCancel(error) || !isAxiosError(error)) return false;
  if (error.response !== undefined) {
    const status = error.response.status as number | undefined;
    return status === undefined || RETRYABLE_STATUSES.has(status);
  }
  return !isFormatError(error);
}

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
