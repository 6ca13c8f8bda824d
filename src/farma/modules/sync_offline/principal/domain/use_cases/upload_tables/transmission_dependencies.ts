import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { RepresentanteModel } from '@farma/modules/login';
import type { Failure } from '@core/error/failures';
import { left, type Either } from '@core/either/either';
import { error, type Result } from '@farma/modules/sync_offline/modelos';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import { UploadFailure } from '../../../data/sync_failures';
import type { UploadRemoteOf } from '../../../data/datasource/remote/upload_members';

// What the transmissions of one file of `envio/` work with, typed from that file's own upload
// kinds: the remote repository is built from every kind, so a transmission typed by the whole
// repository would depend on what is built from it.

/** What the transmissions of the upload kinds `Kinds` work with: the local database, the kinds' posts and the parameters. */
export interface TransmissionDependencies<Kinds> {
  readonly local: ISyncDbLocalRepository;
  readonly remote: UploadRemoteOf<Kinds>;
  readonly configParametros: IConfigParametrosRepository;
}

/** The local database of a transmission's dependencies. */
interface WithLocal {
  readonly local: ISyncDbLocalRepository;
}

/** Reads the representative first; a failed read fails the step with its message. */
export async function withRepresentante<T>(deps: WithLocal, work: (representante: RepresentanteModel) => Promise<Result<T>>): Promise<Result<T>> {
  const representante = await deps.local.getRepresentante();
  if (representante.isLeft()) return error(new UploadFailure(representante.value.message));
  return work(representante.value);
}

/**
 * Runs markings that belong together as one unit of work of the local repository: all of them
 * stay, or, when one fails, none does and its failure is the result.
 */
export async function markTogether(deps: WithLocal, work: (unit: ISyncDbLocalRepository) => Promise<Either<Failure, void>>): Promise<Either<Failure, void>> {
  let failed: Failure | undefined;
  const outcome = await deps.local.unitOfWork(async (unit) => {
    const marked = await work(unit);
    if (marked.isLeft()) {
      failed = marked.value;
      throw marked.value;
    }
  });
  return failed !== undefined ? left(failed) : outcome;
}
