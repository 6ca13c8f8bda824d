import { JsonDecodeError } from '@core/json/json_errors';
import { parseIsoDateTime } from '@core/helpers/iso_date';
import { log } from '@core/services/logger';
import type { AuthAppId } from '../models/ktlcall/token_models';

/** A log text of an error: its class and message. The app's HTTP errors carry neither headers nor bodies. */
function errorLogText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** "expires" of a token reply: with an offset or "Z" an instant, without one local time. */
function expiryOf(expires: string): number {
  let at: number;
  try {
    at = parseIsoDateTime(expires).getTime();
  } catch {
    at = Number.NaN;
  }
  if (Number.isNaN(at)) throw new JsonDecodeError('AuthAppId.expires: not an ISO-8601 date-time');
  return at;
}

/**
 * The bearer token of the remote-call service, kept in memory for the life of the process and
 * never stored. Until the first good exchange, and once the clock is past the reply's "expires",
 * the next request runs one exchange; requests that ask meanwhile wait for that same exchange. A
 * failed exchange (no credentials, a refused request, a reply of another shape, an "expires" that
 * does not parse) is logged without the credentials and leaves token and expiry as they were: the
 * request then goes with the old, possibly empty, token and the service's refusal reaches its caller.
 */
export class CallAccessToken {
  private token = '';
  /** Milliseconds since the epoch; undefined while no exchange has succeeded. */
  private expiry: number | undefined;
  private running: Promise<string> | undefined;

  /** `exchange` resolves with the token reply, or undefined when it made no request. */
  constructor(
    private readonly exchange: () => Promise<AuthAppId | undefined>,
    private readonly now: () => Date,
  ) {}

  current(): Promise<string> {
    if (this.expiry !== undefined && this.now().getTime() <= this.expiry) return Promise.resolve(this.token);
    this.running ??= this.renew().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async renew(): Promise<string> {
    try {
      const reply = await this.exchange();
      if (reply !== undefined) {
        const expiry = expiryOf(reply.expires);
        this.expiry = expiry;
        this.token = reply.accesstoken;
      }
    } catch (e) {
      log('_getToken: troca do token falhou', errorLogText(e));
    }
    return this.token;
  }
}
