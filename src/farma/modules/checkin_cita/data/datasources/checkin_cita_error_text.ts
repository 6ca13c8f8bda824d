import { ServerException } from '@core/error/exceptions';
import { JsonDecodeError } from '@core/json/json_errors';

/**
 * A log text for a failed call that quotes nothing received or sent: the error's class, the
 * status of a server error, a decode error's own value-free message. A server error's message
 * is left out, because a parse failure's message can quote the answer.
 */
export function checkinCitaErrorText(error: unknown): string {
  if (error instanceof ServerException) return error.statusCode === undefined ? error.name : `${error.name} status ${error.statusCode}`;
  if (error instanceof JsonDecodeError) return `${error.name}: ${error.message}`;
  if (error instanceof Error) return error.name;
  return typeof error;
}
