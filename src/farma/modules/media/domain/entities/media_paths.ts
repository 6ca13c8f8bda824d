import { MEDIA_DOWNLOAD_FOLDER } from '@core/services/downloaded_media';
import type { MediaPath } from '@core/services/media_folder/media_folder_store';

// Where downloaded media live, relative to the app's private data folder (the media folder's
// parent on every platform): presentations one folder each, named by hash, beside the documents
// (one file each, named by the document's file name), the shared scripts' folder "global" and the
// folder "temp" of the presentations being downloaded.

/** The folder of every downloaded presentation. */
export const PRESENTATIONS_FOLDER = `${MEDIA_DOWNLOAD_FOLDER}/Presentations`;

/** A presentation's local folder; the hash must be one safe path segment. */
export function presentationFolder(hash: string): string {
  return `${PRESENTATIONS_FOLDER}/${hash}`;
}

const PRESENTATIONS = 'Presentations';
/** The folder, beside the presentations, of the presentations whose download runs. */
export const TEMP_FOLDER_NAME = 'temp';
/** The folder, beside the presentations, of the shared scripts. */
export const GLOBAL_FOLDER_NAME = 'global';

/** The same places as paths inside the media folder, for the media folder's store. */
export const MEDIA_PATHS = {
  presentations: [PRESENTATIONS] as MediaPath,
  /** A downloaded presentation, or a downloaded document (both live in the presentations' folder under their own names). */
  stored: (name: string): MediaPath => [PRESENTATIONS, name],
  /** A presentation while its download runs. */
  temp: (hash: string): MediaPath => [PRESENTATIONS, TEMP_FOLDER_NAME, hash],
  temps: [PRESENTATIONS, TEMP_FOLDER_NAME] as MediaPath,
  /** A stored presentation while a new download of it takes its place (outside the presentations' folder, so no name can meet it). */
  replaced: (hash: string): MediaPath => ['replaced', hash],
};
