import type { Failure } from '@core/error/failures';

/**
 * The records an upload step kept on the device without asking the server, and why: those whose
 * body could not be built from the stored data (by key, never by content), or every record of the
 * step when a company parameter it needs is missing or unusable.
 */
export interface HeldBack {
  readonly unencodable?: readonly string[];
  readonly missingParameter?: { readonly name: string; readonly count: number };
}

/**
 * The outcome of an upload: success with the value the upload returned (and, for a step, the
 * records it held back), or error with a failure.
 */
export type Result<T> =
  | { readonly kind: 'success'; readonly value: T; readonly held?: HeldBack }
  | { readonly kind: 'error'; readonly failure: Failure };

export const success = <T>(value: T): Result<T> => ({ kind: 'success', value });
/** A step's success that held records back; `value` counts only those the server did not accept. */
export const successHolding = <T>(value: T, held: HeldBack): Result<T> => ({ kind: 'success', value, held });
export const error = <T = never>(failure: Failure): Result<T> => ({ kind: 'error', failure });
