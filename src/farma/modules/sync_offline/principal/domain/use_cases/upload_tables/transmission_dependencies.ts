import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { RepresentanteModel } from '@farma/modules/login';
import type { Failure } from '@core/error/failures';
import { error, success, type Result } from '@farma/modules/sync_offline/modelos';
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
  if (representante.kind === 'error') return error(new UploadFailure(representante.failure.message));
  return work(representante.value);
}

/**
 * Runs markings that belong together as one unit of work of the local repository: all of them
 * stay, or, when one fails, none does and its failure is the result.
 */
export async function markTogether(deps: WithLocal, work: (unit: ISyncDbLocalRepository) => Promise<Result<void>>): Promise<Result<void>> {
  let failed: Failure | undefined;
  const outcome = await deps.local.unitOfWork(async (unit) => {
    const marked = await work(unit);
    if (marked.kind === 'error') {
      failed = marked.failure;
      throw marked.failure;
    }
  });
  if (failed !== undefined) return error(failed);
  return outcome.fold<Result<void>>(
    (failure) => error(failure),
    () => success(undefined),
  );
}
