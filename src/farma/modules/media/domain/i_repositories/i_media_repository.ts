import { token } from '@core/di/locator';
import type { MediaContainerModel } from '../models/media_container_model';
import type { MediaLoginModel } from '../models/media_login_model';

/** The media library's access to the media service (a host of its own, not the sync server). */
export interface IMediaRepository {
  /**
   * The representative's media-service login, or undefined when the answer is empty or refused
   * ("Status" "01"). A time-out is raised as it came; any other error as `ServerException`.
   */
  getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined>;
  /**
   * The catalogue of one account ("GetResult" of the answer). A time-out is raised as
   * `TimeoutFailure`; any other error as `ServerException`.
   */
  getMedias(syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined>;
}
export const IMediaRepository = token<IMediaRepository>('IMediaRepository');
