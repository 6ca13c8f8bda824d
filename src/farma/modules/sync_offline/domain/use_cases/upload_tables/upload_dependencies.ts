import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { RepresentanteModel } from '../../../../login/domain/models/representante_model';
import { error, type Result } from '../../../data/result';
import { UploadFailure } from '../../../data/sync_failures';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import type { ISyncDbLocalRepository } from '../../repositories/i_sync_db_local_repository';

/** What the upload's transmissions work with: the local database, the server and the parameters. */
export interface UploadDependencies {
  readonly local: ISyncDbLocalRepository;
  readonly remote: ISyncDbRemoteRepository;
  readonly configParametros: IConfigParametrosRepository;
}

/** Reads the representative first; a failed read fails the step with its message. */
export async function withRepresentante<T>(deps: UploadDependencies, work: (representante: RepresentanteModel) => Promise<Result<T>>): Promise<Result<T>> {
  const representante = await deps.local.getRepresentante();
  if (representante.kind === 'error') return error(new UploadFailure(representante.failure.message));
  return work(representante.value);
}
