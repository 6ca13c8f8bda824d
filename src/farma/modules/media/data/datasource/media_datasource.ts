import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { MediaGroupCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import type { StoredMediaAssessment } from '../../domain/entities/media_tracking_assessment';
import { customGroupTables, type CustomGroupTables } from './custom_group_tables';
import type { IMediaRemoteDatasource } from './media_remote_datasource';
import { mediaTrackingOf, mediaTrackingRow } from './media_tracking_rows';

/**
 * The media library's local store: the custom presentations of each contact and the viewing
 * records of the showings. A custom-presentation operation for a contact type other than "PROF",
 * "PDV" and "ESTAB" does nothing (a read gives an empty list). Database errors reach the caller.
 */
export interface IMediaDatasource {
  /** The contact's presentations that are not deleted, by name, each with its items by position (entries not yet matched to the catalogue). */
  getAllMediaGroupCustomByContactId(contactId: string, contactType: string): Promise<MediaGrupoItem[]>;
  /** Renames the presentation and marks it for upload again. */
  updateNameMediaGroupCustom(guid: string, contactType: string, name: string): Promise<void>;
  /** Marks the presentation deleted, pending upload; its items stay. */
  deleteMediaGroupCustom(guid: string, contactType: string): Promise<void>;
  /** Writes the presentation again as given (header, then items from position 1), in one transaction: a failure leaves the stored one. */
  updateMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void>;
  /** Writes a new presentation (header, then items from position 1) in one transaction; a key already stored fails and writes nothing. */
  insertMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void>;
  /** Stores one viewing event with the numbers of the cached media-service account (0 without one). */
  insertMediaTracking(record: MediaTracking): Promise<void>;
  /** The slide events ("D") of a showing, in the table's order. */
  getMediaTracking(idTracking: string): Promise<MediaTracking[]>;
  /** The assessment events ("A") of a showing. */
  getMediaTrackingAssessment(idTracking: string): Promise<StoredMediaAssessment[]>;
  /** Sets the rating of the presentation's assessment event in the showing. */
  updateRatingMediaTracking(idTracking: string, presentationGuid: string, rating: number): Promise<void>;
  /** Sets the comment of the presentation's assessment event in the showing. */
  updateCommentMediaTracking(idTracking: string, presentationGuid: string, comment: string): Promise<void>;
}
export const IMediaDatasource = token<IMediaDatasource>('IMediaDatasource');

/** The header, then one item per entry of the group, positions from 1. */
async function writeGroup(tables: CustomGroupTables, contactId: string, group: MediaGrupoItem): Promise<void> {
  await tables.insertHeader(contactId, group.code, group.name);
  for (const [i, item] of group.items.entries()) await tables.insertDetail({ guid_apresentacao: group.code, hash_va: item.hash, ordem: i + 1 });
}

/** Over the database's data-access objects, bound to a transaction where a write has several statements. */
export class MediaDatasource implements IMediaDatasource {
  constructor(
    private readonly db: DbSession,
    private readonly remote: IMediaRemoteDatasource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getAllMediaGroupCustomByContactId(contactId: string, contactType: string): Promise<MediaGrupoItem[]> {
    const tables = customGroupTables(this.db, contactType);
    if (tables === undefined) return [];
    const groups: MediaGrupoItem[] = [];
    const headers = [...(await tables.headers(contactId))].sort((a, b) => compareCodeUnits(a.ds_apresentacao, b.ds_apresentacao));
    for (const h of headers) {
      const items = (await tables.details(h.guid_apresentacao)).map((d) => new MediaItem({ hash: d.hash_va, order: d.ordem }));
      groups.push(new MediaGrupoItem(h.guid_apresentacao, h.ds_apresentacao, items, MediaGroupCategory.VisualAidGroupCustom));
    }
    return groups;
  }

  async updateNameMediaGroupCustom(guid: string, contactType: string, name: string): Promise<void> {
    await customGroupTables(this.db, contactType)?.rename(guid, name);
  }

  async deleteMediaGroupCustom(guid: string, contactType: string): Promise<void> {
    await customGroupTables(this.db, contactType)?.remove(guid, false);
  }

  updateMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void> {
    return this.inTransaction(contactType, async (tables) => {
      await tables.remove(group.code, true);
      await writeGroup(tables, contactId, group);
    });
  }

  insertMediaGroupCustom(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void> {
    return this.inTransaction(contactType, (tables) => writeGroup(tables, contactId, group));
  }

  async insertMediaTracking(record: MediaTracking): Promise<void> {
    const account = (await this.remote.getUserCLM(true, '', '', ''))?.AGENTE_VENDA[0];
    await this.db.mediaTrackingDao.insertMediaTracking(mediaTrackingRow(record, account, this.now()));
  }

  async getMediaTracking(idTracking: string): Promise<MediaTracking[]> {
    return (await this.db.mediaTrackingDao.getMediaTracking(idTracking)).map(mediaTrackingOf);
  }

  async getMediaTrackingAssessment(idTracking: string): Promise<StoredMediaAssessment[]> {
    return (await this.db.mediaTrackingDao.getMediaTrackingAssessment(idTracking)).map((row) => ({
      hash: row.presentation_guid,
      ordem: row.ordem,
      rating: row.satisfacao ?? 0,
      comment: row.observacao ?? '',
    }));
  }

  updateRatingMediaTracking(idTracking: string, presentationGuid: string, rating: number): Promise<void> {
    return this.db.mediaTrackingDao.updateRatingMediaTracking(idTracking, presentationGuid, rating);
  }

  updateCommentMediaTracking(idTracking: string, presentationGuid: string, comment: string): Promise<void> {
    return this.db.mediaTrackingDao.updateCommentMediaTracking(idTracking, presentationGuid, comment);
  }

  /** Runs `work` on the contact type's tables bound to one transaction; nothing for a type without tables. */
  private async inTransaction(contactType: string, work: (tables: CustomGroupTables) => Promise<void>): Promise<void> {
    if (customGroupTables(this.db, contactType) === undefined) return;
    await this.db.transaction(async (tx) => {
      const tables = customGroupTables(tx, contactType);
      if (tables !== undefined) await work(tables);
    });
  }
}
