import { ConnectionException, ServerException } from '@core/error/exceptions';
import { OtherAddressException } from '@core/services/http/other_address';

// What came back from the server that the synchronisation refuses, kept beside the failure that
// ends the run so that the sync screen can tell the user, in the app's language, what it was: a
// reply that is not JSON, an error object in place of the data set, a number beyond what the
// device's reads carry back or a value of another form, a reply over its data set's size; or that
// no reply came as it must: no connection, an error status, a reply (or a redirect) from another
// address; or that a received reply could not be stored on the device (no room, or another fault
// of the device's storage). It never holds a received value, only the kind, a key's name, a file's
// name, a status or a size.

export type ReceivedFault =
  | { readonly kind: 'notJson' }
  | { readonly kind: 'errorObject' }
  | { readonly kind: 'unreadableNumber'; readonly key: string }
  | { readonly kind: 'unreadableValue'; readonly key: string }
  | { readonly kind: 'tooLarge'; readonly file: string; readonly size: string }
  | { readonly kind: 'noConnection' }
  | { readonly kind: 'errorStatus'; readonly status: number }
  | { readonly kind: 'otherAddress' }
  | { readonly kind: 'noSpace'; readonly file: string }
  | { readonly kind: 'notStored'; readonly file: string };

const PROPERTY = 'receivedFault';

/**
 * `target` with the fault kept on it (not enumerable, as an error's cause: the failure still
 * compares, prints and serialises by its class and message); no fault leaves it as it is.
 */
export function withReceivedFault<T extends object>(target: T, fault: ReceivedFault | undefined): T {
  if (fault !== undefined) Object.defineProperty(target, PROPERTY, { value: fault, enumerable: false, configurable: true });
  return target;
}

/** The fault kept on `error` or on one of its causes (a failure's or an error's `cause`), the nearest first. */
export function receivedFaultOf(error: unknown): ReceivedFault | undefined {
  let link: unknown = error;
  // A chain is a few links long; the bound keeps a cause that refers back to itself from looping.
  for (let depth = 0; typeof link === 'object' && link !== null && depth < 8; depth++) {
    const fault = (link as { [PROPERTY]?: ReceivedFault })[PROPERTY];
    if (fault !== undefined) return fault;
    link = (link as { cause?: unknown }).cause;
  }
  return undefined;
}

/** What an exception of the HTTP service says of a failed call, if it is one that says so. */
function httpFaultOf(error: unknown): ReceivedFault | undefined {
  if (error instanceof OtherAddressException) return { kind: 'otherAddress' };
  if (error instanceof ConnectionException) return { kind: 'noConnection' };
  if (error instanceof ServerException && error.statusCode !== undefined) return { kind: 'errorStatus', status: error.statusCode };
  return undefined;
}

/**
 * The fault of a failed call to the server: the one kept on the error or its causes, else what
 * the HTTP service's exception among them says (no connection, an error status, another
 * address), the nearest first; undefined for any other failure.
 */
export function callFaultOf(error: unknown): ReceivedFault | undefined {
  const kept = receivedFaultOf(error);
  if (kept !== undefined) return kept;
  let link: unknown = error;
  for (let depth = 0; typeof link === 'object' && link !== null && depth < 8; depth++) {
    const fault = httpFaultOf(link);
    if (fault !== undefined) return fault;
    link = (link as { cause?: unknown }).cause;
  }
  return undefined;
}
