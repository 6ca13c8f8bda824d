// The enumerations of the media library, members in their fixed order.

/** What a media item is: an HTML presentation (visual aid) or a document. */
export enum MediaTypeCategory {
  VisualAid = 'VisualAid',
  Document = 'Document',
}

/**
 * The kind of a media item's file. Presentations are VisualAid; a document is the member whose
 * name equals its kind in lower case (`documentTypeOf`), unknown otherwise.
 */
export enum MediaDocumentType {
  VisualAid = 'VisualAid',
  pdf = 'pdf',
  doc = 'doc',
  mp4 = 'mp4',
  video = 'video',
  ppt = 'ppt',
  xls = 'xls',
  html = 'html',
  jpg = 'jpg',
  unknown = 'unknown',
}

/** A group of the lists: a promotional (product) group, or a presentation the representative composed for a contact. */
export enum MediaGroupCategory {
  VisualAidGroup = 'VisualAidGroup',
  VisualAidGroupCustom = 'VisualAidGroupCustom',
}

/** The load phase of a media list controller. */
export enum MediaListStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
}

/** The download state of an item, as the background downloader names it; notFound until the item is on the device. */
export enum TaskStatus {
  notFound = 'notFound',
  enqueued = 'enqueued',
  running = 'running',
  complete = 'complete',
  failed = 'failed',
  canceled = 'canceled',
  waitingToRetry = 'waitingToRetry',
  paused = 'paused',
}

const DOCUMENT_TYPES: ReadonlyMap<string, MediaDocumentType> = new Map(Object.values(MediaDocumentType).map((t) => [t as string, t]));

/** The document type whose name equals the kind in lower case ("PDF" is pdf); none, or a kind outside the list, gives unknown. */
export function documentTypeOf(kind: string | undefined): MediaDocumentType {
  return (kind === undefined ? undefined : DOCUMENT_TYPES.get(kind.toLowerCase())) ?? MediaDocumentType.unknown;
}
