/*
 * Puts two data sources behind one interface: login, catalogue and download receipt go to the
 * remote source, while custom groups, trackings and their assessments go to the local one. It
 * keeps no state beyond the two references. Each method returns the source's own promise without
 * awaiting it, so nothing here puts calls in order: a caller that needs one write finished before
 * the next must await it.
 */
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import type { StoredMediaAssessment } from '../../domain/entities/media_tracking_assessment';
import type { IMediaRepository } from '../../domain/i_repositories/i_media_repository';
import type { MediaContainerModel } from '../../domain/models/media_container_model';
import type { MediaLoginModel } from '../../domain/models/media_login_model';
import type { IMediaDatasource } from '../datasource/media_datasource';
import type { IMediaRemoteDatasource } from '../datasource/media_remote_datasource';

/** Forwards to the local store and to the media service unchanged; their exceptions reach the caller. */
export class MediaRepository implements IMediaRepository {
  constructor(
    private readonly local: IMediaDatasource,
    private readonly remote: IMediaRemoteDatasource,
  ) {}

  /**
   * With "syncCache" true the login is read from the cache alone: when none is cached the result
   * is undefined and no request is made. A refused login is undefined as well, so the caller
   * cannot tell the two apart.
   */
  getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined> {
    return this.remote.getUserCLM(syncCache, uniqueId, userClm, uri);
  }

  /**
   * Unlike the login, a cache-first call still asks the service when the cached catalogue is
   * missing or empty, so the numbers and the host must be valid even with "syncCache" true.
   */
  getMedias(syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined> {
    return this.remote.getMedias(syncCache, idCliente, idEquipe, sequencial, uri);
  }

  /**
   * The result is untyped, so a caller has to check its shape before using it.
   */
  getDownloadReceipt(hash: string): Promise<unknown> {
    return this.remote.getDownloadReceipt(hash);
  }

  getAllMediaGroupCustomByContactId(contactId: string, contactType: string): Promise<MediaGrupoItem[]> {
    return this.local.getAllMediaGroupCustomByContactId(contactId, contactType);
  }

  updateNameMediaGroupCustom(guid: string, contactType: string, name: string): Promise<void> {
    return this.local.updateNameMediaGroupCustom(guid, contactType, name);
  }

  deleteMediaGroupCustom(guid: string, contactType: string): Promise<void> {
    return this.local.deleteMediaGroupCustom(guid, contactType);
  }

  updateMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void> {
    return this.local.updateMediaGroupCustom(contactId, contactType, group);
  }

  insertMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void> {
    return this.local.insertMediaGroupCustom(contactId, contactType, group);
  }

  insertMediaTracking(record: MediaTracking): Promise<void> {
    return this.local.insertMediaTracking(record);
  }

  getMediaTracking(idTracking: string): Promise<MediaTracking[]> {
    return this.local.getMediaTracking(idTracking);
  }

  getMediaTrackingAssessment(idTracking: string): Promise<StoredMediaAssessment[]> {
    return this.local.getMediaTrackingAssessment(idTracking);
  }

  updateRatingMediaTracking(idTracking: string, presentationGuid: string, rating: number): Promise<void> {
    return this.local.updateRatingMediaTracking(idTracking, presentationGuid, rating);
  }

  updateCommentMediaTracking(idTracking: string, presentationGuid: string, comment: string): Promise<void> {
    return this.local.updateCommentMediaTracking(idTracking, presentationGuid, comment);
  }
}
