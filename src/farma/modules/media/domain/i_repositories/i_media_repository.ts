import { token } from '@core/di/locator';
import type { MediaGrupoItem } from '../entities/media_grupo_item';
import type { MediaTracking } from '../entities/media_tracking';
import type { StoredMediaAssessment } from '../entities/media_tracking_assessment';
import type { MediaContainerModel } from '../models/media_container_model';
import type { MediaLoginModel } from '../models/media_login_model';

/**
 * The media library's access to the media service (a host of its own, not the sync server), to
 * its cached answers and to the local store. Every operation forwards to its data source: values
 * come back as they are and exceptions reach the caller.
 */
export interface IMediaRepository {
  /**
   * The representative's media-service login: with `syncCache` only the cached answer, else the
   * service's (cached without its passwords). None when the answer is empty or refused ("Status"
   * "01"). A time-out is raised as it came; any other error as `ServerException`.
   */
  getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined>;
  /**
   * The catalogue of one account: with `syncCache` the cached one when there is one, else the
   * service's ("GetResult" of the answer, cached once it parsed). A time-out is raised as
   * `TimeoutFailure`; any other error as `ServerException`.
   */
  getMedias(syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined>;
  /** The download receipt cached under an item's hash, as it was stored; undefined without one. */
  getDownloadReceipt(hash: string): Promise<unknown>;
  getAllMediaGroupCustomByContactId(contactId: string, contactType: string): Promise<MediaGrupoItem[]>;
  updateNameMediaGroupCustom(guid: string, contactType: string, name: string): Promise<void>;
  deleteMediaGroupCustom(guid: string, contactType: string): Promise<void>;
  updateMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void>;
  insertMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void>;
  insertMediaTracking(record: MediaTracking): Promise<void>;
  getMediaTracking(idTracking: string): Promise<MediaTracking[]>;
  getMediaTrackingAssessment(idTracking: string): Promise<StoredMediaAssessment[]>;
  updateRatingMediaTracking(idTracking: string, presentationGuid: string, rating: number): Promise<void>;
  updateCommentMediaTracking(idTracking: string, presentationGuid: string, comment: string): Promise<void>;
}
export const IMediaRepository = token<IMediaRepository>('IMediaRepository');
