import type { GenericFilterModel } from '@farma/modules/painel';
import { MediaListStatus } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import type { MediaFilterEntry } from '../../domain/use_cases/filter_media';

/** The library's filter groups with the options chosen in the panel. */
export type MediaFilterGroups = readonly GenericFilterModel<MediaFilterEntry>[];

/** What the library list shows: its load phase, every catalogue item (both kinds) and the filter groups. */
export class MediaListPageState {
  constructor(
    readonly status: MediaListStatus = MediaListStatus.initial,
    readonly list?: readonly MediaItem[],
    readonly filter?: MediaFilterGroups,
  ) {}

  /** The given status; the list and the filter keep their values when not given. */
  copyWith(status: MediaListStatus, changes: { list?: readonly MediaItem[]; filter?: MediaFilterGroups } = {}): MediaListPageState {
    return new MediaListPageState(status, changes.list ?? this.list, changes.filter ?? this.filter);
  }
}
