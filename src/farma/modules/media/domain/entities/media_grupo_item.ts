import { MediaDocumentType, MediaGroupCategory, TaskStatus } from './media_enums';
import type { MediaItem } from './media_item';

/** A group of media items as the lists show it: a promotional group, or a custom presentation of a contact. */
export class MediaGrupoItem {
  constructor(
    /** The promotional group's code, or the custom presentation's identifier (a version-4 UUID). */
    public code: string,
    public name: string,
    /** In display order. */
    public items: MediaItem[] = [],
    public category: MediaGroupCategory = MediaGroupCategory.VisualAidGroup,
  ) {}

  /** Whether every visual aid of the group is downloaded; documents do not count, so a group without visual aids is complete. */
  get isComplete(): boolean {
    const aids = this.items.filter((item) => item.documentType === MediaDocumentType.VisualAid);
    return aids.every((item) => item.taskInfo?.status === TaskStatus.complete);
  }
}
