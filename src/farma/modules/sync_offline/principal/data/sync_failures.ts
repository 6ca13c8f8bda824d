import { Failure } from '@core/error/failures';

/** A data set of the synchronisation could not be downloaded or written; the message is the error's text. */
export class DownloadFailure extends Failure {}

/** A record of the synchronisation could not be sent; the message is the error's text. */
export class UploadFailure extends Failure {}

const STEP = 'stepId';

/**
 * `failure` marked as the failure of the step with this id, so that the sync screen names the
 * step in the user's language. Not enumerable: the failure still compares and prints by its class
 * and message.
 */
export function ofStep<T extends Failure>(failure: T, stepId: number): T {
  Object.defineProperty(failure, STEP, { value: stepId, enumerable: false, configurable: true });
  return failure;
}

/** The id of the step a failure was marked with, if any. */
export function stepIdOf(failure: unknown): number | undefined {
  const id: unknown = typeof failure === 'object' && failure !== null ? (failure as { [STEP]?: unknown })[STEP] : undefined;
  return typeof id === 'number' ? id : undefined;
}
