import type { IMediaRepository } from '../../domain/i_repositories/i_media_repository';
import type { MediaContainerModel } from '../../domain/models/media_container_model';
import type { MediaLoginModel } from '../../domain/models/media_login_model';
import type { MediaRemoteDatasource } from '../datasource/media_remote_datasource';

/** Forwards the media-service calls unchanged; their exceptions reach the caller. */
export class MediaRepository implements IMediaRepository {
  constructor(private readonly remote: MediaRemoteDatasource) {}

  getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined> {
    return this.remote.getUserCLM(syncCache, uniqueId, userClm, uri);
  }

  getMedias(syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined> {
    return this.remote.getMedias(syncCache, idCliente, idEquipe, sequencial, uri);
  }
}
