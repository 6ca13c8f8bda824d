import { left, right, type Either } from '@core/either/either';
import { DatabaseFailure, type Failure } from '@core/error/failures';
import type { RepresentanteModel } from '@farma/modules/login';
import type { ISyncDbLocalRepository, RepositoryOf } from '../../domain/repositories/i_sync_db_local_repository';
import { localOperationNames, type LocalOperationDeclarations } from '../datasource/local/local_operations';
import type { ISyncDbLocalDatasource } from '../datasource/local/sync_db_local_datasource';

type Operation = (...args: unknown[]) => Promise<unknown>;

/** Right with the operation's value, or left `DatabaseFailure("")` keeping the error as its `cause` and the operation as its `step`. */
function settled<T>(pending: Promise<T>, step: string): Promise<Either<Failure, T>> {
  return pending.then(
    (value) => right<T, Failure>(value),
    (cause: unknown) => left<Failure, T>(new DatabaseFailure('', { cause, step })),
  );
}

// The operations are installed on the prototype, one per data-source operation.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SyncDbLocalRepository extends RepositoryOf<LocalOperationDeclarations> {}

/**
 * The repository over the sync's local data source. Each operation calls the data-source
 * operation of its name once with the caller's arguments, waits for it and hands back right with
 * its value; any error becomes left `DatabaseFailure("")`, which keeps the error as its `cause`
 * and the operation's name as its `step` for the error report.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SyncDbLocalRepository implements ISyncDbLocalRepository {
  constructor(private readonly local: ISyncDbLocalDatasource) {}

  static {
    for (const name of localOperationNames) {
      Object.defineProperty(this.prototype, name, {
        value: function (this: SyncDbLocalRepository, ...args: unknown[]): Promise<Either<Failure, unknown>> {
          return settled((this.local[name] as Operation).apply(this.local, args), name);
        },
      });
    }
  }

  getRepresentanteSync(): Promise<Either<Failure, RepresentanteModel>> {
    return settled(this.local.getRepresentante(), 'getRepresentanteSync');
  }

  async unitOfWork<T>(work: (repository: ISyncDbLocalRepository) => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await this.local.unitOfWork((local) => work(new SyncDbLocalRepository(local))));
    } catch (cause) {
      return left(new DatabaseFailure('', { cause }));
    }
  }
}
