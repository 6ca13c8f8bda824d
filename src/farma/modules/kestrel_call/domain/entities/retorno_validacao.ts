import type { Failure } from '@core/error/failures';

/** A refused start and end: the failure (none when the times were valid) and up to three suggested starts (HHMM). */
export class RetornoValidacao {
  constructor(
    readonly failure: Failure | undefined,
    readonly sugestoes: readonly string[],
  ) {}
}
