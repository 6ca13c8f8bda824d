import { MediaDocumentType, MediaTypeCategory } from './media_enums';
import type { MediaAsset } from './media_asset';
import type { TaskInfo } from './task_info';

/** One promotional group that a presentation belongs to, with the presentation's position in it. */
export interface MediaGroup {
  readonly code: string;
  readonly name: string;
  /** Specialty codes separated by ";". */
  readonly includedSpecialties: string;
  readonly order: number;
}

/** One entry of the library's product filter. */
export interface MediaProduto {
  readonly code: string;
  readonly description: string;
}

/** The fields of a media item that a builder may give; the others take their defaults. */
export type MediaItemInit = Partial<Omit<MediaItem, 'hash'>> & { readonly hash: string };

/**
 * One presentation (an HTML visual aid), one document, or one entry of a custom presentation.
 * The catalogue builds one object per entry, and every list and group that shows the entry holds
 * that same object, so that a change of its download state shows everywhere.
 */
export class MediaItem {
  /** Identity: the presentation's hash, the document's file name, or the hash a custom group stored. */
  hash: string;
  description = '';
  /** Remote folder of the item on the media file host. */
  url = '';
  /** Local folder of a presentation; empty for a document. */
  localPath = '';
  /** When the stored download was made, from the item's download receipt. */
  update?: Date;
  size = 0;
  version = 0;
  training = false;
  productCode = '';
  isSelected = false;
  /** Position inside a custom group, from 1; 0 elsewhere. */
  order = 0;
  /** Set on an entry of a custom group that was found in the current catalogue. */
  isAvailable = false;
  productDescription?: string;
  productFilterCode?: string;
  typeCategory = MediaTypeCategory.VisualAid;
  documentType = MediaDocumentType.VisualAid;
  groups?: MediaGroup[];
  /** The slides; empty until the player reads them. */
  assets: MediaAsset[] = [];
  taskInfo?: TaskInfo;

  /** A key given as undefined keeps its default. */
  constructor(init: MediaItemInit) {
    this.hash = init.hash;
    Object.assign(this, Object.fromEntries(Object.entries(init).filter(([, value]) => value !== undefined)));
  }
}
