import type { Failure } from '@core/error/failures';

/** The outcome of an upload: success with the value the upload returned, or error with a failure. */
export type Result<T> = { readonly kind: 'success'; readonly value: T } | { readonly kind: 'error'; readonly failure: Failure };

export const success = <T>(value: T): Result<T> => ({ kind: 'success', value });
export const error = <T = never>(failure: Failure): Result<T> => ({ kind: 'error', failure });
