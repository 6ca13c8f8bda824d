import { isAxiosError } from 'axios';
import { ServerException } from '../../error/exceptions';

// A call is answered by the address it was made to. A redirect to another origin, a redirect
// whose address the platform hides, and a reply whose final address is of another origin are
// refused by the transport: nothing of the call (its body, its bearer) goes to that origin, and
// nothing of such a reply is read.

/** The client's error code of that refusal. */
export const OTHER_ADDRESS_CODE = 'ERR_OTHER_ADDRESS';

/**
 * The text of the app's exception for it. The screens tell the refusal in their own words (the
 * sync screen's fault, the login's server answer), never through this text.
 */
export const OTHER_ADDRESS_TEXT = 'servidor_outro_endereco';

/** The refusal as a transport raises it; the HTTP client wraps it with the call, keeping its code. */
export class OtherAddressError extends Error {
  override readonly name = 'OtherAddressError';
  readonly code = OTHER_ADDRESS_CODE;
}

/** Whether a failed request was refused for an answer (or a redirect) from another address. */
export function isOtherAddressRefusal(error: unknown): boolean {
  return isAxiosError(error) && error.code === OTHER_ADDRESS_CODE;
}

/** The server answered from another address than the one asked, or sent the call on to one: nothing of it was read. */
export class OtherAddressException extends ServerException {
  constructor() {
    super(OTHER_ADDRESS_TEXT);
  }
}
