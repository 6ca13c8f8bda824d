import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { RepresentanteModel } from '@farma/modules/login';
import type { LocalOperation } from '../../data/datasource/local/local_operation';
import type { LocalOperationDeclarations } from '../../data/datasource/local/local_operations';
import type { Result } from '@farma/modules/sync_offline/modelos';

/** A declared data-source operation as the repository offers it, with the same arguments, in its declared result style. */
export type RepositoryOperation<D> = D extends LocalOperation<infer A, infer R, infer S>
  ? S extends 'either'
    ? (...args: A) => Promise<Either<Failure, R>>
    : S extends 'result'
      ? (...args: A) => Promise<Result<R>>
      : (...args: A) => Promise<R>
  : never;

/** Every declared operation of a data source in the repository's result styles. */
export type RepositoryOf<D> = { readonly [K in keyof D]: RepositoryOperation<D[K]> };

/**
 * The sync engine's only way into the local database: every operation of the sync's local data
 * source under its own name and arguments, with every error turned into `DatabaseFailure("")`
 * that keeps the error as its `cause` and the operation as its `step` (`getCiclo` and
 * `getRepresentanteSync` excepted: they hand errors on).
 */
export interface ISyncDbLocalRepository extends RepositoryOf<LocalOperationDeclarations> {
  /** The representative model itself; an error reaches the caller. */
  getRepresentanteSync(): Promise<RepresentanteModel>;
  /**
   * Runs `work` as one transaction with the same operations bound to it: right with its value
   * when `work` and every operation started in it succeeded, else left `DatabaseFailure("")`
   * (its `cause` the error that ended the unit) and nothing of the unit stays written. The decoding of the received data sets writes every
   * data set of a run and the new date reference in one unit.
   */
  unitOfWork<T>(work: (repository: ISyncDbLocalRepository) => Promise<T>): Promise<Either<Failure, T>>;
}
export const ISyncDbLocalRepository = token<ISyncDbLocalRepository>('ISyncDbLocalRepository');
