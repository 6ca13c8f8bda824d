import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { RepresentanteModel } from '@farma/modules/login';
import type { LocalOperation } from '../../data/datasource/local/local_operation';
import type { LocalOperationDeclarations } from '../../data/datasource/local/local_operations';

/** A declared data-source operation as the repository offers it: the same arguments, its outcome as Either. */
export type RepositoryOperation<D> = D extends LocalOperation<infer A, infer R> ? (...args: A) => Promise<Either<Failure, R>> : never;

/** Every declared operation of a data source, each outcome as Either. */
export type RepositoryOf<D> = { readonly [K in keyof D]: RepositoryOperation<D[K]> };

/**
 * The sync engine's only way into the local database: every operation of the sync's local data
 * source under its own name and arguments, right with its value, or left with every error turned
 * into `DatabaseFailure("")` that keeps the error as its `cause` and the operation as its `step`.
 */
export interface ISyncDbLocalRepository extends RepositoryOf<LocalOperationDeclarations> {
  /** The representative model: right with it, or left `DatabaseFailure("")` with the error as its `cause`. */
  getRepresentanteSync(): Promise<Either<Failure, RepresentanteModel>>;
  /**
   * Runs `work` as one transaction with the same operations bound to it: right with its value
   * when `work` and every operation started in it succeeded, else left `DatabaseFailure("")`
   * (its `cause` the error that ended the unit) and nothing of the unit stays written. The decoding of the received data sets writes every
   * data set of a run and the new date reference in one unit.
   */
  unitOfWork<T>(work: (repository: ISyncDbLocalRepository) => Promise<T>): Promise<Either<Failure, T>>;
}
export const ISyncDbLocalRepository = token<ISyncDbLocalRepository>('ISyncDbLocalRepository');
