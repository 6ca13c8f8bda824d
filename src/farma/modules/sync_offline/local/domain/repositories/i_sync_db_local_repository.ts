import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { RepresentanteModel } from '@farma/modules/login';
import type { LocalOperations } from '../../data/datasource/local/local_operations';
import type { Result } from '@farma/modules/sync_offline/modelos';
import type { StyleOf } from './sync_local_families';

/** A data-source operation as the repository offers it, with the same arguments, in its family's result style. */
export type RepositoryOperation<K extends string, F> = F extends (...args: infer A) => Promise<infer R>
  ? StyleOf<K> extends 'either'
    ? (...args: A) => Promise<Either<Failure, R>>
    : StyleOf<K> extends 'result'
      ? (...args: A) => Promise<Result<R>>
      : F
  : never;

/** Every operation of a data source in the repository's result styles. */
export type RepositoryOf<O> = { readonly [K in keyof O]: RepositoryOperation<K & string, O[K]> };

/**
 * The sync engine's only way into the local database: every operation of the sync's local data
 * source under its own name and arguments, with every error turned into `DatabaseFailure("")`
 * (`getCiclo` and `getRepresentanteSync` excepted: they hand errors on).
 */
export interface ISyncDbLocalRepository extends RepositoryOf<LocalOperations> {
  /** The representative model itself; an error reaches the caller. */
  getRepresentanteSync(): Promise<RepresentanteModel>;
  /**
   * Runs `work` as one transaction with the same operations bound to it: right with its value
   * when `work` and every operation started in it succeeded, else left `DatabaseFailure("")`
   * and nothing of the unit stays written. The decoding of the received data sets writes every
   * data set of a run and the new date reference in one unit.
   */
  unitOfWork<T>(work: (repository: ISyncDbLocalRepository) => Promise<T>): Promise<Either<Failure, T>>;
}
export const ISyncDbLocalRepository = token<ISyncDbLocalRepository>('ISyncDbLocalRepository');
