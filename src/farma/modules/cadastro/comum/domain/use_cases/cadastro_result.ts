import { left, right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';

/** The text of an error as a failure's message. */
export function textoDoErro(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs `work` and answers its outcome as a result: true, or the failure it raised when it is one
 * of the use case's own (`ehFalha`), or any other error as a new own failure (`falha`) with the
 * error's text.
 */
export async function comoResultado<F extends Failure>(
  work: () => Promise<unknown>,
  falha: (message: string) => F,
  ehFalha: (error: unknown) => error is F,
): Promise<Either<F, true>> {
  try {
    await work();
    return right(true);
  } catch (error) {
    return left(ehFalha(error) ? error : falha(textoDoErro(error)));
  }
}
