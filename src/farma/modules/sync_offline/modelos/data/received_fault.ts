// What a received data set held that the synchronisation refuses, kept beside the failure that
// ends the run so that the sync screen can tell the user, in the app's language, what came back:
// a reply that is not JSON, an error object in place of the data set, or a number beyond what the
// device's reads carry back. It never holds a received value, only the kind and a key's name.

export type ReceivedFault =
  | { readonly kind: 'notJson' }
  | { readonly kind: 'errorObject' }
  | { readonly kind: 'unreadableNumber'; readonly key: string };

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
