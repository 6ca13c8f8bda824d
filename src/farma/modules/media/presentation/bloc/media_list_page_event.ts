import type { MediaItem } from '../../domain/entities/media_item';
import type { MediaFilterGroups } from './media_list_page_state';

export abstract class MediaListPageEvent {}

/** Loads the catalogue cached at the last synchronisation; its one flag is always true. */
export class FilterMediaListPageEvent extends MediaListPageEvent {
  readonly syncCache = true;
}

/** The end of a load: the items and their filter groups. */
export class UpdateMediaListPageEvent extends MediaListPageEvent {
  constructor(
    readonly list: readonly MediaItem[],
    readonly filter: MediaFilterGroups,
  ) {
    super();
  }
}

/** The groups chosen in the filter panel, as the media filter stream hands them over. */
export class FilterControlMediaListPageEvent extends MediaListPageEvent {
  constructor(readonly filter: MediaFilterGroups) {
    super();
  }
}
