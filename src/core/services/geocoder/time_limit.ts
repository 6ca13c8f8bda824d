import { TimeoutException } from '../../error/exceptions';

/**
 * The outcome of `work`, or a `TimeoutException` when it has not settled within `limitMs`. The
 * work itself is not cancelled: its late outcome is ignored.
 */
export async function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutException()), limitMs);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether an error is a time-out: ours, or the platform's (the position API's TIMEOUT code 3, or
 * an error whose name or message speaks of a time-out).
 */
export function isTimeoutError(error: unknown): boolean {
  if (error instanceof TimeoutException) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
  if (code === 3) return true;
  return [name, message].some((text) => typeof text === 'string' && /time(d)? ?out/i.test(text));
}
