import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import type { ISyncDbLocalRepository } from '../../repositories/i_sync_db_local_repository';

/** What the upload's transmissions work with: the local database, the server and the parameters. */
export interface UploadDependencies {
  readonly local: ISyncDbLocalRepository;
  readonly remote: ISyncDbRemoteRepository;
  readonly configParametros: IConfigParametrosRepository;
}
