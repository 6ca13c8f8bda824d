import { left, right, type Either } from '@core/either/either';
import { DatabaseFailure, type Failure } from '@core/error/failures';
import type { RepresentanteModel } from '@farma/modules/login';
import type { ISyncDbLocalRepository, RepositoryOf } from '../../domain/repositories/i_sync_db_local_repository';
import { localOperationNames, localOperations, type LocalOperationDeclarations } from '../datasource/local/local_operations';
import type { ISyncDbLocalDatasource } from '../datasource/local/sync_db_local_datasource';
import { error, success } from '@farma/modules/sync_offline/modelos';

type Operation = (...args: unknown[]) => Promise<unknown>;

// The operations are installed on the prototype, one per data-source operation.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SyncDbLocalRepository extends RepositoryOf<LocalOperationDeclarations> {}

/**
 * The repository over the sync's local data source. Each operation calls the data-source
 * operation of its name once with the caller's arguments, waits for it and hands back its value
 * in its declared result style; any error becomes `DatabaseFailure("")`, which keeps the error
 * as its `cause` and the operation's name as its `step` for the error report.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SyncDbLocalRepository implements ISyncDbLocalRepository {
  constructor(private readonly local: ISyncDbLocalDatasource) {}

  static {
    for (const name of localOperationNames) {
      const { style } = localOperations[name];
      Object.defineProperty(this.prototype, name, {
        value: function (this: SyncDbLocalRepository, ...args: unknown[]): Promise<unknown> {
          const pending = (this.local[name] as Operation).apply(this.local, args);
          switch (style) {
            case 'unwrapped':
              return pending;
            case 'either':
              return pending.then(
                (value) => right(value),
                (cause: unknown) => left(new DatabaseFailure('', { cause, step: name })),
              );
            case 'result':
              return pending.then(
                (value) => success(value),
                (cause: unknown) => error(new DatabaseFailure('', { cause, step: name })),
              );
          }
        },
      });
    }
  }

  getRepresentanteSync(): Promise<RepresentanteModel> {
    return this.local.getRepresentante();
  }

  async unitOfWork<T>(work: (repository: ISyncDbLocalRepository) => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await this.local.unitOfWork((local) => work(new SyncDbLocalRepository(local))));
    } catch (cause) {
      return left(new DatabaseFailure('', { cause }));
    }
  }
}
