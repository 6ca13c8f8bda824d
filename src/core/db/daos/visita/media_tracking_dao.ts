import type { MediaTrackingEntity } from '../../tables/media/media_tracking';
import { declareDao, type DaoOps } from '../declared_dao';
import { requireWholeNumber } from './visita_arguments';

const mediaTracking = {
  table: 'mediaTrackingTable',
  readWhereBy: {
    getMediaTracking: { by: ['id_tracking'], where: { tp_evento: 'D' } },
    // The assessment rows of a viewing, one per presentation, with their rating and comment.
    getMediaTrackingAssessment: { by: ['id_tracking'], where: { tp_evento: 'A' } },
    getMediaTrackingTransmitir: { where: { transm: 'N' } },
  },
} as const;

/**
 * The log of the media shown (`MediaTracking`): one detail row ("D") per asset of a viewing and
 * one assessment row ("A") per presentation with its rating and comment.
 */
export interface IMediaTrackingDao extends DaoOps<typeof mediaTracking> {
  /** Plain insert of a row whose null fields take their defaults; an existing (`id_tracking`, `ordem`) fails. Resolves with the rowid. */
  insertMediaTracking(row: MediaTrackingEntity): Promise<number>;
  /** Sets the comment of the presentation's assessment row in the viewing. */
  updateCommentMediaTracking(idTracking: string, presentationGuid: string, observacao: string | null): Promise<void>;
  /** Sets the rating of the presentation's assessment row in the viewing. */
  updateRatingMediaTracking(idTracking: string, presentationGuid: string, satisfacao: number | null): Promise<void>;
  /**
   * Marks sent the one row that the server accepted, by its key; the other rows of its viewing stay
   * pending until they are sent. Resolves with the rows changed.
   */
  updateMediaTrackingTransm(idTracking: string, ordem: number): Promise<number>;
}

export class MediaTrackingDao extends declareDao(mediaTracking) implements IMediaTrackingDao {
  async insertMediaTracking(row: MediaTrackingEntity): Promise<number> {
    return this.insertRowNullsOmitted(row);
  }

  async updateCommentMediaTracking(idTracking: string, presentationGuid: string, observacao: string | null): Promise<void> {
    await this.updatePresentValues({ observacao }, { tp_evento: 'A', id_tracking: idTracking, presentation_guid: presentationGuid });
  }

  async updateRatingMediaTracking(idTracking: string, presentationGuid: string, satisfacao: number | null): Promise<void> {
    await this.updatePresentValues({ satisfacao }, { tp_evento: 'A', id_tracking: idTracking, presentation_guid: presentationGuid });
  }

  async updateMediaTrackingTransm(idTracking: string, ordem: number): Promise<number> {
    requireWholeNumber(ordem, 'ordem', 'updateMediaTrackingTransm');
    return this.updatePresentValues({ transm: 'S' }, { id_tracking: idTracking, ordem });
  }
}
