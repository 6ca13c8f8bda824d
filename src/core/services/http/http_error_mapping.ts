import { isAxiosError } from 'axios';
import { ConnectionException, ReplyNotJsonException, ServerException, TimeoutException, UnauthorizedException } from '../../error/exceptions';
import { isFormatError } from './http_retry';
import { isOtherAddressRefusal, OtherAddressException } from './other_address';

/** Raised inside the service when an operation's overall time limit runs out. */
export class OperationTimeLimitError extends Error {
  override readonly name = 'OperationTimeLimitError';
}

/** Codes of failures where no connection to the server could be made or kept. */
const CONNECTION_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/**
 * The app's exception for a failed call: 401 Unauthorized, 404 the server exception "404", no
 * connection `ConnectionException`, the overall time limit `TimeoutException`, a body that
 * declares JSON and is not `ReplyNotJsonException`, an answer (or a redirect) from another
 * address `OtherAddressException`; any other
 * failure a `ServerException` with the error's message and, for an answer, its status.
 */
export function mapHttpError(error: unknown): Error {
  if (error instanceof OperationTimeLimitError) return new TimeoutException();
  if (isOtherAddressRefusal(error)) return new OtherAddressException();
  if (isAxiosError(error)) {
    const status = error.response?.status ?? error.status;
    if (status === 401) return new UnauthorizedException();
    if (status === 404) return new ServerException('404', 404);
    if (error.response === undefined && error.code !== undefined && CONNECTION_CODES.has(error.code)) return new ConnectionException();
    if (isFormatError(error)) return new ReplyNotJsonException(error.message, status);
    return new ServerException(error.message, status);
  }
  if (error instanceof Error) return new ServerException(error.cause === undefined ? error.message : String(error.cause));
  return new ServerException(String(error));
}
