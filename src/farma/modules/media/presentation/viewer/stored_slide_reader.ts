import { locator } from '@core/di/locator';
import { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { readSlides } from '../detail/read_slides';
import type { SlideReader } from './player_controller';

/** The player's slides from the presentations stored in the media folder (read again at every call). */
export function storedSlideReader(store: IMediaFolderStore = locator.get(IMediaFolderStore)): SlideReader {
  return (hash) => readSlides(store, hash);
}
