import { locator } from '@core/di/locator';
import { MEDIA_DOWNLOAD_FOLDER } from '@core/services/downloaded_media';
import { IMediaFolderStore, type MediaPath } from '@core/services/media_folder/media_folder_store';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';

/** The media folder's store of the app, or undefined where none is registered (a screen shown on its own). */
export function mediaFolderStore(): IMediaFolderStore | undefined {
  return locator.isRegistered(IMediaFolderStore) ? locator.get(IMediaFolderStore) : undefined;
}

/**
 * A path below the media folder from a local path the entities carry ("Vantor/Presentations/hA/
 * assets/s1"); undefined for a path outside the media folder.
 */
export function mediaPathOf(localPath: string): MediaPath | undefined {
  const prefix = `${MEDIA_DOWNLOAD_FOLDER}/`;
  if (!localPath.startsWith(prefix)) return undefined;
  return localPath.substring(prefix.length).split('/').filter((s) => s !== '');
}

/** The stored logo of a downloaded presentation. */
export const storedLogoPath = (hash: string): MediaPath => [...MEDIA_PATHS.stored(hash), 'media', 'images', 'va-logo-precall.png'];

/** The logo of a presentation on the media host: the ".png", then the ".jpg" when that fails. */
export const networkLogoUrls = (url: string): string[] => [`${url}/media/images/va-logo-precall.png`, `${url}/media/images/va-logo-precall.jpg`];
