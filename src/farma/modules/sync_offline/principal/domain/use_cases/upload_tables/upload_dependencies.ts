import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';

/**
 * What the upload's transmissions work with: the local database, the server and the parameters.
 * Each file of `envio/` takes the part of it that its kinds use (`TransmissionDependencies`).
 */
export interface UploadDependencies {
  readonly local: ISyncDbLocalRepository;
  readonly remote: ISyncDbRemoteRepository;
  readonly configParametros: IConfigParametrosRepository;
}
